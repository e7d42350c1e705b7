import { afterNextPaint } from '../services/afterNextPaint';

// Browser build. The page's own splash (launchSplash) lies over the app's splash until that goes,
// so the browser never needs to paint a frame of the app's splash, and everything done before
// Home's first frame keeps that frame from the screen.

/**
 * The launch step follows the splash as soon as the splash is in the page, before the browser
 * paints, so Home is the first frame drawn after the page's splash.
 */
export const splashWaitsForItsFrame = false;

/**
 * Starts the launch gates once Home has been painted: their reads, requests and promise work
 * would otherwise run before that first frame of Home.
 */
export const startOnceHomeIsDrawn: (start: () => void) => () => void = afterNextPaint;
