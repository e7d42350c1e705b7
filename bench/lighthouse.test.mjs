// What the bench keeps of a Lighthouse report, from a small report of the same shape.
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
    'long-tasks': {
      id: 'long-tasks',
      details: { items: [{ duration: 64.5 }, { duration: 96 }, { duration: 51 }] },
    },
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
  runWarnings: [],
});

test('a report gives its figures, its failed audits and its requests off this machine', () => {
  assert.deepEqual(sampleOf(report()), {
    largestContentfulPaint: 2046.8,
    totalBlockingTime: 0,
    speedIndex: 1742.8,
    unusedJavaScript: 113842,
    longestTask: 96,
    performanceScore: 97,
    failedAudits: ['meta-description', 'valid-source-maps'],
    offLoopback: ['https://publisher.example/allowedAppVersions.json'],
    warnings: [],
  });
});

test('a launch without a long task or unused JavaScript gives 0 for each', () => {
  const quiet = report();
  quiet.audits['long-tasks'].details.items = [];
  delete quiet.audits['unused-javascript'].details;
  const { longestTask, unusedJavaScript } = sampleOf(quiet);
  assert.deepEqual([longestTask, unusedJavaScript], [0, 0]);
});

test('a report without a figure, or with an error of its own, is refused', () => {
  const withoutFigure = report();
  delete withoutFigure.audits['speed-index'].numericValue;
  assert.throws(() => sampleOf(withoutFigure), /no speed-index/);
  for (const id of ['long-tasks', 'unused-javascript']) {
    const withoutAudit = report();
    delete withoutAudit.audits[id];
    assert.throws(() => sampleOf(withoutAudit), new RegExp(`no ${id}`));
  }
  assert.throws(
    () => sampleOf({ ...report(), runtimeError: { message: 'NO_FCP' } }),
    /Lighthouse: NO_FCP/,
  );
});
