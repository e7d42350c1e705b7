// Home painted into index.html at build time, so that on a slow network or a slow computer the
// first thing drawn on Home's address is Home itself rather than the logo. The app's own Home is
// drawn in a browser from this very build, and its elements and react-native-web's style rules are
// copied into the page: the same browser engine drew them, so the copy matches what the app then
// draws. The copy lies over the app, inside the splash, and goes with it; until then it is a
// picture: hidden from assistive technology, out of the tab order, and a press on it is handed to
// the app once the app has drawn Home (launchPage.mjs).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../../tooling/chromium.mjs';
import { openApp } from '../../tooling/openApp.mjs';
import { serveDirectory } from '../../tooling/serveDirectory.mjs';
import { launchSplashId } from './htmlShell.mjs';
import {
  launchHomeId,
  launchHomeStyleId,
  launchPageAttribute,
  launchPagePath,
  writeLaunchPage,
} from './launchPage.mjs';

/**
 * Draws the app's Home from the build in `outputDir` and returns its elements and style rules.
 * The terms count as accepted and the version server is never reached, so Home stays up.
 * @param {string} outputDir
 * @returns {Promise<{ markup: string, styles: string }>}
 */
export async function drawHome(outputDir) {
  const server = await serveDirectory(outputDir);
  const browser = await launchChromium();
  try {
    const { page, pageErrors } = await openApp(browser, {
      appUrl: server.url,
      storedAcceptance: 'true',
    });
    await page.waitForFunction((id) => !document.getElementById(id), launchSplashId);
    await page.waitForLoadState('networkidle');
    // Every picture on Home is shown (react-native-web draws one once it has loaded).
    await page.waitForFunction(() =>
      [...document.querySelectorAll('#root img')].every(
        (image) => /** @type {HTMLImageElement} */ (image).complete,
      ),
    );

    if (pageErrors.length > 0) throw new Error(`Home failed to draw: ${pageErrors.join('\n')}`);
    return await page.evaluate(() => {
      const root = /** @type {HTMLElement} */ (document.getElementById('root')).cloneNode(true);
      for (const element of /** @type {HTMLElement} */ (root).querySelectorAll('*')) {
        // A picture: nothing in it takes the focus, and no id is given twice in the page.
        element.removeAttribute('tabindex');
        element.removeAttribute('id');
      }
      const sheet = /** @type {HTMLStyleElement | null} */ (
        document.getElementById('react-native-stylesheet')
      )?.sheet;
      if (!sheet) throw new Error('react-native-web wrote no style sheet');
      return {
        markup: /** @type {HTMLElement} */ (root).innerHTML,
        styles: [...sheet.cssRules].map((rule) => rule.cssText).join('\n'),
      };
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The page's additions: the script in the head (it must run before the body is drawn, to show the
 * picture on Home's address only), the picture's style rules, and the picture inside the splash.
 * @param {string} html
 * @param {{ markup: string, styles: string }} home
 */
export function withHomePrepaint(html, { markup, styles }) {
  const splashStart = html.indexOf(`<div id="${launchSplashId}"`);
  const splashEnd = html.indexOf('</div>', html.indexOf('</svg>', splashStart));
  if (splashStart < 0 || splashEnd < 0) throw new Error('index.html has no launch splash');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const head = [
    `<script src="${launchPagePath}"></script>`,
    `<style id="${launchHomeStyleId}">`,
    `#${launchHomeId} { display: none; position: absolute; inset: 0; background: #FFFFFF; }`,
    `html[${launchPageAttribute}="home"] #${launchHomeId} { display: flex; }`,
    styles.replaceAll('</', '<\\/'),
    '</style>',
  ].join('\n');
  const picture = `<div id="${launchHomeId}" aria-hidden="true">${markup}</div>`;
  return (
    html.slice(0, splashEnd).replace('</head>', `${head}\n  </head>`) +
    picture +
    html.slice(splashEnd)
  );
}

/** Adds Home's picture and its script to the build in `outputDir`. Twice changes nothing more. */
export async function writeHomePrepaint(outputDir) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`id="${launchHomeId}"`)) return;
  const home = await drawHome(outputDir);
  writeLaunchPage(outputDir);
  writeFileSync(file, withHomePrepaint(html, home));
}
