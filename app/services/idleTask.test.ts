const { whenIdle } = jest.requireActual<typeof import('./idleTask')>('./idleTask');

describe('whenIdle', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  });

  it('hands the task to the idle callback, with a time limit, and cancels it there', () => {
    const requestIdle = jest.fn(
      (_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7,
    );
    const cancelIdle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: requestIdle, cancelIdleCallback: cancelIdle });
    const task = jest.fn();

    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    // A limit, so the task runs even when the browser gives no idle period at all.
    expect(requestIdle.mock.calls[0]?.[1]?.timeout).toBeGreaterThan(0);
    requestIdle.mock.calls[0]?.[0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledTimes(1);

    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
  });

  it('falls back to a short timer, which cancelling stops', () => {
    jest.useFakeTimers();
    const ran = jest.fn();
    const cancelled = jest.fn();

    whenIdle(ran);
    const cancel = whenIdle(cancelled);
    cancel();
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);

    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
