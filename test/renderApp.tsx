import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '../app/App';
import type { StartVersionCheck } from '../app/RootStack';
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
