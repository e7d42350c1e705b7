// Browsers without requestIdleCallback (Safari) get a short timer instead: late enough to let the
// frame that is being drawn finish first.
const FALLBACK_DELAY_MS = 50;

/**
 * Runs a task once the JavaScript thread has nothing more urgent to do: after the frame being
 * drawn and any input waiting for it. Returns a function that cancels the task if it has not run.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}
