import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { sections } from '../sections/registry';
import type { RootRouteName, RootStackParamList } from './routeTypes';

/**
 * The screens the launch gates show. They have no address of their own: while one of them is up,
 * the address bar keeps the address that was opened.
 */
const gateRoutes: ReadonlySet<string> = new Set<RootRouteName>(['Splash', 'Terms', 'Kill']);

type ScreenPaths = Record<string, string | { path: string; screens: Record<string, string> }>;

const screens: ScreenPaths = {
  Home: '',
  About: 'about',
  OtherConsiderations: 'other-considerations',
  Disclaimer: 'disclaimer',
};
// Each section and tab takes its part of the address from the registry.
for (const { route, path, tabs } of sections) {
  screens[route] = { path, screens: Object.fromEntries(tabs.map((tab) => [tab.name, tab.path])) };
}

/**
 * Every page's address. Home lies beneath every other page, so an opened address has the same
 * history as the way there from Home: the back arrow and browser back both return to Home.
 */
export const pageAddresses = {
  initialRouteName: 'Home',
  screens,
} as unknown as NonNullable<LinkingOptions<RootStackParamList>['config']>;

type State = NavigationState | PartialState<NavigationState>;

function currentAddress(): string {
  return typeof window === 'undefined' ? '/' : window.location.pathname;
}

// Home's address and state are answered without path matching, exactly as it would answer
// them: a launch on Home then never builds the path configs, the costliest part of linking.
const homeAddress = '/';

/** The address of a navigation state; a gate screen keeps whatever address is showing. */
export function addressOf(state: State): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route !== undefined && gateRoutes.has(route.name)) return currentAddress();
  if (route?.name === 'Home') return homeAddress;
  return getPathFromState(state, pageAddresses);
}

/** The navigation state an address opens, or undefined for an address that is no page's. */
export function stateAt(address: string): ReturnType<typeof getStateFromPath> {
  if (address === homeAddress) return { routes: [{ name: 'Home', path: '' }] };
  return getStateFromPath(address, pageAddresses);
}

/**
 * The addresses of the pages the navigator's back action passes through from the page at
 * `address` (Home first), so the browser's history can hold them too. A tab page other than the
 * first has its section's first tab beneath it, as the tab navigator goes back to that tab.
 */
export function addressesBeneath(address: string): string[] {
  const state = stateAt(address);
  if (state === undefined) return [];
  const page = addressOf(state);
  if (page === '/') return [];
  const beneath = ['/'];
  const [, sectionSegment, tabSegment] = page.split('/');
  const section = sections.find(({ path }) => path === sectionSegment);
  const firstTab = section?.tabs[0].path;
  // A bare section address opens on its first tab, which then has only Home beneath it.
  if (section && tabSegment !== undefined && tabSegment !== firstTab) {
    beneath.push(`/${section.path}/${firstTab}`);
  }
  return beneath;
}

/**
 * Browser build only: an address per page and the browser's history. The phones keep no
 * addresses, so their navigation is exactly as without linking.
 */
export const webLinking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: pageAddresses,
        getPathFromState: (state) => addressOf(state),
        getStateFromPath: (address) => stateAt(address),
      }
    : undefined;

/**
 * On the web an opened address is met while the splash is up, when its page does not exist yet.
 * The root stack keeps that state and opens it once the main group is offered; a gate that
 * offers another set first (the terms, the out-of-date notice) drops it, as any change of set
 * drops the history. The phones open nothing but Home, as before.
 */
export const routeNamesChangeBehavior: 'firstMatch' | 'lastUnhandled' =
  Platform.OS === 'web' ? 'lastUnhandled' : 'firstMatch';
