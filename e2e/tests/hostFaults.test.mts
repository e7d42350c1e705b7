// The web app against a host that goes wrong: a half-finished upload, error pages, reset
// connections, a bundle that never comes. The installed app keeps working, a first visit never
// sticks on the splash, and a withdrawn version still blocks whatever the host does.
import { renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { bundleLoaderPath } from '../../scripts/webApp/bundleLoader.mjs';
import { finishWebBuild } from '../../scripts/webApp/finishWebBuild.mjs';
import { launchBound, launchRecoveryPath } from '../../scripts/webApp/launchRecovery.mjs';
import { homeTitle, outOfDateTitle, waitForHeading } from '../../tooling/appTour.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { startFaultyHost, type FileFault, type HostFaults } from '../faultyHost.mts';
import {
  bundlePartsOf,
  cachedPaths,
  cachesRolledOver,
  deploymentOf,
  secondDeployment,
} from '../deployments.mts';
import { actsWithin, expect, holdsFor, test } from '../fixtures.mts';
import { pages, workerInControl } from '../webAddresses.mjs';

/**
 * A version document under which the tests here expect Home to open. Swapping it for
 * `withdrawingDocument` between two loads is what brings up the out-of-date notice.
 */
const allowingDocument = '{"killVersionsLTE": 1}';
/**
 * `secondDeployment` gives bare file names. With this prefix one string serves as the address to
 * fail at the host, the path inside the build folder and the path looked for in the caches.
 */
const bundleFolder = '/_expo/static/js/web/';
/**
 * An address other than "/", so that the tests using it also show that the page asked for, and not
 * just Home, comes back after a fault.
 */
const tabPage = pages.find((page) => page.address === '/adults/plt')!;

/**
 * Asks for the worker's update and waits until the new worker (if any) has installed and taken
 * over ("activated") or failed to install ("redundant").
 */
const updateOutcome = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no registration';
    // A rejected update is swallowed on purpose: what became of the worker is read from the
    // registration below, and an exception here would end the test before that.
    await registration.update().catch(() => undefined);
    // A new worker is found under `installing` first, and under `waiting` if its install has
    // already finished by the time this line runs.
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'nothing new';
    return new Promise<string>((resolve) => {
      const settled = () => {
        if (worker.state === 'redundant' || worker.state === 'activated') resolve(worker.state);
      };
      worker.addEventListener('statechange', settled);
      // The state may have become final before the listener was added, and then no further event
      // would come. Calling the check once by hand covers that, and a second `resolve` does
      // nothing.
      settled();
    });
  });

/**
 * 'missing' is no fault the host is told to play: the test takes the file off the disk instead, so
 * the host answers as it does for a path that is not there.
 */
type UploadFault = FileFault | 'missing';
const uploadFaults: [string, UploadFault][] = [
  ['missing, so answered with index.html', 'missing'],
  ['answered 404', 'not found'],
  ['served as HTML', 'as html'],
  ['served with other bytes', 'other bytes'],
];

for (const [what, fault] of uploadFaults) {
  test(`an upload whose new bundle is ${what} leaves the installed app working, and once complete it takes over`, async ({
    launch,
    webBuild,
  }) => {
    const made = secondDeployment(webBuild.dir);
    const host = await startFaultyHost(webBuild.dir);
    try {
      // Done inside the `try`, so that a build step that throws still closes the host and removes
      // the scratch folder.
      await finishWebBuild(made.dir);
      const second = {
        dir: made.dir,
        oldBundle: bundleFolder + made.oldBundle,
        newBundle: bundleFolder + made.newBundle,
      };
      const bundleFile = join(second.dir, second.newBundle);
      let versionDocument = allowingDocument;
      // Given as a function over the variable, so that assigning `versionDocument` later changes
      // the answer without a new launch.
      const app = await launch({ appUrl: host.url, versionDocument: async () => versionDocument });
      const { page, context } = app;
      await waitForHeading(page, homeTitle);
      // The first deployment has to be installed before the host changes. Otherwise the reload
      // below would be one more first visit and would say nothing about an installed app.
      await workerInControl(page);

      // The new index.html and sw.js are live; the new bundle is not what it should be.
      host.setRoot(second.dir);
      if (fault === 'missing') renameSync(bundleFile, bundleFile + '.uploading');
      else host.fail({ files: { [second.newBundle]: fault } });
      await page.reload();
      await waitForHeading(page, homeTitle);
      // The new worker must refuse to install with a wrong bundle. Had it been activated, the old
      // bundle, checked next, could have gone with the old caches.
      expect(await updateOutcome(page)).toBe('redundant');
      expect(await cachedPaths(page)).toContain(second.oldBundle);
      // The withdrawal is tried in the middle of the broken upload, when the page runs from the
      // old caches. The document is then set back, or the launches after the mend would stop at
      // the notice.
      versionDocument = withdrawingDocument;
      await page.reload();
      await page.getByText(outOfDateTitle).waitFor();
      versionDocument = allowingDocument;

      // The upload completes: the next launches end on the new deployment, offline too.
      if (fault === 'missing') renameSync(bundleFile + '.uploading', bundleFile);
      // Called with no argument, `fail` puts the host back to normal answers. In the 'missing'
      // case the rename above is what mends it.
      host.fail();
      await page.reload();
      await waitForHeading(page, homeTitle);
      // Going offline before the caches have changed over could leave the old deployment, or half
      // of the new one, to open from, so this wait comes first.
      await cachesRolledOver(page, second);
      await context.setOffline(true);
      await page.reload();
      await waitForHeading(page, homeTitle);
      expect(await deploymentOf(page)).toBe(2);
      expect(app.pageErrors).toEqual([]);
    } finally {
      await host.close();
      // The build sits one level down in its scratch folder, so the parent is what has to go.
      rmSync(join(made.dir, '..'), { recursive: true, force: true });
    }
  });
}

/**
 * These faults cover the host alone. The version document is supplied through `launch`, which is
 * how a withdrawal can still arrive while every answer of the host is an error.
 */
const hostFaults: [string, HostFaults][] = [
  ['answers 404 with an error page', { everything: 404 }],
  ['answers 500 with an error page', { everything: 500 }],
  ['answers 502 with a proxy’s error page', { everything: 502 }],
  ['resets every connection', { everything: 'reset' }],
];

for (const [what, faults] of hostFaults) {
  test(`with the worker installed, a host that ${what} still opens the app, and a withdrawal still blocks`, async ({
    launch,
    webBuild,
  }) => {
    const host = await startFaultyHost(webBuild.dir);
    try {
      let versionDocument = allowingDocument;
      const { page } = await launch({
        appUrl: host.url,
        versionDocument: async () => versionDocument,
      });
      await waitForHeading(page, homeTitle);
      await workerInControl(page);
      host.fail(faults);
      await page.reload();
      await waitForHeading(page, homeTitle);
      // This address has not been opened before in the test, and the host is already failing, so
      // the page can come only from what the worker stored on the visit to Home.
      await page.goto(host.url + tabPage.address);
      await waitForHeading(page, tabPage.heading);
      versionDocument = withdrawingDocument;
      await page.reload();
      await page.getByText(outOfDateTitle).waitFor();
    } finally {
      await host.close();
    }
  });
}

const bundleFaults: [string, FileFault][] = [
  ['answered 404', 'not found'],
  ['never answered', 'never answered'],
  ['cut off by a reset connection', 'reset'],
];

// A part in the middle of the bundle: the first part has run, and the app cannot start.
for (const [what, fault] of bundleFaults) {
  test(`a first visit whose bundle’s second part is ${what} reloads once, then offers to try again, which opens the app once the host is mended`, async ({
    browser,
    webBuild,
  }) => {
    const host = await startFaultyHost(webBuild.dir);
    // A bare context instead of `launch`: no worker and no caches, as on a first visit, so nothing
    // stored can stand in for the part that fails.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.route(
        (address) => address.origin !== host.url,
        (route) => route.abort(),
      );
      await context.addInitScript(() => localStorage.setItem('terms_accepted', 'true'));
      // The first element is skipped, so `middlePart` is the second part in the bundle's order.
      const [, middlePart] = bundlePartsOf(webBuild.dir);
      host.fail({ files: { [middlePart!]: fault } });
      const page = await context.newPage();
      // The page's timers run on a clock the test can move on, so a hang need not be sat out.
      await page.clock.install();
      // The listener is in place before the first navigation, so that one counts too: 1 for the
      // visit and 1 for the single reload make the 2 expected below.
      let loads = 0;
      page.on('request', (request) => {
        if (request.isNavigationRequest()) loads += 1;
      });
      // With a part that is never answered the load event may not come, so the test waits only
      // until the navigation is committed.
      await page.goto(host.url + tabPage.address, { waitUntil: 'commit' });
      const message = page.getByText('Pellora could not start.', { exact: false });
      await expect
        .poll(
          async () => {
            // One jump is not enough: the reloaded page starts its own wait, after the first jump
            // is over. Each round of the poll moves the clock on by a whole bound until the
            // message of the second load shows.
            await page.clock.fastForward(launchBound);
            return message.isVisible();
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      // The count is watched for a while, not read once, because a page stuck in a reload loop
      // would also pass through 2.
      await holdsFor(actsWithin, async () => expect(loads).toBe(2));
      await expect(page.getByRole('link', { name: 'Try again' })).toBeVisible();

      // The host is mended before the press, as the link loads the page anew. The heading awaited
      // is that of the address first asked for, so the address must outlast both the reload and
      // the link.
      host.fail();
      await page.getByRole('link', { name: 'Try again' }).click();
      await waitForHeading(page, tabPage.heading);
    } finally {
      await context.close();
      await host.close();
    }
  });
}

test('a first visit on which no script loads at all still ends on the message', async ({
  browser,
  webBuild,
}) => {
  const host = await startFaultyHost(webBuild.dir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The loader, each part of the bundle and the recovery script all answer 404, so the message
    // and its link have to come from the HTML and its styles.
    const scripts = [bundleLoaderPath, ...bundlePartsOf(webBuild.dir), launchRecoveryPath];
    host.fail({ files: Object.fromEntries(scripts.map((script) => [script, 'not found'])) });
    const page = await context.newPage();
    // The message's own delay is a CSS animation: the page's animations run 100 times faster.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    // Set before the navigation, so the delay is short from the start: at this rate 10 seconds of
    // animation pass in a tenth of a second.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 100 });
    await page.goto(host.url + '/');
    await expect(page.getByRole('link', { name: 'Try again' })).toBeVisible();
  } finally {
    await context.close();
    await host.close();
  }
});

test('a copy whose caches hold the page under the bundle’s name heals at the next launch', async ({
  launch,
  webBuild,
}) => {
  const host = await startFaultyHost(webBuild.dir);
  try {
    const { page } = await launch({ appUrl: host.url });
    await waitForHeading(page, homeTitle);
    await workerInControl(page);
    // What a worker without checks stored from a host that answered a part of the bundle with
    // index.html.
    const bundle = bundlePartsOf(webBuild.dir).at(-1);
    // Only a cache that holds both entries is altered: the stored page is written over the
    // script's entry, under the script's own address.
    await page.evaluate(async (bundlePath) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const keys = await cache.keys();
        const page = keys.find((key) => new URL(key.url).pathname === '/index.html');
        const script = keys.find((key) => new URL(key.url).pathname === bundlePath);
        if (page && script) await cache.put(script, (await cache.match(page))!);
      }
    }, bundle!);
    // Counting starts after the first visit, so the 2 below are the reload asked for here and one
    // more that the page makes to heal itself.
    let loads = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest()) loads += 1;
    });
    await page.reload();
    await waitForHeading(page, homeTitle);
    expect(loads).toBe(2);
    await workerInControl(page);
  } finally {
    await host.close();
  }
});

test('a launch that has drawn its first screen is left alone once the bound has passed', async ({
  browser,
  webBuild,
}) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route(
      (address) => address.origin !== new URL(webBuild.url).origin,
      (route) => route.abort(),
    );
    await context.addInitScript(() => localStorage.setItem('terms_accepted', 'true'));
    const page = await context.newPage();
    await page.clock.install();
    let loads = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest()) loads += 1;
    });
    await page.goto(webBuild.url + tabPage.address);
    await waitForHeading(page, tabPage.heading);
    // Twice the bound, so a timer still armed after the first screen was drawn would certainly be
    // due.
    await page.clock.fastForward(2 * launchBound);
    // A wrong reload would take a moment to show, so both the count and the heading are checked
    // over a stretch of real time.
    await holdsFor(actsWithin, async () => {
      expect(loads).toBe(1);
      await expect(page.getByRole('heading', { name: tabPage.heading })).toBeVisible();
    });
  } finally {
    await context.close();
  }
});
