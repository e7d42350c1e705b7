// npm run safety: checks the hazard log and the deviations register against the test reports of
// the run just made, and writes the safety case to review/safety-case.html. Fails, naming the
// hazard and control, when the evidence is not complete.
//
//   node scripts/clinical/safety.mjs [--jest FILE] [--browser FILE] [--out FILE] [--root DIR]
//
// --jest: jest's --json report (default test-results/jest-results.json); --browser: the browser
// tests' report, Playwright JSON or JUnit XML (default test-results/e2e-results.json).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { deviationsPath, hazardLogPath, readClinicalFile } from './clinicalFiles.mjs';
import { checkEvidence } from './evidenceCheck.mjs';
import { renderSafetyCase } from './safetyCaseReport.mjs';
import contentChangesModule from '../../review-pack/contentChanges.js';
import { readApprovedContent, signOffStatus } from './signOffStatus.mjs';
import { readBrowserReport, readJestReport } from './testReports.mjs';

const { contentChanges } = contentChangesModule;

const { values: options } = parseArgs({
  options: {
    root: { type: 'string', default: '.' },
    jest: { type: 'string', default: 'test-results/jest-results.json' },
    browser: { type: 'string', default: 'test-results/e2e-results.json' },
    out: { type: 'string', default: 'review/safety-case.html' },
  },
});
const root = resolve(options.root);
const inRoot = (file) => resolve(root, file);

const hazardLog = readClinicalFile(root, hazardLogPath);
const deviations = readClinicalFile(root, deviationsPath);
const fileProblems = [...hazardLog.problems, ...deviations.problems];
if (fileProblems.length > 0) {
  console.error(
    `Safety case not written: the clinical files break their schemas.\n${fileProblems.map((problem) => `  ${problem}`).join('\n')}`,
  );
  process.exit(1);
}

const reports = {
  jest: readJestReport(inRoot(options.jest)),
  browser: readBrowserReport(inRoot(options.browser)),
};
const { problems, evidence } = checkEvidence({
  hazardLog: hazardLog.data,
  deviations: deviations.data,
  reports,
  root,
});

const out = inRoot(options.out);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(
  out,
  renderSafetyCase({
    version: JSON.parse(readFileSync(inRoot('package.json'), 'utf8')).version,
    commit: currentCommit(),
    generatedAt: new Date(),
    hazardLog: hazardLog.data,
    deviations: deviations.data,
    evidence,
    reports,
    problems,
    signOff: signOffStatus(root),
    changesSinceSignOff: changesSinceSignOff(),
  }),
);

const tests = evidence.length;
if (problems.length > 0) {
  console.error(
    `The safety evidence is not complete (${problems.length} problem${problems.length === 1 ? '' : 's'}):\n${problems.map((problem) => `  ${problem}`).join('\n')}`,
  );
  console.error(`Safety case written to ${options.out}, with the problems at its head.`);
  process.exit(1);
}
console.log(
  `${hazardLog.data.hazards.length} hazards, ${tests} verifying tests, all passed; ${deviations.data.deviations.length} deviations. Safety case written to ${options.out}.`,
);

/**
 * The pages whose approved content differs from the content the last sign-off signed, as
 * `[{ page, changes }]`, each change a field of a block with its old and new text; null when
 * nothing has been signed off yet.
 */
function changesSinceSignOff() {
  const { record } = signOffStatus(root);
  if (!record) return null;
  return contentChanges(record.content, readApprovedContent(root)).map(
    ({ page, status, blocks }) => ({
      page,
      changes:
        status === 'changed'
          ? blocks.flatMap(({ index, kind, fields }) =>
              fields.map(({ field, before, after }) => ({
                block: `block ${index} (${kind}), ${field}`,
                old: before,
                new: after,
              })),
            )
          : [`page ${status}`],
    }),
  );
}

/** The commit the evidence belongs to, marked when the working tree has changes on top of it. */
function currentCommit() {
  try {
    const git = (...args) =>
      execFileSync('git', args, {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
    const commit = git('rev-parse', 'HEAD');
    return git('status', '--porcelain') === '' ? commit : `${commit} (with uncommitted changes)`;
  } catch {
    return 'unknown (not a git checkout)';
  }
}
