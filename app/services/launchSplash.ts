// The id of the splash that the web build's HTML shell draws (scripts/webApp/htmlShell.mjs).
const launchSplashId = 'launch-splash';

/**
 * Browser build: removes the splash the HTML painted before the bundle ran. It lies over the app's
 * own splash, at the same size and place, until that splash goes, so the logo never blinks while
 * the app's images load. It also tells the page's launch recovery (scripts/webApp/launchRecovery.mjs)
 * that the app has drawn its first screen, so the launch is not taken for a stuck one.
 */
export function removeLaunchSplash(): void {
  if (typeof document === 'undefined') return;
  Object.assign(window, { pelloraAppDrawn: true });
  document.getElementById(launchSplashId)?.remove();
}
