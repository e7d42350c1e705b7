// Android and iOS: the app's splash is the screen the user sees after the platform's launch
// screen, so it is drawn before the launch step runs, and the gates start once Home is displayed.

export const splashWaitsForItsFrame = true;

export function startOnceHomeIsDrawn(start: () => void): () => void {
  start();
  return () => {};
}
