import { AppRegistry } from 'react-native';

import { startCrashReporter } from './services/crashReporter';
import { startUp } from './startUp';

jest.mock('./services/crashReporter', () => ({ startCrashReporter: jest.fn() }));

test('start-up starts the crash reporter once, then registers the app as "Pellora"', () => {
  const order: string[] = [];
  jest.mocked(startCrashReporter).mockImplementation(() => order.push('crash reporter'));
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name) => (order.push(`register ${name}`), name));

  startUp();

  expect(order).toEqual(['crash reporter', 'register Pellora']);
  const provider = register.mock.calls[0]![1];
  expect(provider().name).toBe('App');
});
