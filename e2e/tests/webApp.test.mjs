import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { finishWebBuild } from '../../scripts/webApp/finishWebBuild.mjs';
import { hostingHeaders } from '../../scripts/webApp/hostingHeaders.mjs';
import { homeTitle, waitForHeading } from '../appTour.mjs';
import { launchProfile, openApp, screenViews, sharedBrowserForFile } from '../browser.mjs';
import { serveDirectory } from '../serveDirectory.mjs';
import {
  pages,
  pathOf,
  versionServerOrigin,
  webBuildDir,
  workerInControl,
} from '../webAddresses.mjs';

const browser = sharedBrowserForFile();

// Each test that stops or changes its server gets a server of its own, served as the README
// says a host should serve the site.
const scratch = mkdtempSync(join(tmpdir(), 'pellora-web-app-'));
after(() => rmSync(scratch, { recursive: true, force: true }));
const headers = hostingHeaders(versionServerOrigin());
const ownServer = (dir = webBuildDir) => serveDirectory(dir, { headers });

/** The names of everything the page's caches hold. */
const cachedPaths = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

/** Every image in the page: drawn (decoded, with a width) or not. */
const imagesDrawn = (page) =>
  page.evaluate(() =>
    [...document.images].map((image) => image.complete && image.naturalWidth > 0),
  );

test('the manifest makes the app installable, and the worker takes control', async () => {
  // An ordinary profile: incognito ones cannot install anything.
  const context = await launchProfile(join(scratch, 'profile'));
  await context.route(
    (address) => !address.href.startsWith(process.env.PELLORA_BASE_URL),
    (route) => route.abort(),
  );
  const page = context.pages()[0] ?? (await context.newPage());
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(process.env.PELLORA_BASE_URL + '/');
  await page.getByText('Accept Terms of Use').waitFor();
  await workerInControl(page);
  const cdp = await context.newCDPSession(page);
  const { url, errors, data } = await cdp.send('Page.getAppManifest');
  assert.deepEqual(errors, []);
  assert.equal(new URL(url).pathname, '/manifest.webmanifest');
  const manifest = JSON.parse(data);
  assert.equal(manifest.name, 'Pellora');
  assert.equal(manifest.short_name, 'Pellora');
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.theme_color, '#DA291C');
  assert.equal(manifest.background_color, '#FFFFFF');
  assert.deepEqual(
    manifest.icons.map((icon) => icon.sizes),
    ['192x192', '512x512'],
  );
  // Each icon is a real image of the size it claims.
  for (const icon of manifest.icons) {
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    assert.equal(size, icon.sizes);
  }
  assert.deepEqual((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, []);
  assert.equal(
    await page.evaluate(() => new URL(navigator.serviceWorker.controller.scriptURL).pathname),
    '/sw.js',
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('About shows the version the build was made with', async () => {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  const { page, context } = await openApp(browser(), { path: '/about' });
  await waitForHeading(page, 'About');
  assert.equal(await page.getByText(`Version Number: ${version}`, { exact: true }).count(), 1);
  await context.close();
});

test('the page paints the splash from the HTML alone, where the app draws its own', async () => {
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  // Without the bundle, all there is to see is what the HTML draws.
  await context.route('**/_expo/static/js/**', (route) => route.abort());
  const page = await context.newPage();
  await page.goto(process.env.PELLORA_BASE_URL + '/adults/plt');
  const logo = page.locator('#launch-splash svg');
  await logo.waitFor();
  assert.deepEqual(await logo.boundingBox(), {
    x: (390 - 122) / 2,
    y: (844 - 60) / 2,
    width: 122,
    height: 60,
  });
  const paints = await page.evaluate(() =>
    performance.getEntriesByType('paint').map((entry) => entry.name),
  );
  assert.ok(paints.includes('first-contentful-paint'));
  await context.close();
});

test('after one visit every page and image opens with the network off', async () => {
  const server = await ownServer();
  const { page, context } = await openApp(browser(), { appUrl: server.url });
  await waitForHeading(page, homeTitle);
  await workerInControl(page);
  await server.close();
  await context.setOffline(true);
  for (const { address, heading } of pages) {
    await page.goto(server.url + address);
    await waitForHeading(page, heading);
    assert.equal(pathOf(page), address);
    await page.waitForTimeout(200);
    const drawn = await imagesDrawn(page);
    assert.ok(drawn.length > 0 && drawn.every(Boolean), `every image of ${address} is drawn`);
  }
  await context.close();
});

test('with the worker installed, every launch still asks for the version document', async () => {
  const { page, context, requests } = await openApp(browser(), {
    versionDocument: '{"killVersionsLTE": 1}',
  });
  await waitForHeading(page, homeTitle);
  await workerInControl(page);
  await page.waitForTimeout(300);
  for (let launch = 2; launch <= 3; launch++) {
    await page.reload();
    await waitForHeading(page, homeTitle);
    await page.waitForTimeout(500);
    assert.equal(requests.length, launch);
  }
  // The worker neither answered nor cached it: the request went out as the app wrote it.
  assert.ok(
    requests.every(
      (request) => request.headers['cache-control'] === 'no-cache, no-store, must-revalidate',
    ),
  );
  assert.ok(!(await cachedPaths(page)).includes('/allowedAppVersions.json'));
  // A withdrawal published now takes effect at the next launch, worker or not.
  await context.unroute('**');
  await context.route(
    (address) => !address.href.startsWith(process.env.PELLORA_BASE_URL),
    (route) =>
      new URL(route.request().url()).pathname === '/allowedAppVersions.json'
        ? route.fulfill({ contentType: 'application/json', body: '{"killVersionsLTE": 2}' })
        : route.abort(),
  );
  await page.reload();
  await page.getByText('Version Out of Date').waitFor();
  await context.close();
});

/**
 * A second deployment made from the first: the same app with a changed bundle (so its hashed
 * name differs) that marks itself, through the same build steps.
 */
function secondDeployment() {
  const dir = join(scratch, 'second');
  cpSync(webBuildDir, dir, { recursive: true });
  for (const generated of ['sw.js', 'sw-version-check.js']) rmSync(join(dir, generated));
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const [oldName] = readdirSync(jsDir);
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${'2'.repeat(32)}.js`);
  writeFileSync(
    join(jsDir, oldName),
    readFileSync(join(jsDir, oldName), 'utf8') + '\nwindow.pelloraDeployment = 2;\n',
  );
  renameSync(join(jsDir, oldName), join(jsDir, newName));
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace(oldName, newName));
  return { dir, oldBundle: oldName, newBundle: newName };
}

test('a second deployment replaces the first at the next launch, and nothing of the first is kept', async () => {
  const { dir, oldBundle, newBundle } = secondDeployment();
  await finishWebBuild(dir);
  const server = await ownServer();
  const { page, context } = await openApp(browser(), { appUrl: server.url, path: '/lab/test' });
  await waitForHeading(page, 'Compatibility testing');
  await workerInControl(page);
  assert.ok((await cachedPaths(page)).some((path) => path.endsWith(oldBundle)));

  server.setRoot(dir);
  await page.reload();
  await waitForHeading(page, 'Compatibility testing');
  assert.equal(await page.evaluate(() => window.pelloraDeployment), 2);
  const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src));
  assert.ok(scripts.every((src) => !src.endsWith(oldBundle)));
  // The new worker takes over and clears out the first deployment's files.
  const deadline = Date.now() + 20000;
  let paths = await cachedPaths(page);
  while (
    !paths.some((path) => path.endsWith(newBundle)) ||
    paths.some((path) => path.endsWith(oldBundle))
  ) {
    assert.ok(
      Date.now() < deadline,
      `the caches still hold ${paths.filter((path) => path.endsWith('.js'))}`,
    );
    await page.waitForTimeout(200);
    paths = await cachedPaths(page);
  }
  // Offline, the next launch is the second deployment throughout.
  await server.close();
  await context.setOffline(true);
  await page.reload();
  await waitForHeading(page, 'Compatibility testing');
  assert.equal(await page.evaluate(() => window.pelloraDeployment), 2);
  assert.deepEqual(await screenViews(page), ['TEST']);
  await context.close();
});
