// The safety case's place for the changes since the last sign-off, which takes the changed pages.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { renderSafetyCase } from './safetyCaseReport.mjs';

/**
 * Fixes every input to the safety case except the changes, so the tests below can tie what they
 * find in the HTML to `changesSinceSignOff` alone. The hazards, deviations, evidence and problems
 * are empty and both reports are marked as not found.
 */
const render = (changesSinceSignOff) =>
  renderSafetyCase({
    version: '2.0.8',
    commit: 'abc123',
    generatedAt: new Date('2026-12-01T09:00:00Z'),
    hazardLog: { scope: 'The app.', intendedUse: 'Reference.', hazards: [] },
    deviations: { deviations: [] },
    evidence: [],
    reports: { jest: { found: false, file: 'j.json' }, browser: { found: false, file: 'b.json' } },
    problems: [],
    signOff: { digest: null, record: null, matches: false },
    changesSinceSignOff,
  });

test('lists each changed page with its changes, old and new words escaped', () => {
  const html = render([
    { page: 'Adults PLT', changes: [{ block: 'P1', old: '<10', new: '<20' }, 'card P2 now bold'] },
  ]);
  // An object change prints its block in bold, then old → new, while a string change prints as it
  // stands. Unescaped, `<10` could be read as markup.
  assert.match(
    html,
    /<h3>Adults PLT<\/h3><ul><li><strong>P1<\/strong>: &lt;10 → &lt;20<\/li><li>card P2 now bold<\/li><\/ul>/,
  );
});

// `null` means there is no sign-off to compare with; an empty list means the comparison found
// nothing.
for (const [given, says] of /** @type {[null | [], RegExp][]} */ ([
  [null, /Nothing has been signed off yet, so every page is new\./],
  [[], /No page has changed since the last sign-off\./],
])) {
  test(`says so when the changes are ${JSON.stringify(given)}`, () => {
    assert.match(render(given), says);
  });
}
