import { screenTitle } from './screenTitle';

const at = (name: string, state?: object) => ({ index: 0, routes: [{ name, key: name, state }] });
const onTab = (section: string, tab: string) =>
  at(section, { index: 0, routes: [{ name: tab, key: tab }] });

describe("the browser tab's title", () => {
  it.each([
    [
      'a guidance tab',
      onTab('Infant', 'PLT'),
      'Platelets \u00B7 Infants & Children \u00B7 Pellora',
    ],
    [
      'a tab whose name other sections share',
      onTab('Neonate', 'PLT'),
      'Platelets \u00B7 Neonates \u00B7 Pellora',
    ],
    [
      'a section before its tabs have a state of their own',
      at('Lab'),
      'Compatibility testing \u00B7 Laboratory Best Practice \u00B7 Pellora',
    ],
    ['About', at('About'), 'About \u00B7 Pellora'],
    ['Other Considerations', at('OtherConsiderations'), 'Other Considerations \u00B7 Pellora'],
    ['the Disclaimer', at('Disclaimer'), 'Disclaimer \u00B7 Pellora'],
    ['Home', at('Home'), 'Home \u00B7 Pellora'],
    ['the terms, on one line', at('Terms'), 'Kestrana Pellora App Terms of Use \u00B7 Pellora'],
    ['the out-of-date notice', at('Kill'), 'Version Out of Date \u00B7 Pellora'],
    ['the splash', at('Splash'), 'Pellora'],
    ['no state yet', undefined, 'Pellora'],
  ])('names %s', (_case, state, title) => {
    expect(screenTitle(state as Parameters<typeof screenTitle>[0])).toBe(title);
  });
});
