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

const kib = (bytes) => bytes / 1024;
const mib = (bytes) => bytes / 1024 / 1024;

/**
 * The table's rows. `runs` holds each app's measured runs; `bundles` each app's export sizes.
 * Every target is a ratio to the baseline measured in the same run, so a busy machine, which
 * slows both apps alike, moves no figure across its target.
 */
export function buildRows({ runs, bundles }) {
  const rows = [];
  // `of` names the figure a row details (its own label is then indented under that figure's row).
  const add = (metric, unit, ours, baseline, target, of) => {
    const ratio = ours.median / baseline.median;
    const met = target === undefined ? null : ratio <= target.ratio;
    rows.push({ metric, of: of ?? null, unit, ours, baseline, ratio, target: target ?? null, met });
  };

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
  return rows;
}

function figure(value, unit) {
  return value.toFixed(unit === 'ms' ? 1 : unit === 'MiB' ? 2 : 1);
}

function cell({ median, min, max, n }, unit) {
  const base = `${figure(median, unit)} ${unit}`;
  return n === 1 ? base : `${base} [${figure(min, unit)}–${figure(max, unit)}]`;
}

function targetText(target) {
  if (!target) return '—';
  return `≤ ${target.ratio}× baseline`;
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
    targetText(row.target),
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
