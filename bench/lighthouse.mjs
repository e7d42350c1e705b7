// Lighthouse's mobile audit of a served app, run from this process on a Chromium of our own: its
// default settings (a mid-range phone's screen, slow 4G and a CPU 4× slower, both simulated from
// the page's own load), each run in a fresh browser context, so the cache, the service worker
// and storage are empty, with the terms acceptance stored as a returning clinician has it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';

import { chromiumFlags } from '../tooling/chromium.mjs';
import loopback from '../plugins/loopbackHosts.js';
import { startCompressingServer } from './compressingServer.mjs';

const lighthouseVersion = JSON.parse(
  readFileSync(new URL(import.meta.resolve('lighthouse/package.json')), 'utf8'),
).version;

const { loopbackHosts } = loopback;

/**
 * The browser tools' flags and more: headless, without the sandbox as the browser tools' Chromium
 * runs (which it needs when run as root), a debugging port for this process, no default apps,
 * extensions or background features, and every host name but 127.0.0.1 unresolvable, so nothing
 * the page or Lighthouse asks for can leave this machine.
 */
const lighthouseChromiumFlags = [
  ...chromiumFlags,
  '--headless=new',
  '--no-sandbox',
  '--remote-debugging-port=0',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--disable-features=OptimizationHints,MediaRouter,Translate',
  '--disable-default-apps',
  '--disable-extensions',
  '--no-default-browser-check',
  '--metrics-recording-only',
];

/** The audits whose figures the bench reports, by Lighthouse's ids. */
export const lighthouseFigures = {
  largestContentfulPaint: 'largest-contentful-paint',
  totalBlockingTime: 'total-blocking-time',
  speedIndex: 'speed-index',
};

/**
 * Starts `executablePath` with a debugging port on a profile of its own and connects to it.
 * @param {string} executablePath
 */
export async function launchLighthouseBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'pellora-lighthouse-'));
  const child = spawn(executablePath, [...lighthouseChromiumFlags, `--user-data-dir=${profile}`], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const endpoint = await new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (found) {
        child.stderr.off('data', onData);
        child.stderr.resume();
        resolve(found[1]);
      }
    };
    child.stderr.on('data', onData);
    child.on('error', reject);
    child.on('exit', (code) => reject(new Error(`Chromium exited (${code}):\n${output}`)));
  });
  const browser = await connect({ browserWSEndpoint: endpoint, defaultViewport: null });
  return {
    version: await browser.version(),
    /**
     * One Lighthouse run of the page at `url`.
     * @param {string} url
     */
    async audit(url) {
      const context = await browser.createBrowserContext();
      try {
        const page = await context.newPage();
        // As the bench's and the browser tests' launches store it, before the page's own scripts.
        await page.evaluateOnNewDocument(() => {
          try {
            localStorage.setItem('terms_accepted', 'true');
          } catch {
            // about:blank, where Lighthouse starts, has no storage.
          }
        });
        const result = await lighthouse(
          url,
          {
            logLevel: 'error',
            output: 'json',
            onlyCategories: ['performance', 'seo', 'best-practices'],
            // The context is fresh already; a reset would also drop the stored acceptance.
            disableStorageReset: true,
          },
          undefined,
          /** @type {any} */ (page),
        );
        if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
        return sampleOf(result.lhr, result.artifacts.Trace.traceEvents);
      } finally {
        await context.close();
      }
    },
    async close() {
      const exited = new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve(undefined);
        else child.once('exit', () => resolve(undefined));
      });
      await browser.close().catch(() => {});
      const stopping = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(stopping);
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}

/**
 * Lighthouse's audit of each app of `sites` (a web export for each name), both served by one
 * compressing server: one run of each to warm up, then `runs` of each, taking turns. Resolves to
 * each app's reports, in order.
 * @param {{ chromium: string, sites: Record<string, string>, runs: number, log: (line: string) => void }} options
 */
export async function auditBoth({ chromium, sites, runs, log }) {
  const server = await startCompressingServer(sites);
  let browser;
  try {
    browser = await launchLighthouseBrowser(chromium);
    log(`Lighthouse ${lighthouseVersion} in Chromium ${browser.version}`);
    /** @type {[string, string, ReturnType<typeof sampleOf>[]][]} */
    const apps = Object.entries(server.urls).map(([name, url]) => [name, url, []]);
    for (let index = 0; index <= runs; index += 1) {
      for (const [, url, samples] of apps) {
        const sample = await browser.audit(url);
        if (index > 0) samples.push(sample);
      }
      log(index === 0 ? 'Lighthouse warm-up done' : `Lighthouse run ${index}/${runs} done`);
    }
    return Object.fromEntries(apps.map(([name, , samples]) => [name, samples]));
  } finally {
    await browser?.close();
    await server.close();
  }
}

/**
 * What the bench keeps of one Lighthouse report and the trace of its page load: its figures, the
 * launch's profile, the audits of search and good practice it failed, and any request off this
 * machine it saw.
 * @param {any} lhr
 * @param {TraceEvent[]} traceEvents
 */
export function sampleOf(lhr, traceEvents) {
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  /** @type {Record<string, number>} */
  const figures = {};
  for (const [name, id] of Object.entries(lighthouseFigures)) {
    const value = lhr.audits[id]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id}`);
    figures[name] = value;
  }
  const failedAudits = ['seo', 'best-practices'].flatMap((category) =>
    lhr.categories[category].auditRefs
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1)
      .map((audit) => audit.id),
  );
  const unused = lhr.audits['unused-javascript'];
  if (!unused) throw new Error('Lighthouse gave no unused-javascript');
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const offLoopback = requests
    .map((item) => item.url)
    .filter((url) => /^https?:/.test(url) && !loopbackHosts.has(new URL(url).hostname));
  return {
    ...figures,
    unusedJavaScript: unused.details?.overallSavingsBytes ?? 0,
    longestTask: longestPageTask(traceEvents, lhr.configSettings.throttling.cpuSlowdownMultiplier),
    performanceScore: Math.round(lhr.categories.performance.score * 100),
    failedAudits,
    offLoopback,
    warnings: lhr.runWarnings,
  };
}

/** @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number, args?: any }} TraceEvent */

/**
 * The page's longest main-thread task, in milliseconds, as long as on a CPU `slowdown`× slower:
 * its length in the trace times `slowdown`, which is how Lighthouse simulates its slowed CPU,
 * except that it counts a task that lays out the page at half that; so this figure is, if
 * anything, the longer of the two. It counts from the task in which the page's renderer commits
 * the page's document: tasks before it are the browser's own. On these runs that is V8 finishing
 * the sweep of the blank page Lighthouse starts from, 10–20 ms in about half the runs of either
 * app, which holds up the commit but runs none of the page's code.
 * @param {TraceEvent[]} traceEvents
 * @param {number} slowdown
 */
export function longestPageTask(traceEvents, slowdown) {
  const commit = traceEvents.find(
    (event) =>
      event.name === 'CommitLoad' &&
      event.args?.data?.isOutermostMainFrame === true &&
      /^https?:/.test(event.args.data.url ?? ''),
  );
  if (!commit) throw new Error("Lighthouse's trace holds no commit of the page");
  const durations = traceEvents
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === commit.pid &&
        event.tid === commit.tid &&
        event.ts + (event.dur ?? 0) >= commit.ts,
    )
    .map((task) => (task.dur ?? 0) / 1000);
  return Math.max(0, ...durations) * slowdown;
}
