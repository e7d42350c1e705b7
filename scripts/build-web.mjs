// The deployable web build: Expo's web export, then the steps the hosted app needs beyond it,
// then the check that it asks the configured version server. It is built in a folder beside the
// output and put in its place only once every step has passed; a failed build removes both, so
// neither it nor an earlier build is left to be deployed by mistake. The browser tests test this
// same build. Usage:
//   npm run build:web [-- --output-dir DIR --quiet]      (DIR defaults to dist/)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, renameSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { configuredServerAddress, serverAddressProblems } from './serverAddressCheck.mjs';
import { finishWebBuild } from './webApp/finishWebBuild.mjs';

/**
 * What the hosted web app needs beyond Expo's export, run in this order on the output directory
 * (each step takes its path). The home of steps such as a web manifest or a service worker.
 */
const postExportSteps = [
  // The HTML shell that paints the splash, the manifest and its icons, the service worker.
  (dir) => finishWebBuild(dir),
];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    'output-dir': { type: 'string', default: join(root, 'dist') },
    quiet: { type: 'boolean', default: false },
  },
});
const outputDir = resolve(options['output-dir']);
if (outputDir === root || root.startsWith(outputDir + sep)) {
  console.error(`--output-dir must not hold the project itself: ${outputDir}`);
  process.exit(2);
}

// Beside the output, so that the finished build is renamed into place, never copied.
const building = mkdtempSync(join(dirname(outputDir), `.${basename(outputDir)}-building-`));
try {
  // Read first, so an unusable setting stops the build before anything is written.
  const expected = configuredServerAddress(root);
  const expoCli = createRequire(join(root, 'package.json')).resolve('expo/bin/cli');
  const exported = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', building],
    {
      cwd: root,
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
      // The export needs nothing from Expo's servers, so it does not try to reach them.
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  if (exported.status !== 0) throw new Error('The web export failed.');
  for (const step of postExportSteps) await step(building);
  const problems = serverAddressProblems(building, expected);
  if (problems.length > 0) throw new Error(problems.join('\n'));
  rmSync(outputDir, { recursive: true, force: true });
  renameSync(building, outputDir);
  if (!options.quiet) console.log(`Web build written to ${outputDir}; it asks ${expected}.`);
} catch (error) {
  rmSync(building, { recursive: true, force: true });
  rmSync(outputDir, { recursive: true, force: true });
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
