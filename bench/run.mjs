// Benchmarks of the web build against a blank baseline app, in Chromium with the CPU slowed down.
// Usage: npm run bench [-- --runs 11 --warmup 1 --cpu-rate 4 --app DIR --out FILE]
//                       [-- --lighthouse-runs 5 | --no-lighthouse]
// --app measures another copy of the app (a candidate fix, say) in place of this one; --out
// writes the results somewhere other than bench/results/latest.json. Lighthouse's mobile audit
// of both apps follows the loopback measurements, --lighthouse-runs times each.

// Prints one table and writes it, with every sample, to bench/results/latest.json. It always
// exits 0 once it has measured: a missed target is a finding, reported in the table.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { findChromium, launchChromium, noChromiumAdvice } from '../tooling/chromium.mjs';
import { serveDirectory } from '../tooling/serveDirectory.mjs';
import { configuredServerAddress, serverAddressProblems } from '../scripts/serverAddressCheck.mjs';
import {
  ensureInstalled,
  exportApp,
  hermesBundleSize,
  installedVersions,
  webBundleSize,
} from './build.mjs';
import { apps, effectiveSlowDown, measureRun, viewport } from './measure.mjs';
import { auditBoth } from './lighthouse.mjs';
import { buildRows, formatTable, lighthouseNotes, rowName } from './report.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
// The packages both apps must share at the same version for the comparison to be fair.
const sharedPackages = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-screens',
  'react-native-safe-area-context',
];

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '11' },
    warmup: { type: 'string', default: '1' },
    'cpu-rate': { type: 'string', default: '4' },
    app: { type: 'string', default: join(benchDir, '..') },
    out: { type: 'string', default: join(benchDir, 'results', 'latest.json') },
    'lighthouse-runs': { type: 'string', default: '5' },
    'no-lighthouse': { type: 'boolean', default: false },
  },
});
const appDirs = { ours: resolve(options.app), baseline: join(benchDir, 'baseline') };
const runCount = Number(options.runs);
const warmupCount = Number(options.warmup);
const cpuRate = Number(options['cpu-rate']);
const lighthouseRuns = options['no-lighthouse'] ? 0 : Number(options['lighthouse-runs']);
if (!(runCount >= 1 && warmupCount >= 0 && cpuRate >= 1 && lighthouseRuns >= 0)) {
  console.error(
    '--runs must be at least 1, --warmup at least 0, --cpu-rate at least 1 and ' +
      '--lighthouse-runs at least 0.',
  );
  process.exit(2);
}

const chromium = findChromium();
if (!chromium) {
  console.error(noChromiumAdvice('The benchmarks'));
  process.exit(1);
}

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;

ensureInstalled(appDirs.baseline);
const versions = {
  ours: installedVersions(appDirs.ours, sharedPackages),
  baseline: installedVersions(appDirs.baseline, sharedPackages),
};
const versionMismatches = sharedPackages.filter(
  (name) => versions.ours[name] !== versions.baseline[name],
);
for (const name of versionMismatches) {
  console.warn(
    `Warning: ${name} is ${versions.ours[name]} here but ${versions.baseline[name]} in ` +
      'bench/baseline; update bench/baseline/package.json to match.',
  );
}

const workDir = mkdtempSync(join(tmpdir(), 'pellora-bench-'));
const servers = [];
let browser;
try {
  console.log('Exporting both apps for web and Android…');
  const outputs = {};
  await Promise.all(
    Object.keys(appDirs).map(async (name) => {
      outputs[name] = {
        web: join(workDir, `${name}-web`),
        android: join(workDir, `${name}-android`),
      };
      // One platform at a time per app, so two exports never share a project's cache at once.
      await exportApp(appDirs[name], 'web', outputs[name].web);
      await exportApp(appDirs[name], 'android', outputs[name].android);
    }),
  );
  // The measured build must ask the version server it was configured for, like any other.
  const expectedAddress = configuredServerAddress(appDirs.ours);
  const addressProblems = [outputs.ours.web, outputs.ours.android].flatMap((dir) =>
    serverAddressProblems(dir, expectedAddress),
  );
  if (addressProblems.length > 0) throw new Error(addressProblems.join('\n'));
  const bundles = Object.fromEntries(
    Object.entries(outputs).map(([name, output]) => [
      name,
      { web: webBundleSize(output.web), android: hermesBundleSize(output.android) },
    ]),
  );
  console.log(`Exported (${elapsed()}).`);

  const urls = {};
  for (const name of Object.keys(outputs)) {
    const server = await serveDirectory(outputs[name].web);
    servers.push(server);
    urls[name] = server.url;
  }

  browser = await launchChromium(chromium);
  const chromiumVersion = browser.version();
  const slowDown = await effectiveSlowDown(browser, urls.baseline, cpuRate);
  console.log(
    `CPU slow-down asked for: ${cpuRate}×; measured on a navigated page: ${slowDown.toFixed(1)}×.`,
  );

  const runs = { ours: [], baseline: [] };
  for (let index = 0; index < warmupCount + runCount; index += 1) {
    const warmUp = index < warmupCount;
    // Alternating which app goes first keeps any drift of the machine from favouring one.
    const order = index % 2 === 0 ? ['ours', 'baseline'] : ['baseline', 'ours'];
    for (const name of order) {
      const run = await measureRun(browser, apps[name], urls[name], cpuRate);
      if (!warmUp) runs[name].push(run);
    }
    console.log(
      `${warmUp ? 'Warm-up' : `Run ${index - warmupCount + 1}/${runCount}`} done (${elapsed()}).`,
    );
  }

  await browser.close();
  browser = undefined;
  const lighthouse =
    lighthouseRuns > 0
      ? await auditBoth({
          chromium,
          sites: { ours: outputs.ours.web, baseline: outputs.baseline.web },
          runs: lighthouseRuns,
          log: (line) => console.log(`${line} (${elapsed()}).`),
        })
      : undefined;

  const rows = buildRows({ runs, bundles, lighthouse });
  console.log(
    `\nPellora against the baseline app: web build in Chromium ${chromiumVersion}, ` +
      `${viewport.width}×${viewport.height}, CPU ${cpuRate}× slower, ${runCount} runs after ` +
      `${warmupCount} warm-up.\n`,
  );
  console.log(formatTable(rows));
  if (lighthouse) console.log(lighthouseNotes(lighthouse));

  const missed = rows.filter((row) => row.met === false);
  console.log(
    missed.length === 0
      ? '\nEvery target met.'
      : `\nMISSED ${missed.length} target(s):\n` +
          missed.map((row) => `  ${rowName(row)}`).join('\n'),
  );

  const resultsFile = resolve(options.out);
  mkdirSync(dirname(resultsFile), { recursive: true });
  writeFileSync(
    resultsFile,
    JSON.stringify(
      {
        date: new Date().toISOString(),
        settings: {
          app: appDirs.ours,
          runs: runCount,
          warmup: warmupCount,
          cpuRate,
          measuredSlowDown: slowDown,
          viewport,
          chromium: chromiumVersion,
          lighthouseRuns,
        },
        versions,
        versionMismatches,
        rows,
        samples: { runs, bundles, lighthouse },
      },
      null,
      2,
    ) + '\n',
  );
  console.log(`\nWritten to ${resultsFile} (${elapsed()} in all).`);
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  rmSync(workDir, { recursive: true, force: true });
}
