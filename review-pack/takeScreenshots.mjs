// Full-page screenshots of every page at phone size, taken in Chromium from the exported web
// build. The pages scroll inside their own scroll views, not the document, so before each shot
// the viewport is made tall enough for the page's scroll view to show its whole content.
import { join } from 'node:path';

import {
  goBack,
  homeTitle,
  openInformationScreen,
  openSection,
  openTab,
  waitForHeading,
} from '../tooling/appTour.mjs';
import { launchChromium } from '../tooling/chromium.mjs';
import { openApp as openAppAt } from '../tooling/openApp.mjs';
import { withdrawingDocument } from '../tooling/packageVersion.mjs';

const width = 390;
const height = 844;

/**
 * Takes one screenshot per page into `outDir`, named by the page, of the app served at `appUrl`,
 * in the Chromium at `chromium`. `fontScale` draws the text as a phone set to a larger text size
 * does. With `spoken`, each page's accessibility tree, as a screen reader is given it, is kept in
 * it under the page's screenshot name (Playwright's ARIA snapshot: roles, names and levels).
 * @param {{ pages: any[], outDir: string, appUrl: string, chromium: string, fontScale?: number,
 *   spoken?: Map<string, string> }} options
 */
export async function takeScreenshots({ pages, outDir, appUrl, chromium, fontScale = 1, spoken }) {
  const browser = await launchChromium(chromium);
  const openApp = (browser, options) => openAppAt(browser, { appUrl, ...options });
  const written = [];
  const shoot = async (page, reviewPage) => {
    const path = join(outDir, reviewPage.fileName);
    await shootWholePage(page, path);
    written.push(path);
    spoken?.set(reviewPage.fileName, await page.locator('body').ariaSnapshot());
  };
  try {
    // Home, the sections and the information screens, in one visit from Home.
    const main = await openApp(browser, { width, height, fontScale });
    await waitForHeading(main.page, homeTitle);
    for (const reviewPage of pages) {
      const { screen } = reviewPage;
      if (screen.kind === 'home') {
        await shoot(main.page, reviewPage);
      } else if (screen.kind === 'tab') {
        if (screen.isFirst) await openSection(main.page, screen.section);
        else await openTab(main.page, screen.tab);
        await shoot(main.page, reviewPage);
        if (screen.tab === screen.section.tabs.at(-1)) await goBack(main.page);
      } else if (screen.kind === 'information') {
        await openInformationScreen(main.page, screen.info);
        await shoot(main.page, reviewPage);
        await goBack(main.page);
      }
    }
    if (main.pageErrors.length > 0) {
      throw new Error(`The app reported errors:\n${main.pageErrors.join('\n')}`);
    }
    await main.context.close();

    // The two gates each need a launch of their own.
    for (const reviewPage of pages) {
      if (reviewPage.screen.kind === 'terms') {
        // A first launch, with no acceptance stored.
        const terms = await openApp(browser, { storedAcceptance: null, width, height, fontScale });
        await terms.page
          .getByRole('button', { name: reviewPage.screen.acceptLabel, exact: true })
          .waitFor();
        await shoot(terms.page, reviewPage);
        await terms.context.close();
      } else if (reviewPage.screen.kind === 'outOfDate') {
        // The publisher's document withdraws this major version and below.
        const blocked = await openApp(browser, {
          versionDocument: withdrawingDocument,
          width,
          height,
          fontScale,
        });
        await waitForHeading(blocked.page, reviewPage.screen.title);
        await shoot(blocked.page, reviewPage);
        await blocked.context.close();
      }
    }
  } finally {
    await browser.close();
  }
  if (written.length !== pages.length) {
    throw new Error(`Took ${written.length} screenshots for ${pages.length} pages.`);
  }
  return written;
}

/**
 * Grows the viewport until no visible scroll view on top hides any of its content, takes the
 * shot, and restores the phone size. A few rounds allow for a layout that changes as it grows.
 */
async function shootWholePage(page, path) {
  await settle(page);
  let viewportHeight = height;
  for (let round = 0; round < 6; round++) {
    const hidden = await page.evaluate(hiddenScrollContent);
    if (hidden <= 0) break;
    viewportHeight += hidden;
    await page.setViewportSize({ width, height: viewportHeight });
    await settle(page);
  }
  await page.screenshot({ path });
  await shootSideways(page, path);
  await page.setViewportSize({ width, height });
  await settle(page);
}

/**
 * A table wider than the screen scrolls sideways (at large text sizes); one more shot for each
 * further position, a little overlapping, shows every column: NAME-sideways-2.png, -3, … The
 * tables are scrolled back afterwards.
 */
async function shootSideways(page, path) {
  const positions = await page.evaluate(sidewaysPositions);
  for (const [index, { element, left }] of positions.entries()) {
    await page.evaluate(scrollSideways, { element, left });
    await settle(page);
    await page.screenshot({ path: path.replace(/\.png$/, `-sideways-${index + 2}.png`) });
  }
  if (positions.length > 0) await page.evaluate(scrollSideways, { element: -1, left: 0 });
}

/** Runs in the page: for each visible sideways scroll view, the further positions to show. */
function sidewaysPositions() {
  // As for the page's height, a scroll view of a screen underneath is skipped.
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const found = document.elementFromPoint(x, y);
    return found !== null && element.contains(found);
  };
  const scrollers = [...document.querySelectorAll('*')].filter(
    (element) =>
      /(auto|scroll)/.test(getComputedStyle(element).overflowX) &&
      element.scrollWidth > element.clientWidth + 1 &&
      element.checkVisibility() &&
      onTop(element),
  );
  scrollers.forEach((element, index) => element.setAttribute('data-sideways', String(index)));
  return scrollers.flatMap((element, index) => {
    const step = Math.max(element.clientWidth - 40, 40);
    const end = element.scrollWidth - element.clientWidth;
    const lefts = [];
    for (let left = step; left < end + step; left += step) lefts.push(Math.min(left, end));
    return [...new Set(lefts)].map((left) => ({ element: index, left }));
  });
}

/** Runs in the page: scrolls one marked sideways scroll view, or (element -1) all back. */
function scrollSideways({ element, left }) {
  for (const scroller of document.querySelectorAll('[data-sideways]')) {
    if (element === -1 || scroller.getAttribute('data-sideways') === String(element)) {
      scroller.scrollLeft = left;
    }
  }
}

/**
 * Runs in the page: how many pixels of content the scroll views now on screen hide, the most of
 * any one of them. A scroll view of a screen underneath (a stack screen below, a tab not
 * focused) is skipped: it is hidden, or another screen lies over its middle.
 */
function hiddenScrollContent() {
  let most = 0;
  for (const element of document.querySelectorAll('*')) {
    if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
    if (element.clientHeight === 0 || !element.checkVisibility()) continue;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const onTop = document.elementFromPoint(x, y);
    if (!onTop || !element.contains(onTop)) continue;
    most = Math.max(most, element.scrollHeight - element.clientHeight);
  }
  return most;
}

/** Waits for fonts and images, then two frames, so the shot shows the page as laid out. */
export async function settle(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(
      [...document.images].map((image) =>
        image.complete
          ? null
          : new Promise((done) => {
              image.addEventListener('load', done);
              image.addEventListener('error', done);
            }),
      ),
    );
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  // Lets a tab switch or a stack push finish drawing.
  await page.waitForTimeout(250);
}
