// Home is rendered into the page at build time: readable before the bundle has run, and taken
// over by the bundle as it is, with the launch's gates in their usual order.
import type { Browser, Page } from '@playwright/test';

import {
  homeTitle,
  informationScreens,
  outOfDateTitle,
  sections,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { screenViews } from '../../tooling/openApp.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { expect, launchSettled, test } from '../fixtures.mts';

/** A phone's window wide enough for Home's button row, as the render draws it. */
const wide = { width: 412, height: 823 };

/** Opens "/" in a fresh context with the bundle held back, so the page is only its HTML. */
async function openWithoutBundle(
  browser: Browser,
  url: string,
  options: { width: number; contrast?: 'more' | 'no-preference' },
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: options.width, height: 823 },
    contrast: options.contrast ?? 'no-preference',
  });
  await context.route('**/_expo/static/js/**', () => {
    // Never answered while the test looks.
  });
  const page = await context.newPage();
  // The bundle is held back, so the load event may never come.
  await page.goto(`${url}/`, { waitUntil: 'domcontentloaded' });
  return page;
}

test('Home is readable before any script of the app has run: its title, cards and buttons', async ({
  browser,
  webBuild,
}) => {
  const page = await openWithoutBundle(browser, webBuild.url, wide);
  await expect(page.getByText(homeTitle)).toBeVisible();
  for (const { card } of sections) await expect(page.getByText(card)).toBeVisible();
  for (const { button } of informationScreens) await expect(page.getByText(button)).toBeVisible();
  await expect(page.locator('#launch-splash')).toBeHidden();
  // Its pictures too: each is there, and loaded.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const images = [...document.querySelectorAll('#root img')] as HTMLImageElement[];
        return (
          images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)
        );
      }),
    )
    .toBe(true);
  await page.context().close();
});

for (const [setting, options] of [
  ['a window too narrow for the button row', { width: 390 }],
  ['more contrast', { width: wide.width, contrast: 'more' }],
] as const) {
  test(`with ${setting} the splash covers the render until the app has drawn`, async ({
    browser,
    webBuild,
  }) => {
    const page = await openWithoutBundle(browser, webBuild.url, options);
    await expect(page.locator('#launch-splash')).toBeVisible();
    await page.context().close();
  });
}

for (const { width, deviceScaleFactor } of [
  { width: wide.width, deviceScaleFactor: 1 },
  { width: 430, deviceScaleFactor: 3 },
]) {
  test(`the bundle takes over the rendered Home node for node, at ${width} wide and ${deviceScaleFactor}×`, async ({
    launch,
  }) => {
    const app = await launch({ ...wide, width, deviceScaleFactor, versionDocument: '{}' });
    const { page } = app;
    await launchSettled(app);
    // Once the page is parsed, and so before its deferred scripts (the bundle's loader among them)
    // have run, every element in the root is marked.
    await page.addInitScript(() => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const nodes = [...document.querySelectorAll('#root *')];
        for (const node of nodes) Object.assign(node, { fromHtml: true });
        Object.assign(window, { htmlNodes: nodes.length });
      });
    });
    await page.reload();
    await waitForHeading(page, homeTitle);
    await launchSettled(app, 2);
    // Every element the HTML brought is still in place, and the app has added none of its own.
    const nodes = await page.evaluate(() => {
      const drawn = [...document.querySelectorAll('#root *')];
      const fromHtml = drawn.filter((node) => 'fromHtml' in node);
      return {
        drawn: drawn.length,
        fromHtml: fromHtml.length,
        marked: (window as { htmlNodes?: number }).htmlNodes ?? 0,
      };
    });
    expect(nodes.marked).toBeGreaterThan(50);
    expect(nodes).toEqual({ drawn: nodes.marked, fromHtml: nodes.marked, marked: nodes.marked });
    expect(await screenViews(page)).toEqual(['Home']);
    expect(app.consoleProblems).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });
}

test('a withdrawn version replaces the rendered Home with the out-of-date notice alone', async ({
  launch,
}) => {
  const app = await launch({ ...wide, versionDocument: withdrawingDocument });
  await launchSettled(app);
  await expect(app.page.getByText(outOfDateTitle)).toBeVisible();
  await expect(app.page.getByText(homeTitle)).toHaveCount(0);
  await expect.poll(() => screenViews(app.page)).toEqual(['Home', 'Kill']);
});
