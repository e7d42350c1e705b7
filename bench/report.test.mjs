// The bench's verdicts: medians of the samples, ratios to the baseline and the targets' two
// directions, and the rows and notes as printed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { compare, formatTable, lighthouseNotes, lighthouseRows } from './report.mjs';

const single = (median) => ({ median, min: median, max: median, n: 1 });

describe('a row against its target', () => {
  /** @type {[number, number, any, number, boolean | null][]} */
  const cases = [
    // [ours, baseline, target, ratio, met]
    [115, 100, { ratio: 1.15 }, 1.15, true],
    [116, 100, { ratio: 1.15 }, 1.16, false],
    [100, 100, { atLeast: 1 }, 1, true],
    [99, 100, { atLeast: 1 }, 0.99, false],
    [0, 0, { ratio: 1 }, 1, true],
    [5, 0, { ratio: 1 }, Infinity, false],
    [5, 0, undefined, Infinity, null],
    [50, 100, { atMost: 50 }, 0.5, true],
    [51, 25, { atMost: 50 }, 2.04, false],
  ];
  for (const [ours, baseline, target, ratio, met] of cases) {
    test(`${ours} against ${baseline}, target ${JSON.stringify(target)}`, () => {
      const row = compare('figure', 'ms', single(ours), single(baseline), target);
      assert.ok(Math.abs(row.ratio - ratio) < 1e-9 || row.ratio === ratio, `ratio ${row.ratio}`);
      assert.equal(row.met, met);
    });
  }
});

// Five runs each, out of order, as Lighthouse's figures come; the longest task a fifth of the
// blocking time and 100 more, the unused JavaScript 100 KiB.
const sample = (largestContentfulPaint, totalBlockingTime, speedIndex, performanceScore) => ({
  largestContentfulPaint,
  totalBlockingTime,
  speedIndex,
  performanceScore,
  longestTask: totalBlockingTime / 5 + 100,
  unusedJavaScript: 100 * 1024,
  failedAudits: [],
  offLoopback: [],
});
const samples = {
  ours: [
    sample(3300, 199, 1500, 90),
    sample(3100, 150, 1400, 93),
    sample(2000, 120, 1300, 97),
    sample(9000, 900, 4000, 60),
    sample(2100, 100, 1200, 98),
  ],
  baseline: [
    sample(2050, 123, 1700, 97),
    sample(2100, 113, 1800, 96),
    sample(2000, 118, 1750, 98),
    sample(1900, 130, 1650, 96),
    sample(2200, 110, 1900, 97),
  ],
};

test('Lighthouse rows: each figure the median of its runs, each target its own way', () => {
  const rows = lighthouseRows(samples);
  const byName = Object.fromEntries(rows.map((row) => [row.metric, row]));
  const lcp = byName['Lighthouse largest contentful paint'];
  assert.deepEqual(
    [lcp.ours.median, lcp.baseline.median, lcp.ours.min, lcp.ours.max, lcp.ours.n],
    [3100, 2050, 2000, 9000, 5],
  );
  assert.equal(lcp.met, false);
  const tbt = byName['Lighthouse total blocking time'];
  assert.deepEqual([tbt.ours.median, tbt.baseline.median, tbt.met], [150, 118, false]);
  const speedIndex = byName['Lighthouse speed index'];
  assert.deepEqual([speedIndex.ours.median, speedIndex.met], [1400, null]);
  const score = byName['Lighthouse performance score'];
  assert.deepEqual([score.ours.median, score.baseline.median, score.met], [93, 97, false]);
  const longest = byName['Lighthouse longest launch task'];
  assert.deepEqual(
    [longest.ours.median, longest.baseline.median, longest.met],
    [130, 123.6, false],
  );
  const unused = byName['Lighthouse unused JavaScript at launch'];
  assert.deepEqual([unused.ours.median, unused.unit, unused.met], [100, 'KiB', null]);

  const quick = samples.baseline.map((run) => ({ ...run, longestTask: 50 }));
  const met = lighthouseRows({ ours: quick, baseline: samples.baseline });
  assert.deepEqual(
    met.map((row) => row.met),
    [true, true, null, true, true, null],
  );
});

test('the table prints each target as its direction and each miss as NO', () => {
  const lines = formatTable(lighthouseRows(samples)).split('\n');
  const line = (start) => lines.find((text) => text.startsWith(start)) ?? '';
  assert.match(
    line('Lighthouse largest contentful paint'),
    /3100\.0 ms \[2000\.0–9000\.0\]\s+2050\.0 ms \[1900\.0–2200\.0\]\s+1\.51×\s+≤ 1× baseline\s+NO$/,
  );
  assert.match(
    line('Lighthouse performance score'),
    /93 points \[60–98\]\s+97 points \[96–98\]\s+0\.96×\s+≥ 1× baseline\s+NO$/,
  );
  assert.match(line('Lighthouse longest launch task'), /\s+≤ 50 ms\s+NO$/);
});

test('the notes count the runs that failed each audit or asked another host', () => {
  const withFindings = {
    ours: [
      {
        ...samples.ours[0],
        failedAudits: ['errors-in-console'],
        offLoopback: ['https://a.example/x', 'https://a.example/x'],
      },
      { ...samples.ours[1], failedAudits: ['errors-in-console', 'robots-txt'], offLoopback: [] },
    ],
    baseline: [samples.baseline[0], samples.baseline[1]],
  };
  assert.equal(
    lighthouseNotes(withFindings),
    [
      '\nLighthouse audits of search and good practice not passed (in how many of 2 runs):',
      '  Pellora: errors-in-console (2), robots-txt (1)',
      '  baseline: none',
      'Requests for other hosts, refused on this machine (in how many runs):',
      '  Pellora: https://a.example/x (1)',
      '  baseline: none',
    ].join('\n'),
  );
});
