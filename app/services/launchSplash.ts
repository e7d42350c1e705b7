// The id of the splash that the web build's HTML shell draws (scripts/webApp/htmlShell.mjs).
const launchSplashId = 'launch-splash';

/**
 * Browser build: removes the splash the HTML painted before the bundle ran. It lies over the app's
 * own splash, at the same size and place, until that splash goes, so the logo never blinks while
 * the app's images load.
 */
export function removeLaunchSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(launchSplashId)?.remove();
}
