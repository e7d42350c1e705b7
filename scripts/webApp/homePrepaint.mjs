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
  launchHomePictureClass,
  launchHomeStyleId,
  launchPageAttribute,
  launchPagePath,
  writeLaunchPage,
} from './launchPage.mjs';

/** @typedef {{ markup: string, styles: string }} HomePicture */
/** @typedef {{ wide: HomePicture, narrow?: { picture: HomePicture, below: number } }} HomePictures */

// Home's information buttons stand in a row on a phone 390 wide, and one under another where
// "Considerations" would no longer fit whole beside the others: each layout is drawn once.
const wideWidth = 390;
const narrowestSearched = 240;

/**
 * Draws the app's Home from the build in `outputDir`, as wide as a phone and, where its buttons
 * stack on narrower screens, as wide as the widest such screen; returns each one's elements and
 * style rules, and the width below which the narrow one applies. The terms count as accepted and
 * the version server is never reached, so Home stays up.
 * @param {string} outputDir
 * @returns {Promise<HomePictures>}
 */
export async function drawHome(outputDir) {
  const server = await serveDirectory(outputDir);
  const browser = await launchChromium();
  try {
    const wide = await drawHomeAt(browser, server.url, wideWidth);
    const below = await narrowestUnstacked(browser, server.url);
    if (below === null) return { wide };
    return { wide, narrow: { picture: await drawHomeAt(browser, server.url, below - 1), below } };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {number} width
 */
async function openHome(browser, appUrl, width) {
  const app = await openApp(browser, { appUrl, storedAcceptance: 'true', width });
  const { page } = app;
  await page.waitForFunction((id) => !document.getElementById(id), launchSplashId);
  await page.waitForLoadState('networkidle');
  // Every picture on Home is shown (react-native-web draws one once it has loaded).
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#root img')].every(
      (image) => /** @type {HTMLImageElement} */ (image).complete,
    ),
  );
  await settled(page);
  if (app.pageErrors.length > 0) {
    throw new Error(`Home failed to draw: ${app.pageErrors.join('\n')}`);
  }
  return app;
}

/** Two frames and a moment: the buttons' row has been measured and laid out again. */
function settled(/** @type {import('playwright-core').Page} */ page) {
  return page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      ),
  );
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {number} width
 * @returns {Promise<HomePicture>}
 */
async function drawHomeAt(browser, appUrl, width) {
  const { page, context } = await openHome(browser, appUrl, width);
  try {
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
    await context.close();
  }
}

/**
 * The narrowest whole width at which Home's information buttons stand in a row, or null when they
 * do so down to the narrowest width searched.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @returns {Promise<number | null>}
 */
async function narrowestUnstacked(browser, appUrl) {
  const { page, context } = await openHome(browser, appUrl, wideWidth);
  try {
    const stackedAt = async (/** @type {number} */ width) => {
      await page.setViewportSize({ width, height: 844 });
      await settled(page);
      return page.evaluate(() => {
        const row = document.querySelector('[data-testid="information-buttons"]');
        if (!row) throw new Error('Home has no information buttons');
        return getComputedStyle(row).flexDirection === 'column';
      });
    };
    if (await stackedAt(wideWidth)) throw new Error(`Home's buttons stack at ${wideWidth} wide`);
    if (!(await stackedAt(narrowestSearched))) return null;
    let stacked = narrowestSearched;
    let unstacked = wideWidth;
    while (unstacked - stacked > 1) {
      const middle = Math.floor((stacked + unstacked) / 2);
      if (await stackedAt(middle)) stacked = middle;
      else unstacked = middle;
    }
    return unstacked;
  } finally {
    await context.close();
  }
}

/** Style rules of both pictures, each once, in the order react-native-web wrote them. */
function allStyles(/** @type {HomePictures} */ { wide, narrow }) {
  const rules = new Set(wide.styles.split('\n'));
  for (const rule of narrow?.picture.styles.split('\n') ?? []) rules.add(rule);
  return [...rules].join('\n');
}

/**
 * The page's additions: the script in the head (it must run before the body is drawn, to show the
 * picture on Home's address only), the pictures' style rules, and the pictures inside the splash,
 * the narrow one shown only below its width. They follow the splash's logo and come before
 * anything else in it, so the launch recovery's message, when it shows, lies over them.
 * @param {string} html
 * @param {HomePictures} pictures
 */
export function withHomePrepaint(html, pictures) {
  const splashStart = html.indexOf(`<div id="${launchSplashId}"`);
  const logoEnd = html.indexOf('</svg>', splashStart);
  if (splashStart < 0 || logoEnd < 0) throw new Error('index.html has no launch splash');
  const pictureAt = logoEnd + '</svg>'.length;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const { wide, narrow } = pictures;
  const picture = (/** @type {string} */ name, /** @type {HomePicture} */ { markup }) =>
    `<div class="${launchHomePictureClass} ${name}">${markup}</div>`;
  const head = [
    `<script src="${launchPagePath}"></script>`,
    `<style id="${launchHomeStyleId}">`,
    `#${launchHomeId} { display: none; position: absolute; inset: 0; background: #FFFFFF; }`,
    `html[${launchPageAttribute}="home"] #${launchHomeId} { display: flex; }`,
    `.${launchHomePictureClass} { display: flex; position: absolute; inset: 0; }`,
    ...(narrow
      ? [
          `.launch-home-narrow { display: none; }`,
          `@media (max-width: ${narrow.below - 0.01}px) {`,
          `  .launch-home-narrow { display: flex; }`,
          `  .launch-home-wide { display: none; }`,
          `}`,
        ]
      : []),
    allStyles(pictures).replaceAll('</', '<\\/'),
    '</style>',
  ].join('\n');
  const pictureMarkup =
    `<div id="${launchHomeId}" aria-hidden="true">` +
    picture('launch-home-wide', wide) +
    (narrow ? picture('launch-home-narrow', narrow.picture) : '') +
    '</div>';
  return (
    html.slice(0, pictureAt).replace('</head>', `${head}\n  </head>`) +
    pictureMarkup +
    html.slice(pictureAt)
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
