// Home as the page paints it before the bundle has run: in the HTML itself, the same to the pixel
// as the app's own Home, shown on Home's address only, handed over without a word in the console,
// and a press on it not lost.
import type { Browser, Page } from '@playwright/test';

import {
  firstTab,
  homeTitle,
  informationScreens,
  sections,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { screenViews } from '../../tooling/openApp.mjs';
import { expect, test, type WebBuild } from '../fixtures.mts';

const notWithdrawn = '{"killVersionsLTE": null}';

/**
 * A phone-sized page on a fresh profile with the terms accepted, whose bundle is held back until
 * `releaseBundle()`, and whose version document is answered as not withdrawn. Every console
 * message and page error is collected from the first byte on.
 */
async function openWithBundleHeld(browser: Browser, webBuild: WebBuild, path = '/', width = 390) {
  const context = await browser.newContext({ viewport: { width, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('terms_accepted', 'true'));
  await context.route(
    (url) => url.origin !== new URL(webBuild.url).origin,
    (route) => route.fulfill({ contentType: 'application/json', body: notWithdrawn }),
  );
  let releaseBundle = () => {};
  const released = new Promise<void>((resolve) => (releaseBundle = resolve));
  await context.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  const page = await context.newPage();
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => messages.push(`page error: ${error.message}`));
  await page.goto(webBuild.url + path, { waitUntil: 'commit' });
  return { page, context, messages, releaseBundle };
}

function appDrawn(page: Page) {
  return page.waitForFunction(() => !document.getElementById('launch-splash'));
}

test('the HTML for Home holds its wording before any script has run', async ({
  request,
  webBuild,
}) => {
  const html = await (await request.get(webBuild.url + '/')).text();
  const wording = [
    homeTitle,
    ...sections.map((section) => section.card),
    ...informationScreens.map((info) => info.title),
  ];
  for (const text of wording) expect(html).toContain(`>${text.replaceAll('&', '&amp;')}<`);
});

// A phone, and narrower screens where Home's information buttons stand one under another.
for (const width of [390, 375, 320]) {
  test(`before the bundle runs Home shows exactly as the app then draws it, ${width} wide, and the app takes over with a clean console`, async ({
    browser,
    webBuild,
  }) => {
    const { page, context, messages, releaseBundle } = await openWithBundleHeld(
      browser,
      webBuild,
      '/',
      width,
    );
    await expect(
      page.getByText(homeTitle, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // The picture is not what assistive technology reads: the app's own Home is.
    await expect(page.getByRole('heading', { name: homeTitle })).toHaveCount(0);
    const painted = await page.screenshot();
    // The app's Home must draw every picture in its first frame, or the pictures blink.
    const paintedPictures = await page.evaluate(
      () =>
        [...document.querySelectorAll('#launch-home img')].filter((image) =>
          image.checkVisibility(),
        ).length,
    );
    const picturesAtHandOver = page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new MutationObserver((_records, observer) => {
            if (document.getElementById('launch-splash')) return;
            observer.disconnect();
            resolve(document.querySelectorAll('#root img').length);
          }).observe(document.body, { childList: true, subtree: true }),
        ),
    );

    releaseBundle();
    expect(await picturesAtHandOver).toBe(paintedPictures);
    await appDrawn(page);
    await waitForHeading(page, homeTitle);
    await expect(page.locator('#launch-home')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    expect(await page.screenshot()).toEqual(painted);
    expect(await screenViews(page)).toEqual(['Home']);
    expect(messages).toEqual([]);
    await context.close();
  });
}

const adults = sections.find((section) => section.path === 'adults')!;
const otherPages = [
  { path: '/about', title: 'About' },
  { path: `/adults/${adults.tabs[1]!.path}`, title: adults.tabs[1]!.title },
];
for (const { path, title } of otherPages) {
  test(`at ${path} the page shows the splash alone until the app draws the page asked for`, async ({
    browser,
    webBuild,
  }) => {
    const { page, context, releaseBundle } = await openWithBundleHeld(browser, webBuild, path);
    await expect(page.locator('#launch-splash svg')).toBeVisible();
    await expect(page.locator('#launch-home')).toBeHidden();
    releaseBundle();
    await appDrawn(page);
    await waitForHeading(page, title);
    await context.close();
  });
}

test('a press on Home before the bundle has run opens that section once the app is drawn', async ({
  browser,
  webBuild,
}) => {
  const { page, context, releaseBundle } = await openWithBundleHeld(browser, webBuild);
  const section = sections[1]!;
  await page.getByText(section.card, { exact: true }).filter({ visible: true }).click();
  releaseBundle();
  await waitForHeading(page, firstTab(section).title);
  expect(await screenViews(page)).toEqual(['Home', firstTab(section).name]);
  await context.close();
});
