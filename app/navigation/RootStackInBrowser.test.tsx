import { act } from '@testing-library/react-native';

import { renderApp, screenViews, visibleScreen } from '../../test/renderApp';
import { afterNextPaint } from '../services/afterNextPaint';

// The browser's launch timing, where the page's own splash covers the app's: the splash gives
// way as soon as it is in place, and the gates wait for Home's first paint.
jest.mock('../launch/launchTiming', () => jest.requireActual('../launch/launchTiming.ts'));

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
    // The splash was the screen the navigation root reported ready on, so Home is logged.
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
});
