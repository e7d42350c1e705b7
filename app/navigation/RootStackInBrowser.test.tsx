import { act } from '@testing-library/react-native';

import { renderApp, screenViews, visibleScreen } from '../../test/renderApp';
import { SplashScreen } from '../screens/SplashScreen';
import { afterNextPaint } from '../services/afterNextPaint';

// The browser's launch, where the page's own splash covers the app until its first commit removes
// it: the app draws no splash of its own, and the gates wait for Home's first paint.
jest.mock('../launch/launchTiming', () => jest.requireActual('../launch/launchTiming.ts'));
jest.mock('../services/launchSplash', () => jest.requireActual('../services/launchSplash.ts'));
jest.mock('../screens/SplashScreen', () => ({ SplashScreen: jest.fn(() => null) }));

/** Lets the app's next paint pass, and whatever it started then finish. */
async function nextPaint() {
  await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
  await act(async () => {});
}

describe('launch in a browser', () => {
  it('shows Home, logs it, and starts the version check only once Home is drawn', async () => {
    const versionCheck = jest.fn();
    await renderApp({ versionCheck });
    expect(visibleScreen()).toBe('Home');
    // Home is the first display: the navigation root is ready on it, and logs it once.
    expect(screenViews()).toEqual(['Home']);
    expect(versionCheck).not.toHaveBeenCalled();

    await nextPaint();
    expect(versionCheck).toHaveBeenCalledTimes(1);
    expect(screenViews()).toEqual(['Home']);
  });

  it.each([
    ['the terms, when nothing is stored', null, () => {}, 'Terms'],
    [
      'the out-of-date notice, on an immediate block',
      'true',
      (block: () => void) => block(),
      'Kill',
    ],
  ] as const)('shows Home before %s', async (_case, storedAcceptance, versionCheck, gate) => {
    await renderApp({ storedAcceptance, versionCheck });
    expect(visibleScreen()).toBe('Home');

    await nextPaint();
    expect(visibleScreen()).toBe(gate);
    expect(screenViews()).toEqual(['Home', gate]);
  });

  it("draws no splash of its own, and removes the page's once, as Home is shown", async () => {
    const pageSplash = { remove: jest.fn() };
    Object.defineProperty(globalThis, 'document', {
      value: { getElementById: (id: string) => (id === 'launch-splash' ? pageSplash : null) },
      configurable: true,
    });
    try {
      await renderApp();
      expect(visibleScreen()).toBe('Home');
      expect(SplashScreen).not.toHaveBeenCalled();
      expect(pageSplash.remove).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
