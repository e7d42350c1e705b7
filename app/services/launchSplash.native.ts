/** Android and iOS: the native shell's launch screen is handled by the platform. */
export function removeLaunchSplash(): void {}

/** Android and iOS: there is no HTML splash. */
export function launchSplashShown(): boolean {
  return false;
}
