import { Image } from 'react-native';

// The id of the Home that the web build paints into the page (scripts/webApp/homePrepaint.mjs).
const launchHomeId = 'launch-home';

// The latest the app waits: a picture that cannot be read must not hold up the launch.
const LATEST_MS = 500;

/**
 * Browser build: runs `start` once the pictures of the Home painted into the page are ready for
 * the app's own images, so that the app's Home shows them in its first frame, as the painted one
 * did, and no picture blinks out when one gives way to the other. They are in the browser's cache
 * already; this only has react-native-web know it. Without a painted Home (another address, or a
 * page without it) `start` runs at once.
 */
export function whenLaunchPicturesReady(start: () => void): void {
  const home = typeof document === 'undefined' ? null : document.getElementById(launchHomeId);
  const sources =
    home && getComputedStyle(home).display !== 'none'
      ? [...new Set(Array.from(home.querySelectorAll('img'), (image) => image.src))]
      : [];
  if (sources.length === 0) {
    start();
    return;
  }
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    clearTimeout(latest);
    start();
  };
  const latest = setTimeout(startOnce, LATEST_MS);
  Promise.allSettled(sources.map((source) => Image.prefetch(source))).then(startOnce);
}
