import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { App } from './App';

// A build whose Firebase setting says "configured" while its native shell lacks the modules, or
// whose modules fail as they start: every use of them throws.
jest.mock('./services/firebaseConfig', () => ({ firebaseEnabled: true }));

// The analytics facade loads its module at the first screen view; each case sets what it meets.
// A module that fails to load is never cached, so the case that does so runs first.
let mockAnalyticsModule: () => unknown = () => ({});
jest.mock('@react-native-firebase/analytics', () => mockAnalyticsModule());

const notRegistered = () => new Error('Native module is not registered.');

/** Module factories that fail the two ways a missing or broken native module does. */
function brokenModules(entryPoint: string) {
  const used = jest.fn(() => {
    throw notRegistered();
  });
  const cases: [string, () => unknown][] = [
    ['fails to load', () => used()],
    ['throws when called', () => ({ [entryPoint]: used })],
  ];
  return { used, cases };
}

describe('start-up with a crash reporter that cannot start', () => {
  const { used, cases } = brokenModules('getCrashlytics');
  beforeEach(() => used.mockClear());

  it.each(cases)('still registers the app as "Pellora" when the module %s', (_, factory) => {
    // A fresh module registry, so start-up meets the broken module on its first use.
    let registered: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@react-native-firebase/crashlytics', factory);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppRegistry } = require('react-native') as typeof import('react-native');
      const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((n) => n);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./startUp') as typeof import('./startUp')).startUp();
      registered = register.mock.calls.map(([name]) => name);
    });
    expect(used).toHaveBeenCalledTimes(1);
    expect(registered).toEqual(['Pellora']);
  });
});

describe('launch with an analytics module that cannot start', () => {
  const { used, cases } = brokenModules('getAnalytics');
  beforeEach(() => used.mockClear());

  it.each(cases)(
    'opens on Home and moves between screens when the module %s',
    async (_, factory) => {
      mockAnalyticsModule = factory;
      await AsyncStorage.setItem('terms_accepted', 'true');

      render(<App versionCheck={() => {}} />);
      await act(async () => {});
      expect(screen.getByText('Welcome to Pellora')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Disclaimer'));
      await act(async () => {});
      expect(screen.queryByText('Welcome to Pellora')).not.toBeOnTheScreen();
      // "Home", then "Disclaimer": each screen view was tried, and failed, once.
      expect(used).toHaveBeenCalledTimes(2);
    },
  );
});
