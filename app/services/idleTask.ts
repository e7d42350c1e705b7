// Browsers without requestIdleCallback (Safari) get a short timer instead: late enough to let the
// frame that is being drawn finish first.
const FALLBACK_DELAY_MS = 50;
// The latest an idle task waits. Chromium starts no idle period at all while a button that has just
// been pressed keeps focus, so without a limit the task could wait for the user's next touch and
// then run just when that touch needs the thread.
const IDLE_TIMEOUT_MS = 100;

/**
 * Runs a task once the JavaScript thread has nothing more urgent to do: after the frame being
 * drawn and any input waiting for it, and at the latest after `latestMs`. Returns a function that
 * cancels the task if it has not run.
 */
export function whenIdle(task: () => void, latestMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: latestMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
