// The latest the task waits. A page in a background tab draws no frames, and what it runs must not
// wait until the tab is shown.
const LATEST_MS = 200;

/**
 * Runs a task just after the next frame has been painted: an animation-frame callback runs before
 * that frame's paint, and a timer set from it runs after. At the latest after `LATEST_MS`. Returns
 * a function that cancels the task if it has not run.
 */
export function afterNextPaint(task: () => void): () => void {
  let pending = true;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!pending) return;
    cancel();
    task();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const latest = setTimeout(run, LATEST_MS);
  function cancel() {
    pending = false;
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  }
  return cancel;
}
