// Turns the samples of both apps into the rows of the results table, each checked against its
// target, and prints them.
import { homeTitle } from '../tooling/appTour.mjs';

export function summarise(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

// A tab page of ours holds a whole guidance page; the baseline's, one line of text.
const tabSwitchTarget = { ratio: 1.5 };

const asIs = (/** @type {number} */ value) => value;
const kib = (bytes) => bytes / 1024;
const mib = (bytes) => bytes / 1024 / 1024;

/**
 * The table's rows. `runs` holds each app's measured runs; `bundles` each app's export sizes.
 * Every target is a ratio to the baseline measured in the same run, so a busy machine, which
 * slows both apps alike, moves no figure across its target.
 */
export function buildRows({ runs, bundles, lighthouse }) {
  const rows = [];
  const add = (...row) => rows.push(compare(...row));

  add(
    `Start-up to "${homeTitle}"`,
    'ms',
    summarise(runs.ours.flatMap((run) => run.startUps)),
    summarise(runs.baseline.flatMap((run) => run.startUps)),
    { ratio: 1.15 },
  );

  add(
    'First contentful paint',
    'ms',
    summarise(runs.ours.flatMap((run) => run.firstPaints)),
    summarise(runs.baseline.flatMap((run) => run.firstPaints)),
    { ratio: 0.5 },
  );

  const baselineSwitches = summarise(runs.baseline.flatMap((run) => run.switches.map((s) => s.ms)));
  add(
    'Tab switch, every tab',
    'ms',
    summarise(runs.ours.flatMap((run) => run.switches.map((s) => s.ms))),
    baselineSwitches,
    tabSwitchTarget,
  );
  for (const key of runs.ours[0].switches.map((s) => s.key)) {
    add(
      key,
      'ms',
      summarise(runs.ours.map((run) => run.switches.find((s) => s.key === key).ms)),
      baselineSwitches,
      tabSwitchTarget,
      'Tab switch',
    );
  }

  add(
    'JS heap after every page',
    'MiB',
    summarise(runs.ours.map((run) => mib(run.heap))),
    summarise(runs.baseline.map((run) => mib(run.heap))),
    { ratio: 1.3 },
  );

  const fixed = (value) => ({ median: value, min: value, max: value, n: 1 });
  add(
    'Web JS bundle, raw',
    'KiB',
    fixed(kib(bundles.ours.web.raw)),
    fixed(kib(bundles.baseline.web.raw)),
  );
  add(
    'Web JS bundle, gzip',
    'KiB',
    fixed(kib(bundles.ours.web.gzip)),
    fixed(kib(bundles.baseline.web.gzip)),
    { ratio: 1.3 },
  );
  add(
    'Android Hermes bundle',
    'KiB',
    fixed(kib(bundles.ours.android.raw)),
    fixed(kib(bundles.baseline.android.raw)),
  );
  if (lighthouse) rows.push(...lighthouseRows(lighthouse));
  return rows;
}

/**
 * One row: our figure against the baseline's. A target is a ratio to the baseline that our
 * median may not exceed (`ratio`) or must reach (`atLeast`), or a figure in the row's own unit
 * that it may not exceed (`atMost`). `of` names the figure a row details
 * (its own label is then indented under that figure's row).
 */
export function compare(metric, unit, ours, baseline, target, of) {
  // A baseline of nothing (no blocking time at all, say) is matched only by nothing.
  const ratio =
    baseline.median === 0 ? (ours.median === 0 ? 1 : Infinity) : ours.median / baseline.median;
  let met = null;
  if (target?.ratio !== undefined) met = ratio <= target.ratio;
  if (target?.atLeast !== undefined) met = ratio >= target.atLeast;
  if (target?.atMost !== undefined) met = ours.median <= target.atMost;
  return { metric, of: of ?? null, unit, ours, baseline, ratio, target: target ?? null, met };
}

/**
 * Lighthouse's figures, each the median of its runs of each app (`samples.ours`,
 * `samples.baseline`, one report each). Nothing of ours may take longer before Home is readable
 * or block input longer than the blank app does, nor score lower. No task of the launch may be
 * a long one, which the browser counts from 50 ms: a press in it waits for it to end.
 */
export function lighthouseRows(samples) {
  const row = (metric, unit, figure, target, scale = asIs) => {
    const of = (name) => summarise(samples[name].map((sample) => scale(sample[figure])));
    return compare(`Lighthouse ${metric}`, unit, of('ours'), of('baseline'), target);
  };
  return [
    row('largest contentful paint', 'ms', 'largestContentfulPaint', { ratio: 1 }),
    row('total blocking time', 'ms', 'totalBlockingTime', { ratio: 1 }),
    row('speed index', 'ms', 'speedIndex'),
    row('performance score', 'points', 'performanceScore', { atLeast: 1 }),
    row('longest launch task', 'ms', 'longestTask', { atMost: 50 }),
    row('unused JavaScript at launch', 'KiB', 'unusedJavaScript', undefined, kib),
  ];
}

function figure(value, unit) {
  return value.toFixed(unit === 'ms' ? 1 : unit === 'MiB' ? 2 : unit === 'points' ? 0 : 1);
}

function cell({ median, min, max, n }, unit) {
  const base = `${figure(median, unit)} ${unit}`;
  return n === 1 ? base : `${base} [${figure(min, unit)}–${figure(max, unit)}]`;
}

function targetText(target, unit) {
  if (!target) return '—';
  if (target.atMost !== undefined) return `≤ ${target.atMost} ${unit}`;
  return target.atLeast !== undefined
    ? `≥ ${target.atLeast}× baseline`
    : `≤ ${target.ratio}× baseline`;
}

/** A row's name on its own, outside the table. */
export function rowName(row) {
  return row.of ? `${row.of}, ${row.metric}` : row.metric;
}

export function formatTable(rows) {
  const header = [
    'metric',
    'Pellora median [min–max]',
    'baseline median [min–max]',
    'ratio',
    'target',
    'met?',
  ];
  const lines = rows.map((row) => [
    row.of ? `  ${row.metric}` : row.metric,
    cell(row.ours, row.unit),
    cell(row.baseline, row.unit),
    `${row.ratio.toFixed(2)}×`,
    targetText(row.target, row.unit),
    row.met === null ? '' : row.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (line) =>
    line
      .map((text, column) => text.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [
    format(header),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...lines.map(format),
  ].join('\n');
}

const appLabels = { ours: 'Pellora', baseline: 'baseline' };

/** How many of `lists` hold each entry, as "entry (n)" in first-seen order. */
function tally(lists) {
  const counts = new Map();
  for (const entry of lists.flat()) counts.set(entry, (counts.get(entry) ?? 0) + 1);
  return [...counts].map(([entry, count]) => `${entry} (${count})`).join(', ') || 'none';
}

/**
 * What the Lighthouse reports found beyond their figures: the audits of search and good practice
 * each app did not pass, and the requests it made for other hosts, which never left this machine
 * (no other host name resolves in the audited browser). Each with the number of runs it was in.
 */
export function lighthouseNotes(samples) {
  const lines = (what) =>
    Object.entries(samples).map(
      ([name, runs]) => `  ${appLabels[name] ?? name}: ${tally(runs.map(what))}`,
    );
  const runs = Math.max(...Object.values(samples).map((list) => list.length));
  return [
    `\nLighthouse audits of search and good practice not passed (in how many of ${runs} runs):`,
    ...lines((sample) => sample.failedAudits),
    'Requests for other hosts, refused on this machine (in how many runs):',
    ...lines((sample) => [...new Set(sample.offLoopback)]),
  ].join('\n');
}
