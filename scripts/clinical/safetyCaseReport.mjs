// The clinical safety case as one HTML page: scope and intended use, the sign-off status and the
// changes since the last sign-off, the risk matrices before and after controls, the hazard log, the
// evidence of this run and the deviations register.
import {
  likelihoodMeaning,
  likelihoods,
  riskMeaning,
  riskOf,
  severities,
  severityMeaning,
} from './riskMatrix.mjs';

/**
 * Replaces in a single pass, so the "&" of an entity it has just written is not escaped again: "a
 * < b & c" becomes "a &lt; b &amp; c". Single quotes are left alone, so attributes in this page
 * must use double quotes. String() lets numbers through as well.
 */
const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (character) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[character],
  );

/**
 * Shows the risk as the log states it, not as the matrix gives it. The number also picks the
 * colour class, r1 to r5, so a value outside 1 to 5 would have no colour.
 */
const riskCell = ({ severity, likelihood, risk }) =>
  `<span class="risk r${risk}">${risk}</span> ${escape(severity)} × ${escape(likelihood)}`;

/**
 * @param {{ version: string, commit: string, generatedAt: Date, hazardLog: any, deviations: any,
 *   evidence: { suite: string, name: string, outcome: string, verifies: string[] }[],
 *   reports: { jest: any, browser: any }, problems: string[],
 *   signOff: ReturnType<import('./signOffStatus.mjs').signOffStatus>,
 *   changesSinceSignOff: null | { page: string, changes: (string | { block?: string, old?: string, new?: string })[] }[] }} input
 *   `changesSinceSignOff` is null when nothing has been signed off yet.
 */
export function renderSafetyCase(input) {
  // Builds the page from its input alone: the time, commit and problems are handed in, and nothing
  // is read or written here. The caller decides its exit code from the same problems list, so the
  // box at the head of the page and the result of the command agree.
  const { version, commit, generatedAt, hazardLog, problems } = input;
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<title>Pellora ${escape(version)}: clinical safety case</title>
<style>
  body { font: 15px/1.45 system-ui, sans-serif; max-width: 70rem; margin: 2rem auto; padding: 0 1rem; color: #222; }
  h1, h2, h3 { line-height: 1.2; }
  table { border-collapse: collapse; margin: 0.5rem 0 1.5rem; }
  th, td { border: 1px solid #bbb; padding: 0.3rem 0.5rem; vertical-align: top; text-align: left; }
  th { background: #f0f0f0; }
  caption { text-align: left; font-weight: bold; padding: 0.3rem 0; }
  .risk { display: inline-block; min-width: 1.4em; text-align: center; font-weight: bold; border-radius: 3px; }
  .r1 { background: #cfe8cf; } .r2 { background: #e4efc0; } .r3 { background: #fbe3a6; }
  .r4 { background: #f6b9a5; } .r5 { background: #ee8f86; }
  .matrix td { width: 6.5rem; height: 2.2rem; }
  .passed { color: #1a6b1a; } .failed { color: #a00; font-weight: bold; }
  .problems { border: 2px solid #a00; padding: 0.5rem 1rem; }
  .ok { border: 2px solid #1a6b1a; padding: 0.5rem 1rem; }
</style>
</head>
<body>
<h1>Pellora ${escape(version)}: clinical safety case</h1>
<p>Built from commit <code>${escape(commit)}</code> on ${escape(generatedAt.toISOString())}, from the hazard log
<code>clinical/hazards.yaml</code>, the deviations register <code>clinical/deviations.yaml</code> and the test reports of one run.</p>
${
  problems.length === 0
    ? '<p class="ok">Evidence complete: every hazard has a control, every control is verified, and every verifying test ran and passed.</p>'
    : `<div class="problems"><p><strong>The evidence is not complete (${problems.length} problem${problems.length === 1 ? '' : 's'}):</strong></p><ul>${problems.map((problem) => `<li>${escape(problem)}</li>`).join('')}</ul></div>`
}
${signOffSection(input.signOff)}
${changesSection(input.changesSinceSignOff)}
<h2>Scope</h2>
<p>${escape(hazardLog.scope)}</p>
<h2>Intended use</h2>
<p>${escape(hazardLog.intendedUse)}</p>
${matricesSection(hazardLog.hazards)}
${hazardSection(hazardLog.hazards, input.evidence)}
${evidenceSection(input.evidence, input.reports, commit)}
${deviationsSection(input.deviations.deviations)}
</body>
</html>
`;
}

function signOffSection({ digest, record, matches }) {
  // Shown both with and without a sign-off record, since content can be approved before anyone has
  // signed it.
  const digestLine = digest
    ? `<p>Approved content digest (SHA-256): <code>${escape(digest)}</code></p>`
    : '<p>There is no approved copy of the content yet.</p>';
  // Compares with null exactly, so "no record" must arrive as null. An undefined record would pass
  // this line and throw at record.file.
  if (record === null)
    return `<h2>Sign-off status</h2><p><strong>Not signed off.</strong> No sign-off record exists.</p>${digestLine}`;
  return `<h2>Sign-off status</h2>
<table>
<tr><th>Last sign-off</th><td>${escape(record.file)}</td></tr>
<tr><th>Version</th><td>${escape(record.version)}</td></tr>
<tr><th>Date</th><td>${escape(record.date)}</td></tr>
<tr><th>Name</th><td>${escape(record.name)}</td></tr>
<tr><th>Role</th><td>${escape(record.role)}</td></tr>
<tr><th>Digest signed</th><td><code>${escape(record.digest)}</code></td></tr>
</table>
${digestLine}
<p><strong>${matches ? 'Today’s approved content is the content signed off.' : 'Today’s approved content differs from the content signed off.'}</strong></p>`;
}

/** The changed pages since the last sign-off, each with its changes; null while not yet listed. */
function changesSection(changedPages) {
  // Shared by the three results below, so the id can be linked to, and the tests can find it, in
  // each of them.
  const heading = '<h2 id="changes-since-sign-off">Changes since the last sign-off</h2>';
  // Null and an empty list mean different things: null is that no sign-off exists to compare with,
  // an empty list that the comparison found no difference.
  if (changedPages === null)
    return `${heading}<p>Nothing has been signed off yet, so every page is new.</p>`;
  if (changedPages.length === 0)
    return `${heading}<p>No page has changed since the last sign-off.</p>`;
  // A change is plain text when the page as a whole has a status other than changed, and an object
  // when one field of a block differs. An object with old "5 ml" and new "10 ml" reads "5 ml → 10
  // ml" after its block label. A side that is null or undefined is left blank, as for a field that
  // was added or removed.
  const describe = (change) =>
    typeof change === 'string'
      ? escape(change)
      : `${change.block ? `<strong>${escape(change.block)}</strong>: ` : ''}${escape(change.old ?? '')} → ${escape(change.new ?? '')}`;
  return `${heading}${changedPages
    .map(
      ({ page, changes }) =>
        `<h3>${escape(page)}</h3><ul>${changes.map((change) => `<li>${describe(change)}</li>`).join('')}</ul>`,
    )
    .join('')}`;
}

function matricesSection(hazards) {
  // The stage is the name of the hazard's field to read, initial or residual, so one function
  // draws both tables.
  const matrix = (stage) => {
    // Reversed to put the highest likelihood in the top row. The copy matters: reverse() works in
    // place on the exported array, so without it the first table would turn the scale round for
    // the other users of it, and the second table would turn it back and come out upside down.
    const rows = [...likelihoods].reverse().map((likelihood) => {
      const cells = severities.map((severity) => {
        // A hazard lands in a cell by its two words, not by its rating. One whose severity or
        // likelihood is not in the scales would appear in no cell, without any message.
        const here = hazards.filter(
          (hazard) =>
            hazard[stage].severity === severity && hazard[stage].likelihood === likelihood,
        );
        // Taken from the matrix, so a cell keeps its rating whatever the hazards in it claim. For
        // major and medium, riskOf reads position 3 of the medium row [2, 2, 3, 3, 4], which is 3.
        const risk = riskOf(severity, likelihood);
        return `<td class="r${risk}"><span class="risk">${risk}</span> ${here.map((hazard) => escape(hazard.id)).join(', ')}</td>`;
      });
      return `<tr><th>${escape(likelihood)}</th>${cells.join('')}</tr>`;
    });
    // The headings and the cells both follow the order of severities, which keeps each column
    // under its own name.
    return `<table class="matrix"><tr><th>likelihood ↓ / severity →</th>${severities.map((severity) => `<th>${escape(severity)}</th>`).join('')}</tr>${rows.join('')}</table>`;
  };
  // The names give the order of the rows and must each have an entry in meaning, or the page would
  // print the word "undefined". The caption goes in unescaped, so pass only fixed text.
  const legend = (caption, names, meaning) =>
    `<table><caption>${caption}</caption>${names.map((name) => `<tr><th>${escape(name)}</th><td>${escape(meaning[name])}</td></tr>`).join('')}</table>`;
  // The rating legend needs no list of its own: JavaScript walks whole-number keys in ascending
  // order, so it runs from 1 to 5.
  return `<h2>Risk before and after controls</h2>
<p>Each cell is the risk rating that DCB0129's matrix gives to its severity and likelihood; the hazards stand in the cell of their rating.</p>
<h3>Before controls</h3>${matrix('initial')}
<h3>After controls</h3>${matrix('residual')}
<h3>The scales</h3>
${legend('Severity', severities, severityMeaning)}
${legend('Likelihood', likelihoods, likelihoodMeaning)}
<table><caption>Risk rating</caption>${Object.entries(riskMeaning)
    .map(
      ([risk, meaning]) =>
        `<tr><th><span class="risk r${risk}">${risk}</span></th><td>${escape(meaning)}</td></tr>`,
    )
    .join('')}</table>`;
}

function hazardSection(hazards, evidence) {
  // Compares the suite as well as the name, since a jest test and a browser test may share a
  // title. A test with no evidence row reads "did not run", which the page styles as a failure.
  const outcomeOf = (suite, name) =>
    evidence.find((row) => row.suite === suite && row.name === name)?.outcome ?? 'did not run';
  // Handed straight to map, which supplies the index. Numbering from 1 matches "control 1" in the
  // problem messages, and the list around it hides its own markers so that the number is not shown
  // twice. A verification is an object with one key, such as { jest: "launch › blocks…" }, where
  // the key is the suite and the value the test name; only the first key is read.
  const control = (
    item,
    index,
  ) => `<li><strong>${index + 1}. ${escape(item.type)}:</strong> ${escape(item.description)}
<ul>${item.verifiedBy
    .map((verification) => {
      const [suite, name] = /** @type {[string, any]} */ (Object.entries(verification)[0]);
      const outcome = outcomeOf(suite, name);
      return `<li>${suite}: “${escape(name)}” <span class="${outcome === 'passed' ? 'passed' : 'failed'}">${escape(outcome)}</span></li>`;
    })
    .join('')}</ul></li>`;
  // A hazard without controls still gets its full table, with "none" marked as a failure in place
  // of the list. The status note is optional and follows the status after a colon.
  return `<h2>Hazard log</h2>${hazards
    .map(
      (hazard) => `<h3>${escape(hazard.id)}: ${escape(hazard.title)}</h3>
<table>
<tr><th>Description</th><td>${escape(hazard.description)}</td></tr>
<tr><th>Causes</th><td><ul>${hazard.causes.map((cause) => `<li>${escape(cause)}</li>`).join('')}</ul></td></tr>
<tr><th>Effect</th><td>${escape(hazard.effect)}</td></tr>
<tr><th>Possible harm</th><td>${escape(hazard.harm)}</td></tr>
<tr><th>Initial risk</th><td>${riskCell(hazard.initial)}</td></tr>
<tr><th>Controls</th><td>${hazard.controls.length === 0 ? '<span class="failed">none</span>' : `<ol style="list-style:none;padding-left:0">${hazard.controls.map(control).join('')}</ol>`}</td></tr>
<tr><th>Residual risk</th><td>${riskCell(hazard.residual)}</td></tr>
<tr><th>Status</th><td>${escape(hazard.status)}${hazard.statusNote ? `: ${escape(hazard.statusNote)}` : ''}</td></tr>
</table>`,
    )
    .join('')}`;
}

function evidenceSection(evidence, reports, commit) {
  // The date is touched only when the report was found; a missing one shows the path where it was
  // looked for.
  const source = (report) =>
    report.found
      ? `<code>${escape(report.file)}</code>, run of ${escape(report.date.toISOString())}`
      : `<code>${escape(report.file)}</code>: <span class="failed">missing</span>`;
  // A row's suite is used as a key into reports, so it has to be jest or browser. The column keeps
  // the first 12 characters of the commit, which cuts off the note about uncommitted changes; the
  // line above the table carries the commit in full.
  return `<h2>Evidence</h2>
<p>Commit <code>${escape(commit)}</code>. Jest: ${source(reports.jest)}. Browser tests: ${source(reports.browser)}.</p>
<table><tr><th>Suite</th><th>Test</th><th>Result</th><th>Commit</th><th>Run of</th><th>Verifies</th></tr>${evidence
    .map(
      (row) =>
        `<tr><td>${escape(row.suite)}</td><td>${escape(row.name)}</td><td class="${row.outcome === 'passed' ? 'passed' : 'failed'}">${escape(row.outcome)}</td><td><code>${escape(commit.slice(0, 12))}</code></td><td>${reports[row.suite].found ? escape(reports[row.suite].date.toISOString()) : '–'}</td><td>${escape(row.verifies.join('; '))}</td></tr>`,
    )
    .join('')}</table>`;
}

/**
 * Platforms are optional and stand in brackets after the requirement when given. The files a
 * deviation names are checked with the evidence but not listed here. With no deviations the table
 * keeps its heading row alone.
 */
function deviationsSection(deviations) {
  return `<h2>Deviations from the app's requirements</h2>
<table><tr><th>Id</th><th>Requirement</th><th>It says</th><th>The app does</th><th>Why</th><th>Hazard</th></tr>${deviations
    .map(
      (deviation) =>
        `<tr><td>${escape(deviation.id)}</td><td>${escape(deviation.requirement)}${deviation.platforms ? ` (${escape(deviation.platforms.join(', '))})` : ''}</td><td>${escape(deviation.says)}</td><td>${escape(deviation.does)}</td><td>${escape(deviation.why)}</td><td>${escape(deviation.hazard)}</td></tr>`,
    )
    .join('')}</table>`;
}
