/** Android and iOS: every page is compiled into the app, so it works offline already. */
export function startOfflineSupport(): void {}
