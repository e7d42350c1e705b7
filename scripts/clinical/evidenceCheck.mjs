// Holds the hazard log and the deviations register to the results of one test run: every hazard
// has a control, every control names the tests that verify it, every named test ran and passed,
// every risk is the one the matrix gives, and every deviation points at a hazard of the log and at
// files that exist.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { riskOf } from './riskMatrix.mjs';

const suiteLabel = { jest: 'jest test', browser: 'browser test' };

/** "H-01, control 2 (A block is final for the run…)": how a problem names a control. */
export function controlLabel(hazard, index) {
  const words = hazard.controls[index].description.replace(/\s+/g, ' ').trim();
  const short = words.length > 60 ? `${words.slice(0, 59).trimEnd()}…` : words;
  return `${hazard.id}, control ${index + 1} (${short})`;
}

/**
 * @param {{ hazardLog: any, deviations: any, reports: { jest: any, browser: any }, root: string }} input
 * @returns {{ problems: string[], evidence: { suite: string, name: string, outcome: string,
 *   verifies: string[] }[] }} one evidence row per named test, with the controls it verifies.
 */
export function checkEvidence({ hazardLog, deviations, reports, root }) {
  const problems = [];
  const evidence = new Map();

  for (const report of Object.values(reports)) {
    if (!report.found)
      problems.push(`No test report at ${report.file}: the tests it should hold count as not run.`);
  }

  const seen = new Set();
  for (const hazard of hazardLog.hazards) {
    if (seen.has(hazard.id)) problems.push(`${hazard.id} is in the hazard log twice.`);
    seen.add(hazard.id);
    for (const stage of ['initial', 'residual']) {
      const { severity, likelihood, risk } = hazard[stage];
      const expected = riskOf(severity, likelihood);
      if (risk !== expected) {
        problems.push(
          `${hazard.id}: ${stage} risk ${risk} is not what the matrix gives for ${severity} severity and ${likelihood} likelihood (${expected}).`,
        );
      }
    }
    if (hazard.controls.length === 0)
      problems.push(`${hazard.id} (${hazard.title}) has no control.`);

    hazard.controls.forEach((control, index) => {
      const label = controlLabel(hazard, index);
      if (control.verifiedBy.length === 0)
        problems.push(`${label} names no test that verifies it.`);
      for (const verification of control.verifiedBy) {
        const [suite, name] = /** @type {[string, any]} */ (Object.entries(verification)[0]);
        const outcomes = reports[suite].outcomes.get(name) ?? [];
        const outcome =
          outcomes.length === 0
            ? 'did not run'
            : outcomes.every((each) => each === 'passed')
              ? 'passed'
              : outcomes.find((each) => each !== 'passed');
        if (outcome !== 'passed') {
          problems.push(
            `${label}: ${suiteLabel[suite]} "${name}" ${outcome === 'did not run' ? 'did not run' : `did not pass (${outcome})`}.`,
          );
        }
        const key = `${suite}\n${name}`;
        const row = evidence.get(key) ?? { suite, name, outcome, verifies: [] };
        row.verifies.push(`${hazard.id}, control ${index + 1}`);
        evidence.set(key, row);
      }
    });
  }

  const deviationIds = new Set();
  for (const deviation of deviations.deviations) {
    if (deviationIds.has(deviation.id))
      problems.push(`${deviation.id} is in the deviations register twice.`);
    deviationIds.add(deviation.id);
    if (!seen.has(deviation.hazard))
      problems.push(
        `${deviation.id} bears on ${deviation.hazard}, which is not in the hazard log.`,
      );
    for (const file of deviation.where) {
      if (!existsSync(join(root, file)))
        problems.push(`${deviation.id} names ${file}, which does not exist.`);
    }
  }

  return { problems, evidence: [...evidence.values()] };
}
