import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '../app/App';
import type { RootStackParamList } from '../app/navigation/routeTypes';
import type { StartVersionCheck } from '../app/navigation/RootStack';
import { logScreenView } from '../app/services/analytics';

jest.mock('../app/services/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

/** The screen views sent so far, in order. */
export function screenViews(): string[] {
  return jest.mocked(logScreenView).mock.calls.map(([name]) => name);
}

type Options = {
  /** What storage holds under terms_accepted; null for nothing. Default: "true". */
  storedAcceptance?: string | null;
  /** The launch-time version check. Default: one that never answers. */
  versionCheck?: StartVersionCheck;
};

/**
 * Renders the whole app as a launch would, and lets the launch read complete. With the default
 * options the user lands on Home with the terms accepted.
 */
export async function renderApp({
  storedAcceptance = 'true',
  versionCheck = () => {},
}: Options = {}) {
  await AsyncStorage.clear();
  if (storedAcceptance !== null) await AsyncStorage.setItem('terms_accepted', storedAcceptance);
  jest.mocked(logScreenView).mockClear();
  const result = render(<App versionCheck={versionCheck} />);
  await act(async () => {});
  return result;
}

export { screen };

/**
 * The app's navigation root, for tests that must look at the history itself (what the system
 * back action could return to). Prefer what is on screen wherever that tells enough.
 */
export function rootNavigation(): NavigationContainerRef<RootStackParamList> {
  const container = screen.UNSAFE_getByType(NavigationContainer);
  return container.props.ref as NavigationContainerRef<RootStackParamList>;
}

/** The names of the root stack's routes, bottom to top: the history the back action can reach. */
export function rootRouteNames(): string[] {
  return (
    rootNavigation()
      .getRootState()
      ?.routes.map((route) => route.name) ?? []
  );
}

/** Which of the launch-decided screens is showing, by what a person sees on it. */
export function visibleScreen(): 'Home' | 'Terms' | 'Kill' | 'none' {
  if (screen.queryByText('Version Out of Date')) return 'Kill';
  if (screen.queryByText('Accept Terms of Use')) return 'Terms';
  if (screen.queryByText('Welcome to Pellora')) return 'Home';
  return 'none';
}
