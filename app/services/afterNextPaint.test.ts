import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the task once, after the next frame rather than inside it', () => {
    const order: string[] = [];
    afterNextPaint(() => order.push('task'));
    // Registered later, so it is the frame's last callback: the task must still come after it.
    requestAnimationFrame(() => order.push('frame'));

    expect(order).toEqual([]);
    jest.advanceTimersByTime(1000);
    // The time limit passed too, and did not run the task again.
    expect(order).toEqual(['frame', 'task']);
  });

  it('runs the task on a page that draws no frames, after a short wait', () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const task = jest.fn();
    afterNextPaint(task);

    jest.advanceTimersByTime(150);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    afterNextPaint(task)();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
