// Behaviour shared by the Infants & Children, Neonates and Laboratory sections, one table row per
// section or per page.
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { renderApp, screenViews } from '../../test/renderApp';
import { theme } from '../ui/theme';
import { labSpecContent } from './lab/labContent';
import {
  cellBoxOf,
  cellsOf,
  fillOf,
  nearestHostAncestor,
  styleOf,
  tableShowing,
  textOf,
  textsIn,
  type Element,
} from '../../test/sectionQueries';
import { tabPage } from '../../test/tabPage';

const LabSpecPage = tabPage('Lab', 'SPEC');
const NeonateFfpCryoPage = tabPage('Neonate', 'FFP/CRYO');
const NeonatePltPage = tabPage('Neonate', 'PLT');
const NeonateRbcPage = tabPage('Neonate', 'RBC');
const InfantPltPage = tabPage('Infant', 'PLT');

const { red, yellow, purple, green, blue, darkGrey, lightGrey, white } = theme.colours;

type Tab = { label: string; colour: string; title: string };

const sections: [card: string, header: string, tabs: Tab[]][] = [
  [
    'Infants & Children',
    'Infants & Children',
    [
      { label: 'RBC', colour: red, title: 'Red cells' },
      { label: 'FFP/CRYO', colour: yellow, title: 'Fresh frozen plasma and cryoprecipitate' },
      { label: 'PLT', colour: purple, title: 'Platelets' },
    ],
  ],
  [
    'Neonates',
    'Neonates',
    [
      { label: 'RBC', colour: red, title: 'Red cells for top-up transfusions' },
      { label: 'PLT', colour: purple, title: 'Platelets' },
      { label: 'FFP/CRYO', colour: yellow, title: 'Fresh frozen plasma and cryoprecipitate' },
    ],
  ],
  [
    'Laboratory Best Practices',
    'Laboratory Best Practice',
    [
      { label: 'TEST', colour: red, title: 'Compatibility testing' },
      { label: 'SPEC', colour: green, title: labSpecContent.title },
      {
        label: 'EMERGENCY',
        colour: blue,
        title: 'Emergency provision for infants <\u00A01\u00A0year of age',
      },
    ],
  ],
];

/** The buttons of the section's tab bar, found from the bar that holds the given tab. */
function tabBarButtons(anyLabel: string): Element[] {
  const button = screen.getByRole('button', { name: anyLabel });
  let bar = button.parent;
  while (bar && within(bar).queryAllByRole('button').length < 2) bar = bar.parent;
  if (!bar) throw new Error('no tab bar');
  return within(bar).getAllByRole('button');
}

/** The colour a tab button is drawn in: its border, less the half-strength alpha when unfocused. */
const buttonColour = (button: Element) => String(styleOf(button).borderColor).slice(0, 7);

const isSelected = (button: Element) => button.props.accessibilityState?.selected === true;

async function openFromHome(card: string, firstTitle: string) {
  fireEvent.press(screen.getByRole('button', { name: card }));
  await screen.findByRole('header', { name: firstTitle });
}

describe('section tabs', () => {
  // The tab view finishes each switch on a timer; fake timers only run inside the queries' waits,
  // so that update never lands outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(sections)(
    'the %s card opens its section on the first of its tabs, in order and colour',
    async (card, header, tabs) => {
      await renderApp();
      const [first] = tabs;
      await openFromHome(card, first!.title);

      expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
      const buttons = tabBarButtons(first!.label);
      expect(buttons.map(textOf)).toEqual(tabs.map((tab) => tab.label));
      expect(buttons.map(buttonColour)).toEqual(tabs.map((tab) => tab.colour));
      expect(buttons.map(isSelected)).toEqual(tabs.map((_, index) => index === 0));
      expect(styleOf(buttons[0]!).backgroundColor).toBe(first!.colour);
    },
  );

  it.each(sections)(
    'each %s tab shows its page, titled in the tab colour',
    async (card, _header, tabs) => {
      await renderApp();
      await openFromHome(card, tabs[0]!.title);

      for (const tab of tabs) {
        fireEvent.press(screen.getByRole('button', { name: tab.label }));
        const title = await screen.findByRole('header', { name: tab.title });
        expect(styleOf(title).color).toBe(tab.colour);
        expect(isSelected(screen.getByRole('button', { name: tab.label }))).toBe(true);
      }
    },
  );

  it.each(sections)(
    '%s opens on its first tab again after being left from its last tab',
    async (card, _header, tabs) => {
      await renderApp();
      const first = tabs[0]!;
      const last = tabs[tabs.length - 1]!;
      await openFromHome(card, first.title);
      fireEvent.press(screen.getByRole('button', { name: last.label }));
      await screen.findByRole('header', { name: last.title });

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await screen.findByText('Welcome to Pellora');
      await openFromHome(card, first.title);

      const buttons = tabBarButtons(first.label);
      expect(buttons.map(isSelected)).toEqual(tabs.map((_, index) => index === 0));
      expect(screen.queryByRole('header', { name: last.title })).toBeNull();
    },
  );

  it('logs "RBC", "Home", "RBC" when Adults and then Neonates are opened from Home', async () => {
    await renderApp();
    const launchViews = screenViews().length;
    fireEvent.press(screen.getByRole('button', { name: 'Adults' }));
    await screen.findByRole('header', { name: 'Red cell concentrates' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Welcome to Pellora');
    await openFromHome('Neonates', 'Red cells for top-up transfusions');

    expect(screenViews().slice(launchViews)).toEqual(['RBC', 'Home', 'RBC']);
  });
});

describe('two-column threshold tables', () => {
  const platelets = '(x10\u2079/L)'; // superscript nine
  it.each([
    {
      page: 'InfantPltPage',
      Page: InfantPltPage,
      situationLabel: 'Clinical situation to trigger platelet transfusion',
      counts: ['<10', '<20', '<40', '<50', '<75\u2011100'],
    },
    {
      page: 'NeonatePltPage',
      Page: NeonatePltPage,
      situationLabel: 'Indication for platelet transfusion',
      counts: ['<25', '<50', '<100'],
    },
  ])(
    '$page: purple header 80 high, counts centred, situations left, every second row grey',
    ({ Page, situationLabel, counts }) => {
      render(<Page />);
      const [header, ...body] = tableShowing(situationLabel).rows;

      expect(styleOf(header!).minHeight).toBe(80);
      expect(cellsOf(header!)).toEqual([
        { text: `Platelet count\n${platelets}`, align: 'center', weight: 1 },
        { text: situationLabel, align: 'center', weight: 5 },
      ]);
      for (const label of header!.findAll((node) => node.type === 'Text')) {
        expect(styleOf(label)).toMatchObject({ color: white, fontWeight: 'bold' });
        expect(styleOf(cellBoxOf(label)).backgroundColor).toBe(purple);
      }

      expect(body.map((row) => cellsOf(row)[0]?.text)).toEqual(counts);
      for (const row of body) {
        expect(cellsOf(row).map(({ align, weight }) => ({ align, weight }))).toEqual([
          { align: 'center', weight: 1 },
          { align: 'left', weight: 5 },
        ]);
      }
      expect(body.map(fillOf)).toEqual(
        counts.map((_, index) => (index % 2 === 1 ? lightGrey : undefined)),
      );
    },
  );
});

describe('statement cards', () => {
  it.each([
    ['NeonateRbcPage', NeonateRbcPage, red, 5],
    ['NeonateFfpCryoPage', NeonateFfpCryoPage, yellow, 4],
    ['LabSpecPage', LabSpecPage, green, 3],
  ] as const)(
    '%s: bold dark grey headings beside dots in the tab colour',
    (_name, Page, colour, count) => {
      render(<Page />);
      const dots = screen.getAllByTestId('bullet-dot');
      expect(dots).toHaveLength(count);
      for (const dot of dots) {
        expect(styleOf(dot).backgroundColor).toBe(colour);
        const heading = nearestHostAncestor(dot)!.findAll((node) => node.type === 'Text')[0]!;
        expect(styleOf(heading)).toMatchObject({
          color: darkGrey,
          fontWeight: 'bold',
          fontSize: 14,
        });
      }
    },
  );

  it('puts each body line of a card in plain body text under its heading', () => {
    render(<NeonateFfpCryoPage />);
    const lastCard = nearestHostAncestor(screen.getAllByTestId('bullet-dot')[3]!)!;
    const [, bodyLine] = lastCard.findAll((node) => node.type === 'Text');
    expect(textsIn(lastCard)).toHaveLength(2);
    expect(styleOf(bodyLine!)).toMatchObject({ color: darkGrey, fontWeight: 'normal' });
    expect(textOf(bodyLine!)).toMatch(/5\u201110\u00A0mL\/kg.*10\u201120\u00A0mL\/kg\/hr/);
  });
});
