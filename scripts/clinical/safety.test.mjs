// npm run safety against small projects of its own: a hazard log, a register and the reports of a
// run, each case with one fault planted.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { stringify } from 'yaml';

import { deviationsPath, hazardLogPath, readClinicalFile } from './clinicalFiles.mjs';

/**
 * Two folders up from this file. The cases copy the real schemas from here, and the last test
 * reads the repository's own clinical files.
 */
const repository = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Run as a child process, since the script works at import time and calls process.exit on a
 * problem, which would otherwise end the test run.
 */
const safety = join(repository, 'scripts', 'clinical', 'safety.mjs');
/**
 * Filled by project() and emptied from disk once the whole file has run, whether or not the tests
 * passed.
 */
const folders = [];
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/**
 * Describe title and test title joined by " › ". They must spell out the ancestorTitles and title
 * in jestReport, or the baseline project itself would count as a test that did not run.
 */
const blockTest = { jest: 'launch › blocks a user who had accepted the terms' };
/**
 * A browser test is named by its title alone, without the describe around it. playwrightReport
 * reuses this string, but the JUnit case below spells it out again, so a new wording has to be
 * made in both places.
 */
const lateBlockTest = {
  browser: 'a late block replaces an open guidance tab and is logged as Kill',
};

/**
 * A hazard with no fault in it, built afresh on each call. Overrides replace whole top-level
 * fields, so a case that changes one part of a control has to spread the rest back in. The risks
 * agree with the matrix: major with medium gives 3, major with very low gives 2.
 */
function hazard(overrides = {}) {
  return {
    id: 'H-01',
    title: 'A withdrawn version still in use',
    description: 'The app shows withdrawn guidance.',
    causes: ['An answer that arrives late.'],
    effect: 'Withdrawn guidance is read.',
    harm: 'A wrong transfusion.',
    initial: { severity: 'major', likelihood: 'medium', risk: 3 },
    controls: [
      {
        description: 'A block replaces whatever is open.',
        type: 'design',
        verifiedBy: [blockTest, lateBlockTest],
      },
    ],
    residual: { severity: 'major', likelihood: 'very low', risk: 2 },
    status: 'closed',
    ...overrides,
  };
}

/**
 * Sound only together with the rest of the default project: H-01 is the default hazard's id, and
 * project() creates app/versionCheck.ts. A case that changes either one plants a second fault.
 */
const deviation = {
  id: 'D-01',
  requirement: 'Version kill switch',
  says: 'Any answer counts.',
  does: 'Only an answer over https counts.',
  why: 'A plain-http answer could be forged.',
  hazard: 'H-01',
  where: ['app/versionCheck.ts'],
};

/**
 * The status goes to the first test only. The unrelated one stays passed and is named by no
 * control, which lets the passing case show that it is not counted as evidence.
 */
const jestReport = (status = 'passed') => ({
  startTime: Date.parse('2026-12-01T09:00:00Z'),
  testResults: [
    {
      assertionResults: [
        {
          ancestorTitles: ['launch'],
          title: 'blocks a user who had accepted the terms',
          fullName: 'launch blocks a user who had accepted the terms',
          status,
        },
        {
          ancestorTitles: [],
          title: 'an unrelated test',
          fullName: 'an unrelated test',
          status: 'passed',
        },
      ],
    },
  ],
});

/**
 * The spec sits two suites deep, so the report reader has to walk nested suites to find it.
 * Playwright gives two kinds of status: the test's overall one (expected, unexpected, flaky,
 * skipped) and one for each attempt in results. Cases must set both consistently.
 */
const playwrightReport = (test = { status: 'expected', results: [{ status: 'passed' }] }) => ({
  stats: { startTime: '2026-12-01T09:05:00.000Z' },
  suites: [
    {
      title: 'versionCheck.test.mjs',
      specs: [],
      suites: [
        { title: 'the version check', specs: [{ title: lateBlockTest.browser, tests: [test] }] },
      ],
    },
  ],
});

/**
 * A project with the real schemas, the given clinical files and reports; returns its folder. A
 * report given as null is left out; a browser report given as text is written as it is.
 * @param {{ hazards?: any[], deviations?: any[], jest?: any, browser?: any, browserFile?: string }} [files]
 */
function project({
  hazards = [hazard()],
  deviations = [deviation],
  jest = jestReport(),
  browser = playwrightReport(),
  browserFile = 'test-results/e2e-results.json',
} = {}) {
  // A fresh folder for each call, so no case sees the reports or the safety case of another.
  const root = mkdtempSync(join(tmpdir(), 'pellora-safety-'));
  // Registered before anything is written, so that the folder is removed even if a later step
  // throws.
  folders.push(root);
  const write = (file, text) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  for (const schema of ['clinical/hazards.schema.json', 'clinical/deviations.schema.json']) {
    // The empty write is there to create the clinical folder, which copyFileSync would not do; the
    // copy then replaces the empty file.
    write(schema, '');
    copyFileSync(join(repository, schema), join(root, schema));
  }
  write('package.json', JSON.stringify({ version: '9.9.9' }));
  // Empty is enough: the default deviation names this path, and the cases only turn on whether it
  // exists.
  write('app/versionCheck.ts', '');
  // stringify leaves out keys whose value is undefined, which is how hazard({ harm: undefined })
  // becomes a hazard with no harm at all in the YAML.
  write(hazardLogPath, stringify({ scope: 'The app.', intendedUse: 'Reference.', hazards }));
  write(deviationsPath, stringify({ deviations }));
  // Only null leaves the report out. Passing undefined would bring back the default report.
  if (jest) write('test-results/jest-results.json', JSON.stringify(jest));
  // Text is taken to be XML and written untouched, because JSON.stringify would wrap it in quotes.
  if (browser) write(browserFile, typeof browser === 'string' ? browser : JSON.stringify(browser));
  return root;
}

function runSafety(root, ...args) {
  // --root makes the script resolve its default report and output paths inside the project, so
  // nothing in the repository is overwritten. Extra arguments follow it.
  const result = spawnSync(process.execPath, [safety, '--root', root, ...args], {
    encoding: 'utf8',
  });
  // Success is printed to stdout and problems to stderr; joining them lets a case match its
  // message without knowing the stream.
  return {
    status: result.status,
    output: result.stdout + result.stderr,
    // Read on demand, because a run refused for a schema break leaves no page, and reading it at
    // once would throw.
    html: () => readFileSync(join(root, 'review/safety-case.html'), 'utf8'),
  };
}

describe('npm run safety', () => {
  test('passes a run in which every named test passed, and writes the safety case', () => {
    const root = project();
    const { status, output, html } = runSafety(root);
    assert.equal(status, 0, output);
    // One hazard with one control verified by two tests. The reports hold three tests between
    // them, so a count of 3 would mean the unrelated one was taken in.
    assert.match(output, /1 hazards, 2 verifying tests, all passed; 1 deviations/);
    const page = html();
    assert.match(page, /Not signed off\./);
    // Matches two neighbouring cells of the evidence table, so it depends on the exact markup in
    // evidenceSection.
    assert.match(
      page,
      /launch › blocks a user who had accepted the terms<\/td><td class="passed">passed/,
    );
    assert.match(page, /Only an answer over https counts\./);
    assert.match(page, /run of 2026-12-01T09:00:00\.000Z/);
    // The section is there even when nothing has been signed off, as in this project.
    assert.match(page, /id="changes-since-sign-off"/);
  });

  // Each setUp overrides only what it names and project() fills in the rest, so the planted fault
  // is the one reason to fail. The patterns include the hazard, control or deviation concerned,
  // since the message has to lead a reader to the right entry. Controls are numbered from 1 in
  // these messages.
  const faults = [
    {
      fault: 'a verification test renamed, so it did not run',
      setUp: {
        hazards: [
          hazard({
            controls: [
              {
                ...hazard().controls[0],
                verifiedBy: [{ jest: 'launch › blocks a user who accepted the terms' }],
              },
            ],
          }),
        ],
      },
      names:
        /H-01, control 1 \(A block replaces whatever is open\.\): jest test "launch › blocks a user who accepted the terms" did not run/,
    },
    {
      fault: 'a jest test that failed',
      setUp: { jest: jestReport('failed') },
      names:
        /H-01, control 1 .*: jest test "launch › blocks a user who had accepted the terms" did not pass \(failed\)/,
    },
    {
      fault: 'a browser test that failed',
      setUp: {
        browser: playwrightReport({ status: 'unexpected', results: [{ status: 'failed' }] }),
      },
      names: /H-01, control 1 .*: browser test "a late block replaces .*" did not pass \(failed\)/,
    },
    {
      fault: 'a browser test that passed only on a retry',
      setUp: {
        browser: playwrightReport({
          status: 'flaky',
          results: [{ status: 'failed' }, { status: 'passed' }],
        }),
      },
      names: /browser test "a late block replaces .*" did not pass \(flaky\)/,
    },
    {
      fault: 'a browser test that was skipped',
      setUp: { browser: playwrightReport({ status: 'skipped', results: [{ status: 'skipped' }] }) },
      names: /browser test "a late block replaces .*" did not pass \(skipped\)/,
    },
    {
      fault: 'a missing browser report',
      setUp: { browser: null },
      names:
        /No test report at .*e2e-results\.json[\s\S]*browser test "a late block replaces .*" did not run/,
    },
    {
      fault: 'a jest test named by its space-joined full name rather than describe › it',
      setUp: {
        hazards: [
          hazard({
            controls: [
              {
                ...hazard().controls[0],
                verifiedBy: [{ jest: 'launch blocks a user who had accepted the terms' }],
              },
            ],
          }),
        ],
      },
      names: /jest test "launch blocks a user who had accepted the terms" did not run/,
    },
    {
      fault: 'a hazard without a control',
      setUp: {
        hazards: [hazard(), hazard({ id: 'H-02', title: 'The terms skipped', controls: [] })],
      },
      names: /H-02 \(The terms skipped\) has no control/,
    },
    {
      fault: 'a control without a verification',
      setUp: {
        hazards: [
          hazard({
            controls: [
              ...hazard().controls,
              { description: 'The notice says what to do.', type: 'information', verifiedBy: [] },
            ],
          }),
        ],
      },
      names: /H-01, control 2 \(The notice says what to do\.\) names no test that verifies it/,
    },
    {
      fault: 'a risk the matrix does not give',
      setUp: {
        hazards: [hazard({ residual: { severity: 'major', likelihood: 'very low', risk: 1 } })],
      },
      names:
        /H-01: residual risk 1 is not what the matrix gives for major severity and very low likelihood \(2\)/,
    },
    {
      fault: 'a deviation bearing on a hazard not in the log',
      setUp: { deviations: [{ ...deviation, hazard: 'H-09' }] },
      names: /D-01 bears on H-09, which is not in the hazard log/,
    },
    {
      fault: 'a deviation naming a file that does not exist',
      setUp: { deviations: [{ ...deviation, where: ['app/gone.ts'] }] },
      names: /D-01 names app\/gone\.ts, which does not exist/,
    },
  ];

  for (const { fault, setUp, names } of faults) {
    test(`fails on ${fault}, naming it`, () => {
      const root = project(setUp);
      const { status, output, html } = runSafety(root);
      assert.equal(status, 1, output);
      assert.match(output, names);
      // Incomplete evidence still produces the page, with the problems at its head; only a schema
      // break stops it from being written.
      assert.match(html(), /The evidence is not complete/);
    });
  }

  // These are caught before any report is read. The messages give a path into the file's data,
  // where positions count from 0: /hazards/0/controls/0 is what the evidence messages would call
  // control 1 of the first hazard.
  const schemaBreaks = [
    [
      'a control of an unknown type',
      { hazards: [hazard({ controls: [{ ...hazard().controls[0], type: 'hope' }] })] },
      /\/hazards\/0\/controls\/0\/type must be equal to one of the allowed values/,
    ],
    [
      'a hazard without its harm',
      { hazards: [hazard({ harm: undefined })] },
      /\/hazards\/0 must have required property 'harm'/,
    ],
    [
      'a deviation naming a requirement by number',
      { deviations: [{ ...deviation, requirement: '1.3' }] },
      /\/deviations\/0\/requirement must be equal to one of the allowed values/,
    ],
  ];
  for (const [what, setUp, message] of /** @type {[string, any, RegExp][]} */ (schemaBreaks)) {
    test(`refuses ${what}, and writes no safety case`, () => {
      const root = project(setUp);
      const { status, output } = runSafety(root);
      assert.equal(status, 1, output);
      assert.match(output, message);
      // The script exits before it writes anything, so the file's absence shows that broken
      // clinical files never reach the renderer.
      assert.equal(existsSync(join(root, 'review/safety-case.html')), false);
    });
  }

  test('takes the browser results from JUnit XML, as node:test writes it', () => {
    // The body finishes the testcase tag: "/>" closes it with nothing inside, which is a pass,
    // while ">" followed by a failure element and the closing tag is a failed test.
    const junit = (body) =>
      `<?xml version="1.0" encoding="utf-8"?>\n<testsuites>\n\t<testcase name="a late block replaces an open guidance tab and is logged as Kill" time="1.2" classname="test"${body}\n</testsuites>\n`;
    // The report has to be named with --browser, because the default path ends in .json and this
    // project has no file there.
    const passing = project({ browser: junit('/>'), browserFile: 'test-results/e2e-results.xml' });
    assert.equal(runSafety(passing, '--browser', 'test-results/e2e-results.xml').status, 0);
    const failing = project({
      browser: junit('>\n\t\t<failure type="testCodeFailure" message="no"/>\n\t</testcase>'),
      browserFile: 'test-results/e2e-results.xml',
    });
    const { status, output } = runSafety(failing, '--browser', 'test-results/e2e-results.xml');
    assert.equal(status, 1);
    assert.match(output, /browser test "a late block replaces .*" did not pass \(failed\)/);
  });
});

// Runs on the real files rather than a planted project, and checks their shape only: whether the
// named tests passed is left to npm run safety. Comparing with an empty list makes a failure print
// the problems themselves.
test("the repository's hazard log and deviations register meet their schemas", () => {
  for (const file of [hazardLogPath, deviationsPath])
    assert.deepEqual(readClinicalFile(repository, file).problems, []);
});
