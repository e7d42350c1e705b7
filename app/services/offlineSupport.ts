// Written by the web build (scripts/webApp/); a development server has none.
const serviceWorkerPath = '/sw.js';

/**
 * Browser build: installs the service worker that precaches the whole site, so that after one
 * visit every page opens offline. It starts once the page has loaded, so it never competes with
 * the launch for the network, and a browser without service workers simply goes without.
 */
export function startOfflineSupport(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(serviceWorkerPath).catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
