// The id of the splash that the web build's HTML shell draws (scripts/webApp/htmlShell.mjs).
const launchSplashId = 'launch-splash';

/**
 * Browser build: removes the splash the HTML painted before the bundle ran. It covers the app until
 * the app's first display is in the page (the root stack removes it in that commit), so nothing
 * but the logo shows while the bundle starts. It also tells the page's launch recovery
 * (scripts/webApp/launchRecovery.mjs) that the app has drawn its first screen, so the launch is
 * not taken for a stuck one.
 */
export function removeLaunchSplash(): void {
  if (typeof document === 'undefined') return;
  Object.assign(window, { pelloraAppDrawn: true });
  document.getElementById(launchSplashId)?.remove();
}

/**
 * Browser build: whether the HTML's splash is on show. A page with Home rendered into it hides it
 * where that render is what the app draws first (scripts/webApp/homeRender.mjs).
 */
export function launchSplashShown(): boolean {
  if (typeof document === 'undefined') return false;
  const splash = document.getElementById(launchSplashId);
  return splash !== null && getComputedStyle(splash).visibility !== 'hidden';
}
