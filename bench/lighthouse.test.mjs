// What the bench keeps of a Lighthouse report and its trace, from a small report and trace of the
// same shape.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sampleOf } from './lighthouse.mjs';

/** @returns {any} */
const report = () => ({
  audits: {
    'largest-contentful-paint': { id: 'largest-contentful-paint', numericValue: 2046.8 },
    'total-blocking-time': { id: 'total-blocking-time', numericValue: 0 },
    'speed-index': { id: 'speed-index', numericValue: 1742.8 },
    'unused-javascript': { id: 'unused-javascript', details: { overallSavingsBytes: 113842 } },
    'meta-description': { id: 'meta-description', score: 0 },
    'robots-txt': { id: 'robots-txt', score: null },
    'errors-in-console': { id: 'errors-in-console', score: 1 },
    'valid-source-maps': { id: 'valid-source-maps', score: 0.5 },
    'network-requests': {
      details: {
        items: [
          { url: 'http://127.0.0.1:41581/' },
          { url: 'data:image/png;base64,AAAA' },
          { url: 'https://publisher.example/allowedAppVersions.json' },
          { url: 'http://localhost:8081/sw.js' },
        ],
      },
    },
  },
  categories: {
    performance: { score: 0.965, auditRefs: [] },
    seo: { auditRefs: [{ id: 'meta-description' }, { id: 'robots-txt' }] },
    'best-practices': { auditRefs: [{ id: 'errors-in-console' }, { id: 'valid-source-maps' }] },
  },
  configSettings: { throttling: { cpuSlowdownMultiplier: 4 } },
  runWarnings: [],
});

const renderer = { pid: 7, tid: 7 };
const task = (ts, dur, thread = renderer) => ({ name: 'RunTask', ph: 'X', ts, dur, ...thread });
const commitOf = (url, ts) => ({
  name: 'CommitLoad',
  ph: 'X',
  ts,
  ...renderer,
  args: { data: { url, isOutermostMainFrame: true } },
});
/**
 * The blank page's commit, then a long task of the browser's own before the page's, the task
 * that commits the page, the page's longest task (18 ms), and a longer one on another thread.
 * @returns {any[]}
 */
const trace = () => [
  commitOf('about:blank', 1_000),
  task(900, 2_000),
  task(4_000, 25_000),
  task(29_500, 6_000),
  commitOf('http://127.0.0.1:41581/', 31_000),
  task(40_000, 18_000),
  task(60_000, 9_000),
  task(40_000, 40_000, { pid: 7, tid: 9 }),
];

test('a report gives its figures, its failed audits and its requests off this machine', () => {
  assert.deepEqual(sampleOf(report(), trace()), {
    largestContentfulPaint: 2046.8,
    totalBlockingTime: 0,
    speedIndex: 1742.8,
    unusedJavaScript: 113842,
    // The page's own 18 ms, on a CPU 4× slower.
    longestTask: 72,
    performanceScore: 97,
    failedAudits: ['meta-description', 'valid-source-maps'],
    offLoopback: ['https://publisher.example/allowedAppVersions.json'],
    warnings: [],
  });
});

test('without unused JavaScript, or with the commit the longest task, the figures say so', () => {
  const quiet = report();
  delete quiet.audits['unused-javascript'].details;
  // Nothing after the commit: the task that commits the page is its longest.
  const committing = trace().filter((event) => event.ts < 40_000);
  const { longestTask, unusedJavaScript } = sampleOf(quiet, committing);
  assert.deepEqual([longestTask, unusedJavaScript], [24, 0]);
});

test('a report without a figure, or with an error of its own, or a trace without the page, is refused', () => {
  const withoutFigure = report();
  delete withoutFigure.audits['speed-index'].numericValue;
  assert.throws(() => sampleOf(withoutFigure, trace()), /no speed-index/);
  const withoutAudit = report();
  delete withoutAudit.audits['unused-javascript'];
  assert.throws(() => sampleOf(withoutAudit, trace()), /no unused-javascript/);
  assert.throws(
    () => sampleOf({ ...report(), runtimeError: { message: 'NO_FCP' } }, trace()),
    /Lighthouse: NO_FCP/,
  );
  const blankOnly = trace().filter((event) => event.args?.data?.url !== 'http://127.0.0.1:41581/');
  assert.throws(() => sampleOf(report(), blankOnly), /no commit of the page/);
});
