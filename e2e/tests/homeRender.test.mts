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
import { afterLoad, startBound } from '../../scripts/webApp/bundleLoader.mjs';
import { screenViews } from '../../tooling/openApp.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { bundlePartsOf } from '../deployments.mts';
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

// When the loader starts the bundle, on a page clock that stands still unless the test moves it,
// so that no timer of the loader's can fire unseen: once Home's first picture is painted; where
// the browser reports no largest paint, soon after the page's load; and where the load never
// comes either (a picture that never arrives), at the bound.
const loaderCases = [
  ['once Home’s first picture is painted', { paintReports: true, load: false }],
  [
    'soon after the page’s load, where the browser reports no largest paint',
    { paintReports: false, load: true },
  ],
  ['at the bound, with neither a paint report nor the load', { paintReports: false, load: false }],
] as const;

for (const [when, { paintReports, load }] of loaderCases) {
  test(`the loader starts the bundle ${when}, and the app takes over Home`, async ({
    browser,
    webBuild,
  }) => {
    const context = await browser.newContext({ viewport: wide });
    await context.route(
      (address) => address.origin !== new URL(webBuild.url).origin,
      (route) => route.abort(),
    );
    await context.addInitScript(() => localStorage.setItem('terms_accepted', 'true'));
    if (!paintReports) {
      await context.addInitScript(() => {
        Object.assign(window, { PerformanceObserver: undefined });
      });
    }
    // The header's logo, a picture Home's largest paint is not: held back, the load never comes.
    if (!load) await context.route('**/pellora-logo-white*', () => {});
    const page = await context.newPage();
    const parts = new Set(bundlePartsOf(webBuild.dir));
    const requested: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (parts.has(pathname)) requested.push(pathname);
    });
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1_000);
    await page.goto(`${webBuild.url}/`, { waitUntil: load ? 'load' : 'domcontentloaded' });
    await expect(page.getByText(homeTitle)).toBeVisible();
    if (paintReports) {
      await expect.poll(() => requested.length).toBe(parts.size);
    } else {
      // Paused, the clock holds every later start back.
      expect(requested).toEqual([]);
      await page.clock.runFor(load ? afterLoad : startBound);
      await expect.poll(() => requested.length).toBe(parts.size);
    }
    await page.clock.resume();
    await waitForHeading(page, homeTitle);
    await context.close();
  });
}
