/** Android and iOS: the native shell's launch screen is handled by the platform. */
export function removeLaunchSplash(): void {}
