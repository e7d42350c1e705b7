// `npm run release:check`: what must hold before a version ships, each failure named.
// - The app shows the approved content, and a sign-off record covers that content's digest.
// - `npm run safety` passes: every hazard's controls are verified by tests that ran and passed.
// - The build numbers rise above the last release's (the newest tag vX.Y.Z).
// With --status it only prints the sign-off status and exits 0, as CI does, since no sign-off
// can exist on a build machine.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appContentRecord, matchesApprovedContent } from '../../review-pack/contentRecord.mjs';
import { approvedContentPath, signOffStatus } from './signOffStatus.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const { buildNumberFromVersion } = require('../../plugins/buildNumber.js');

const status = signOffStatus(root);
console.log(`Sign-off: ${describeStatus(status)}`);
if (process.argv.includes('--status')) process.exit(0);

const failures = [];
if (!matchesApprovedContent(root, appContentRecord(root))) {
  failures.push(
    `The app's content differs from ${approvedContentPath}: see the approved-content test, ` +
      'and approve the change with npm run review -- --approve.',
  );
}
if (!status.matches) {
  failures.push(
    `No sign-off record covers the approved content's digest ${status.digest}: ` +
      'have it reviewed, then npm run sign-off -- --name "…" --role "…".',
  );
}
const safety = spawnSync('npm', ['run', '--silent', 'safety'], { cwd: root, stdio: 'inherit' });
if (safety.status !== 0) failures.push('npm run safety fails: see its output above.');

const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const released = lastReleasedVersion();
if (released && buildNumberFromVersion(version) <= buildNumberFromVersion(released)) {
  failures.push(
    `Version ${version} (build ${buildNumberFromVersion(version)}) does not rise above the last ` +
      `release, ${released} (build ${buildNumberFromVersion(released)}).`,
  );
}

if (failures.length > 0) {
  console.error(`Not ready to release ${version}:`);
  for (const failure of failures) console.error(`  ✗ ${failure}`);
  process.exitCode = 1;
} else {
  console.log(
    `Ready to release ${version}` +
      (released ? `, above ${released}.` : '; no earlier release tag to compare with.'),
  );
}

function describeStatus({ digest, record, matches }) {
  if (!record) return `not signed off (approved content ${digest})`;
  return (
    `last signed off for version ${record.version} on ${record.date.slice(0, 10)} by ` +
    `${record.name} (${record.role}), digest ${record.digest}; today's approved content ` +
    `${matches ? 'matches it' : `differs (${digest})`}`
  );
}

/** The newest release tag's version, vX.Y.Z, or undefined when there is none. */
function lastReleasedVersion() {
  const tags = spawnSync('git', ['tag', '--list', 'v*.*.*', '--sort=-v:refname'], {
    cwd: root,
    encoding: 'utf8',
  });
  const newest =
    tags.status === 0
      ? tags.stdout.split('\n').find((tag) => /^v\d+\.\d+\.\d+$/.test(tag))
      : undefined;
  return newest?.slice(1);
}
