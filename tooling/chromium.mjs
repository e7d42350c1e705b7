// The browser every tool drives: Debian's Chromium (or PELLORA_CHROMIUM), never a downloaded one,
// started with the flags that keep it from reaching anything but the pages it is sent to.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/**
 * The browser to drive: PELLORA_CHROMIUM when set, else the first Chromium found on PATH.
 * @returns {string | null}
 */
export function findChromium() {
  const setting = process.env.PELLORA_CHROMIUM;
  if (setting) return isExecutable(setting) ? setting : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * What to do when no Chromium is found, for a tool that needs one (`what` is what the tool does).
 * @param {string} what
 */
export function noChromiumAdvice(what) {
  return (
    `${what} need Chromium, and none was found.\n` +
    'Install it with: sudo apt-get install chromium\n' +
    'or point PELLORA_CHROMIUM at a Chromium or Chrome executable elsewhere.'
  );
}

/**
 * The found Chromium, or an error that says how to get one.
 * @param {string} what
 */
export function requireChromium(what) {
  const found = findChromium();
  if (!found) throw new Error(noChromiumAdvice(what));
  return found;
}

/**
 * Starts the found Chromium through playwright-core.
 * @param {string} [executablePath]
 */
export function launchChromium(executablePath = requireChromium('The browser tools')) {
  return chromium.launch({ executablePath, args: chromiumFlags });
}

/** @param {string} path */
function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
