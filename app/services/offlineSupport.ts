import { whenIdle } from './idleTask';

// Written by the web build (scripts/webApp/); a development server has none.
const serviceWorkerPath = '/sw.js';

// Installing the worker downloads the whole site again. The page's load event comes while the
// launch is still being drawn, so the worker waits for the first quiet moment after it (and at
// the latest this long), leaving the thread and the network to the first page.
const LATEST_REGISTRATION_MS = 3000;

/**
 * Browser build: installs the service worker that precaches the whole site, so that after one
 * visit every page opens offline. It starts once the page has loaded and the launch has been
 * drawn, so it never competes with the launch, and a browser without service workers simply goes
 * without.
 */
export function startOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(serviceWorkerPath).catch(() => {});
  };
  const registerWhenQuiet = () => whenIdle(register, LATEST_REGISTRATION_MS);
  if (document.readyState === 'complete') registerWhenQuiet();
  else window.addEventListener('load', registerWhenQuiet, { once: true });
}
