import type { NavigationState, PartialState } from '@react-navigation/native';

import { outOfDateContent } from '../content/outOfDateContent';
import { termsContent } from '../content/termsContent';
import { sections } from '../sections/registry';
import type { RootRouteName } from './routeTypes';

type AnyState = NavigationState | PartialState<NavigationState>;

const appName = 'Pellora';

/** The title of each root screen that is not a guidance section. */
const screenTitles: Record<Exclude<RootRouteName, (typeof sections)[number]['route']>, string> = {
  Splash: appName,
  Home: 'Home',
  About: 'About',
  OtherConsiderations: 'Other Considerations',
  Disclaimer: 'Disclaimer',
  Terms: termsContent.title.replace(/\s*\n\s*/g, ' '),
  Kill: outOfDateContent.title,
};

/**
 * The browser tab's title for the screen on show, most particular first: "Platelets · Infants &
 * Children · Pellora" on a guidance tab, "About · Pellora" on an information screen.
 */
export function screenTitle(rootState: AnyState | undefined): string {
  const root = focusedRoute(rootState);
  if (!root) return appName;
  const section = sections.find((candidate) => candidate.route === root.name);
  if (!section) {
    const title = screenTitles[root.name as keyof typeof screenTitles] ?? appName;
    return title === appName ? appName : `${title} \u00B7 ${appName}`; // U+00B7 middle dot
  }
  // Until the section's navigator has its own state, it shows its first tab.
  const tabName = focusedRoute(root.state)?.name ?? section.tabs[0]?.name;
  const tab = section.tabs.find((candidate) => candidate.name === tabName);
  return [tab?.page[0].text, section.header, appName].filter(Boolean).join(' \u00B7 ');
}

function focusedRoute(state: AnyState | undefined) {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}
