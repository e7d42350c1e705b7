// Reads the machine-readable results of a test run: jest's JSON report, and the browser tests'
// report, either Playwright's JSON reporter or a JUnit XML file (node:test's junit reporter).
// Each becomes a map from a test's name to the outcome of every test of that name.
import { existsSync, readFileSync, statSync } from 'node:fs';

/** A jest test's name: its describe titles and its own title, joined with " › ". */
export const jestTestName = (assertion) =>
  [...assertion.ancestorTitles, assertion.title].join(' › ');

/**
 * @returns {{ file: string, found: boolean, date: Date | null, outcomes: Map<string, string[]> }}
 *   outcomes holds "passed", or the status jest gave ("failed", "pending", "skipped", "todo").
 */
export function readJestReport(file) {
  if (!existsSync(file)) return { file, found: false, date: null, outcomes: new Map() };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(report.testResults)) throw new Error(`${file} is not a jest --json report`);
  const outcomes = new Map();
  for (const suite of report.testResults) {
    for (const assertion of suite.assertionResults)
      add(outcomes, jestTestName(assertion), assertion.status);
  }
  return { file, found: true, date: dateOf(report.startTime, file), outcomes };
}

/**
 * A browser test is named by its own title: in Playwright's report the title of the test's entry
 * (the last element of its title path), in JUnit XML the test case's name.
 */
export function readBrowserReport(file) {
  if (!existsSync(file)) return { file, found: false, date: null, outcomes: new Map() };
  const text = readFileSync(file, 'utf8');
  if (text.trimStart().startsWith('<'))
    return { file, found: true, date: dateOf(undefined, file), outcomes: junitOutcomes(text) };
  const report = JSON.parse(text);
  if (!Array.isArray(report.suites))
    throw new Error(`${file} is neither a Playwright JSON report nor JUnit XML`);
  const outcomes = new Map();
  const visit = (suite) => {
    for (const entry of suite.specs ?? []) {
      for (const test of entry.tests ?? []) add(outcomes, entry.title, playwrightOutcome(test));
    }
    for (const child of suite.suites ?? []) visit(child);
  };
  report.suites.forEach(visit);
  return { file, found: true, date: dateOf(report.stats?.startTime, file), outcomes };
}

/**
 * Passed only when Playwright expected the outcome and the last attempt passed; a test that passed
 * only on a retry ("flaky") is not evidence.
 */
function playwrightOutcome(test) {
  const last = test.results?.at(-1)?.status;
  if (test.status === 'expected' && last === 'passed') return 'passed';
  if (test.status === 'skipped' || last === 'skipped') return 'skipped';
  return test.status === 'flaky' ? 'flaky' : (last ?? 'did not run');
}

function junitOutcomes(xml) {
  const outcomes = new Map();
  for (const [, attributes, body = ''] of xml.matchAll(
    /<testcase\b([^>]*?)(?:\/>|>([\s\S]*?)<\/testcase>)/g,
  )) {
    const name = decodeEntities(/\bname="([^"]*)"/.exec(attributes)?.[1] ?? '');
    const outcome = /<(failure|error)\b/.test(body)
      ? 'failed'
      : /<skipped\b/.test(body)
        ? 'skipped'
        : 'passed';
    add(outcomes, name, outcome);
  }
  return outcomes;
}

function decodeEntities(text) {
  const named = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, entity) => {
    if (entity[0] !== '#') return named[entity] ?? whole;
    return String.fromCodePoint(
      entity[1] === 'x' ? parseInt(entity.slice(2), 16) : Number(entity.slice(1)),
    );
  });
}

function add(outcomes, name, outcome) {
  outcomes.set(name, [...(outcomes.get(name) ?? []), outcome]);
}

/** When the run started: from the report where it says, else when the report was written. */
function dateOf(startTime, file) {
  if (typeof startTime === 'number' || typeof startTime === 'string') return new Date(startTime);
  return statSync(file).mtime;
}
