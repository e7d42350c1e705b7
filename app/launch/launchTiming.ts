import { afterNextPaint } from '../services/afterNextPaint';

// Browser build. The page's own splash (launchSplash) covers the app until the app's first display
// is in the page, so the app draws no splash of its own, and everything done before Home's first
// frame keeps that frame from the screen.

/**
 * No splash of the app's waits for a frame: the app's first display is already the launch step,
 * so Home is the first frame drawn after the page's splash.
 */
export const splashWaitsForItsFrame = false;

/**
 * Starts the launch gates once Home has been painted: their reads, requests and promise work
 * would otherwise run before that first frame of Home.
 */
export const startOnceHomeIsDrawn: (start: () => void) => () => void = afterNextPaint;
