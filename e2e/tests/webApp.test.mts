import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { bundleTextProblems } from '../../scripts/bundleSafety.mjs';
import { finishWebBuild } from '../../scripts/webApp/finishWebBuild.mjs';
import { hostingHeaders } from '../../scripts/webApp/hostingHeaders.mjs';
import {
  acceptTermsLabel,
  homeTitle,
  outOfDateTitle,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { chromiumFlags, requireChromium } from '../../tooling/chromium.mjs';
import { screenViews, type OpenedApp } from '../../tooling/openApp.mjs';
import { packageVersion, withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { serveDirectory } from '../../tooling/serveDirectory.mjs';
import {
  cachedPaths,
  cachesRolledOver,
  deploymentOf,
  scratchFolder,
  secondDeployment,
} from '../deployments.mts';
import { expect, launchSettled, test } from '../fixtures.mts';
import { pages, pathOf, versionServerOrigin, workerInControl } from '../webAddresses.mjs';

// Each test that stops or changes its server gets a server of its own, served as the README
// says a host should serve the site.
const ownServer = (dir: string) =>
  serveDirectory(dir, { headers: hostingHeaders(versionServerOrigin(dir)) });

/**
 * The app opened once from a server of its own, Home drawn and the worker in control: after this
 * visit the app is installed, and the server can be stopped to take the network away.
 */
async function installedFromOwnServer(
  launch: (options: { appUrl: string }) => Promise<OpenedApp>,
  dir: string,
) {
  const server = await ownServer(dir);
  const app = await launch({ appUrl: server.url });
  await waitForHeading(app.page, homeTitle);
  await workerInControl(app.page);
  return { server, ...app };
}

/** Every image in the page: drawn (decoded, with a width) or not. */
const imagesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.images].map((image) => image.complete && image.naturalWidth > 0),
  );

/**
 * Launches `launches` times with a worker in control after the first, and returns what went
 * wrong with the version document on the way: a launch that did not ask for it, a request that
 * lost the app's no-cache headers, an answer given by the worker, a copy in the caches.
 */
async function versionDocumentBypassProblems(app: OpenedApp, launches: number): Promise<string[]> {
  const { page } = app;
  const problems: string[] = [];
  page.on('response', (response) => {
    if (
      new URL(response.url()).pathname === '/allowedAppVersions.json' &&
      response.fromServiceWorker()
    )
      problems.push('the worker answered the version document');
  });
  await waitForHeading(page, homeTitle);
  await workerInControl(page);
  for (let launch = 2; launch <= launches; launch++) {
    await page.reload();
    await waitForHeading(page, homeTitle);
    await launchSettled(app, launch);
  }
  if (
    app.requests.some(
      (request) => request.headers['cache-control'] !== 'no-cache, no-store, must-revalidate',
    )
  )
    problems.push('a version request went out without the app’s headers');
  if ((await cachedPaths(page)).includes('/allowedAppVersions.json'))
    problems.push('the caches hold the version document');
  return problems;
}

test('the manifest makes the app installable, and the worker takes control', async ({
  playwright,
  webBuild,
}) => {
  // An ordinary profile: incognito ones cannot install anything.
  const profile = scratchFolder();
  const context = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: requireChromium('The browser tests'),
    args: chromiumFlags,
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.route(
      (address) => !address.href.startsWith(webBuild.url),
      (route) => route.abort(),
    );
    const page = context.pages()[0] ?? (await context.newPage());
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.goto(webBuild.url + '/');
    await page.getByText(acceptTermsLabel).waitFor();
    await workerInControl(page);
    const cdp = await context.newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(new URL(url).pathname).toBe('/manifest.webmanifest');
    const manifest = JSON.parse(data ?? '{}');
    expect(manifest).toMatchObject({
      name: 'Pellora',
      short_name: 'Pellora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#DA291C',
      background_color: '#FFFFFF',
    });
    const icons: { src: string; sizes: string }[] = manifest.icons;
    expect(icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
    // Each icon is a real image of the size it claims.
    for (const icon of icons) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
    expect(
      await page.evaluate(
        () => new URL(navigator.serviceWorker.controller?.scriptURL ?? 'about:blank').pathname,
      ),
    ).toBe('/sw.js');
    expect(pageErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('About shows the version the build was made with', async ({ launch }) => {
  const { page } = await launch({ path: '/about' });
  await waitForHeading(page, 'About');
  await expect(page.getByText(`Version Number: ${packageVersion}`, { exact: true })).toHaveCount(1);
});

// About shows the version (above); this is what the bundle must not carry with it.
test('the bundles carry nothing of package.json but the version', ({ webBuild }) => {
  const dir = join(webBuild.dir, '_expo/static/js/web');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  expect(bundles).not.toEqual([]);
  const problems = bundles.flatMap((name) =>
    bundleTextProblems(name, readFileSync(join(dir, name), 'utf8')),
  );
  expect(problems).toEqual([]);
});

test('the page paints the splash from the HTML alone, where the app draws its own', async ({
  browser,
  webBuild,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Without the bundle, all there is to see is what the HTML draws.
  await context.route('**/_expo/static/js/**', (route) => route.abort());
  // Nor does the launch recovery reload the page under the test.
  await context.route('**/launch-recovery.js', (route) => route.abort());
  const page = await context.newPage();
  await page.goto(webBuild.url + '/adults/plt');
  const logo = page.locator('#launch-splash svg');
  await logo.waitFor();
  expect(await logo.boundingBox()).toEqual({
    x: (390 - 122) / 2,
    y: (844 - 60) / 2,
    width: 122,
    height: 60,
  });
  const paints = await page.evaluate(() =>
    performance.getEntriesByType('paint').map((entry) => entry.name),
  );
  expect(paints).toContain('first-contentful-paint');
  await context.close();
});

test('after one visit every page and image opens with the network off', async ({
  launch,
  webBuild,
}) => {
  const { server, page, context } = await installedFromOwnServer(launch, webBuild.dir);
  await server.close();
  await context.setOffline(true);
  for (const { address, heading } of pages) {
    await page.goto(server.url + address);
    await waitForHeading(page, heading);
    expect(pathOf(page)).toBe(address);
    await expect
      .poll(
        async () => {
          const drawn = await imagesDrawn(page);
          return drawn.length > 0 && drawn.every(Boolean);
        },
        { message: `every image of ${address} is drawn` },
      )
      .toBe(true);
  }
});

test('with the network off, every page, "/" too, opens from the precached page shell', async ({
  launch,
  webBuild,
}) => {
  const { server, page, context } = await installedFromOwnServer(launch, webBuild.dir);
  // The precached shell is marked, so that a page from it can be told from index.html.
  const marked = await page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        if (new URL(key.url).pathname !== '/app-shell.html') continue;
        const shell = (await cache.match(key))!;
        const html = (await shell.text()).replace(
          '<head>',
          '<head><meta name="page" content="shell">',
        );
        await cache.put(key, new Response(html, { headers: shell.headers }));
        return true;
      }
    }
    return false;
  });
  expect(marked).toBe(true);
  await server.close();
  await context.setOffline(true);
  for (const { address, heading } of [pages[0]!, pages.at(-1)!]) {
    await page.goto(server.url + address);
    await waitForHeading(page, heading);
    await expect(page.locator('meta[name="page"]')).toHaveAttribute('content', 'shell');
  }
});

test('with the worker installed, every launch still asks for the version document', async ({
  launch,
}) => {
  const app = await launch({ versionDocument: '{"killVersionsLTE": 1}' });
  expect(await versionDocumentBypassProblems(app, 3)).toEqual([]);
  // A withdrawal published now takes effect at the next launch, worker or not.
  const { page, context } = app;
  const appOrigin = new URL(page.url()).origin;
  await context.unrouteAll();
  await context.route(
    (address) => address.origin !== appOrigin,
    (route) =>
      new URL(route.request().url()).pathname === '/allowedAppVersions.json'
        ? route.fulfill({ contentType: 'application/json', body: withdrawingDocument })
        : route.abort(),
  );
  await page.reload();
  await page.getByText(outOfDateTitle).waitFor();
});

test('the version-document check fails on a worker that answers the version document itself', async ({
  launch,
  webBuild,
}) => {
  const dir = join(scratchFolder(), 'planted');
  cpSync(webBuild.dir, dir, { recursive: true });
  // The fault: the worker takes the request over instead of leaving it to the browser.
  writeFileSync(
    join(dir, 'sw-version-check.js'),
    `self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).pathname === '/allowedAppVersions.json')
    event.respondWith(fetch(event.request));
});
`,
  );
  const server = await ownServer(dir);
  try {
    const app = await launch({ appUrl: server.url, versionDocument: '{"killVersionsLTE": 1}' });
    expect(await versionDocumentBypassProblems(app, 2)).toContain(
      'the worker answered the version document',
    );
  } finally {
    await server.close();
    rmSync(join(dir, '..'), { recursive: true, force: true });
  }
});

test('a second deployment replaces the first at the next launch, and nothing of the first is kept', async ({
  launch,
  webBuild,
}) => {
  const { dir, oldBundle, newBundle } = secondDeployment(webBuild.dir);
  try {
    await finishWebBuild(dir);
    const server = await ownServer(webBuild.dir);
    const { page, context } = await launch({ appUrl: server.url, path: '/lab/test' });
    await waitForHeading(page, 'Compatibility testing');
    await workerInControl(page);
    expect((await cachedPaths(page)).some((path) => path.endsWith(oldBundle))).toBe(true);

    server.setRoot(dir);
    await page.reload();
    await waitForHeading(page, 'Compatibility testing');
    expect(await deploymentOf(page)).toBe(2);
    const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src));
    expect(scripts.filter((src) => src.endsWith(oldBundle))).toEqual([]);
    // The new worker takes over and clears out the first deployment's files.
    await cachesRolledOver(page, { newBundle, oldBundle });
    // Offline, the next launch is the second deployment throughout.
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await waitForHeading(page, 'Compatibility testing');
    expect(await deploymentOf(page)).toBe(2);
    expect(await screenViews(page)).toEqual(['TEST']);
  } finally {
    rmSync(join(dir, '..'), { recursive: true, force: true });
  }
});
