import { Platform, useWindowDimensions } from 'react-native';

/**
 * The browser tests' stand-in for a phone's text-size setting. Browsers have no such setting, so
 * the layout checks set this global before the bundle runs (Playwright's `addInitScript`); the app
 * reads it once, at start, and only on the web. Nothing in the app's own interface sets it.
 */
const testFontScaleGlobal = '__pelloraTestFontScale';

// Beyond the phones' largest setting a scale is a mistake in the test, not a size to draw.
const largestScale = 3;

/** The scale a test asked for, read from the global's value; only the web build reads one. */
export function testFontScale(platform: string, value: unknown): number {
  if (platform !== 'web') return 1;
  return typeof value === 'number' && value >= 1 && value <= largestScale ? value : 1;
}

/** The text scale the web build draws at: 1, unless a browser test asked for another. */
export const webTestFontScale = testFontScale(
  Platform.OS,
  (globalThis as Record<string, unknown>)[testFontScaleGlobal],
);

/**
 * How much larger than its style the platform draws text: the phone's text-size setting (the
 * platform applies it to every text itself), or on the web the test scale that AppText applies.
 * Boxes that are sized to hold a line of text (a badge, a bullet's dot beside a first line) follow
 * it.
 */
export function useFontScale(): number {
  const { fontScale } = useWindowDimensions();
  return Platform.OS === 'web' ? webTestFontScale : fontScale;
}
