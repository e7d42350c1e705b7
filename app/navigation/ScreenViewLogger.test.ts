import { ScreenViewLogger } from './ScreenViewLogger';

type Call = { name: string; resolve: () => void; reject: () => void };

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A logger whose event calls stay pending until the test completes them, ready on `readyRoute`.
 * A screen other than the splash is logged on ready; with `keepReadyCall` unset that call
 * completes here, so the test starts from a remembered screen.
 */
async function setUp(readyRoute: string, { keepReadyCall = false } = {}) {
  let current = readyRoute;
  const calls: Call[] = [];
  const logger = new ScreenViewLogger(
    () => current,
    (name) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ name, resolve, reject: () => reject(new Error('offline')) });
      }),
    'Splash',
  );
  logger.onReady();
  if (!keepReadyCall && calls.length > 0) {
    calls.shift()!.resolve();
    await settle();
  }
  const moveTo = (name: string) => {
    current = name;
    logger.onStateChange();
  };
  return { calls, moveTo, settle, sent: () => calls.map((call) => call.name) };
}

describe('screen-view logging', () => {
  it('never logs the launch splash it became ready on', async () => {
    const { moveTo, sent } = await setUp('Splash');
    moveTo('Splash');
    expect(sent()).toEqual([]);
    moveTo('Home');
    expect(sent()).toEqual(['Home']);
  });

  it('logs any other screen it became ready on, once (a browser draws no splash)', async () => {
    const { calls, moveTo, sent } = await setUp('Home', { keepReadyCall: true });
    expect(sent()).toEqual(['Home']);
    calls[0]!.resolve();
    await settle();
    moveTo('Home');
    expect(sent()).toEqual(['Home']);
  });

  it('sends nothing for a state change that keeps the focused name', async () => {
    const { calls, moveTo, settle, sent } = await setUp('Splash');
    moveTo('Home');
    calls[0]!.resolve();
    await settle();
    moveTo('Home');
    expect(sent()).toEqual(['Home']);
  });

  it('keeps the old name after a failed call, so only a move elsewhere sends again', async () => {
    const { calls, moveTo, settle, sent } = await setUp('Home');
    moveTo('About');
    calls[0]!.reject();
    await settle();
    moveTo('Home'); // back to the remembered name: nothing
    moveTo('Disclaimer');
    expect(sent()).toEqual(['About', 'Disclaimer']);
  });

  it('compares a change during a pending call with the name remembered before it', async () => {
    const { calls, moveTo, settle, sent } = await setUp('Home');
    moveTo('RBC');
    moveTo('RBC'); // still compared with "Home", so it is sent again
    expect(sent()).toEqual(['RBC', 'RBC']);
    calls[0]!.resolve();
    calls[1]!.resolve();
    await settle();
    moveTo('RBC');
    expect(sent()).toHaveLength(2);
  });

  it('lets the call that completes last set the remembered name', async () => {
    const { calls, moveTo, settle, sent } = await setUp('Home');
    moveTo('RBC');
    moveTo('FFP');
    calls[1]!.resolve(); // FFP completes first
    calls[0]!.resolve(); // RBC completes last and is remembered
    await settle();
    moveTo('FFP');
    expect(sent()).toEqual(['RBC', 'FFP', 'FFP']);
  });
});

describe('a state handed in again unchanged', () => {
  const terms = { index: 0, routes: [{ key: 'Terms-1', name: 'Terms' }] };

  it('is no change, even while the call for it is pending', () => {
    let current = 'PLT';
    const logScreenView = jest.fn(() => new Promise<void>(() => {}));
    const logger = new ScreenViewLogger(() => current, logScreenView, 'Splash');
    logger.onReady();
    current = 'Terms';
    logger.onStateChange(terms);
    logger.onStateChange({ ...terms, routes: [...terms.routes] });
    expect(logScreenView.mock.calls).toEqual([['PLT'], ['Terms']]);
  });

  it('is still a change when the state itself differs', () => {
    let current = 'PLT';
    const logScreenView = jest.fn(() => new Promise<void>(() => {}));
    const logger = new ScreenViewLogger(() => current, logScreenView, 'Splash');
    logger.onReady();
    current = 'Terms';
    logger.onStateChange(terms);
    logger.onStateChange({ ...terms, routes: [{ key: 'Terms-2', name: 'Terms' }] });
    expect(logScreenView.mock.calls).toEqual([['PLT'], ['Terms'], ['Terms']]);
  });
});
