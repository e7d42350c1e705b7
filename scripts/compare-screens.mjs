// Pixel comparison of two web exports, page by page: Home, every tab of every section, the
// information screens, the terms and the out-of-date notice, each at 390×844 and at 390×2600 (tall
// enough to show whole pages). Both exports are served at the root of loopback servers and toured
// in one Chromium; each pair of shots is compared pixel by pixel with pixelmatch (threshold 0:
// any change of colour counts).
// Usage:
//   node scripts/compare-screens.mjs BASELINE_EXPORT [CANDIDATE_EXPORT] [--keep DIR]
// Without a candidate, the working tree is exported first. Exits 1 when any page differs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import pixelmatch from 'pixelmatch';
import pngjs from 'pngjs';

import {
  acceptTermsLabel,
  homeTitle,
  informationScreens,
  outOfDateTitle,
  scrollTermsToEnd,
  sections,
} from '../tooling/appTour.mjs';
import { findChromium, launchChromium, noChromiumAdvice } from '../tooling/chromium.mjs';
import { serveDirectory } from '../tooling/serveDirectory.mjs';
import { settle } from '../review-pack/takeScreenshots.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const width = 390;
const heights = [844, 2600];

process.exitCode = await main(process.argv.slice(2));

async function main(args) {
  const keepAt = args.indexOf('--keep');
  const keep = keepAt >= 0 ? resolve(args.splice(keepAt, 2)[1]) : undefined;
  const [baseline, given] = args.map((path) => resolve(path));
  if (!baseline || !existsSync(join(baseline, 'index.html'))) {
    console.error('Usage: node scripts/compare-screens.mjs BASELINE_EXPORT [CANDIDATE_EXPORT]');
    return 2;
  }
  const chromium = findChromium();
  if (!chromium) {
    console.error(noChromiumAdvice('The screen comparison'));
    return 2;
  }
  const work = keep ?? mkdtempSync(join(tmpdir(), 'pellora-compare-'));
  try {
    const candidate = given ?? exportWorkingTree(join(work, 'export'));
    const browser = await launchChromium(chromium);
    let shots;
    try {
      shots = {
        baseline: await shootEveryPage(browser, baseline, join(work, 'baseline')),
        candidate: await shootEveryPage(browser, candidate, join(work, 'candidate')),
      };
    } finally {
      await browser.close();
    }
    return report(shots);
  } finally {
    if (!keep) rmSync(work, { recursive: true, force: true });
  }
}

function exportWorkingTree(outputDir) {
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (exported.status !== 0) throw new Error('The web export failed.');
  return outputDir;
}

/** Compares each pair and prints one line a shot; 0 when every pair is identical. */
function report({ baseline, candidate }) {
  let differing = 0;
  for (const [name, path] of baseline) {
    const other = candidate.get(name);
    const pixels = other === undefined ? 'missing' : differingPixels(path, other);
    if (pixels !== '0') differing += 1;
    console.log(`${pixels.padStart(8)}  ${name}`);
  }
  console.log(
    `${baseline.size} shots compared, ${differing === 0 ? 'all identical' : `${differing} differ`}.`,
  );
  return differing === 0 ? 0 : 1;
}

/**
 * The number of pixels that differ between two PNG files, as text; images of different sizes
 * differ as a whole.
 * @param {string} a
 * @param {string} b
 */
function differingPixels(a, b) {
  const [first, second] = [a, b].map((path) => pngjs.PNG.sync.read(readFileSync(path)));
  if (!first || !second) return 'unreadable';
  if (first.width !== second.width || first.height !== second.height) {
    return `size ${first.width}x${first.height} against ${second.width}x${second.height}`;
  }
  return String(
    pixelmatch(first.data, second.data, undefined, first.width, first.height, { threshold: 0 }),
  );
}

/** Tours one export and returns the shots by page and size. */
async function shootEveryPage(browser, exportDir, outDir) {
  mkdirSync(outDir, { recursive: true });
  const server = await serveDirectory(exportDir);
  const shots = new Map();
  const shoot = async (page, name) => {
    for (const height of heights) {
      await page.setViewportSize({ width, height });
      await settle(page);
      const path = join(outDir, `${name}-${height}.png`);
      await page.screenshot({ path });
      shots.set(`${name} ${width}x${height}`, path);
    }
    await page.setViewportSize({ width, height: heights[0] });
    await settle(page);
  };
  try {
    // A first launch: the terms, accepted after scrolling to their end, then Home and the rest.
    const first = await open(browser, server.url);
    const accept = first.getByRole('button', { name: acceptTermsLabel, exact: true });
    await accept.waitFor();
    await shoot(first, '00-terms');
    await scrollTermsToEnd(first);
    await accept.click();
    await heading(first, homeTitle).waitFor();
    await shoot(first, '01-home');
    for (const section of sections) {
      await first.getByText(section.card, { exact: true }).click();
      for (const [index, tab] of section.tabs.entries()) {
        if (index > 0) {
          // The tab buttons are buttons in older builds and tabs in newer ones.
          const named = { name: tab.name, exact: true };
          await first.getByRole('tab', named).or(first.getByRole('button', named)).click();
        }
        await heading(first, tab.title).waitFor();
        await shoot(first, `02-${section.route}-${tab.name.replace('/', '-')}`);
      }
      await first.getByRole('button', { name: 'Back', exact: true }).click();
      await heading(first, homeTitle).waitFor();
    }
    for (const info of informationScreens) {
      await first.getByRole('button', { name: info.button, exact: true }).click();
      await heading(first, info.title).waitFor();
      await shoot(first, `03-${info.route}`);
      await first.getByRole('button', { name: 'Back', exact: true }).click();
      await heading(first, homeTitle).waitFor();
    }
    await first.context().close();

    // The publisher's document withdraws every major version up to 99.
    const blocked = await open(browser, server.url, '{"killVersionsLTE": 99}');
    await heading(blocked, outOfDateTitle).waitFor();
    await shoot(blocked, '04-out-of-date');
    await blocked.context().close();
  } finally {
    await server.close();
  }
  return shots;
}

/** A fresh profile at phone size; only the local server answers, and the version document. */
async function open(browser, baseUrl, versionDocument) {
  const context = await browser.newContext({ viewport: { width, height: heights[0] } });
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) =>
      new URL(route.request().url()).pathname === '/allowedAppVersions.json' && versionDocument
        ? route.fulfill({ status: 200, contentType: 'application/json', body: versionDocument })
        : route.abort(),
  );
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  return page;
}

function heading(page, text) {
  return page.getByRole('heading', { name: text, exact: true }).first();
}
