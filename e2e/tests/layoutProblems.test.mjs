// The layout check itself, on small pages built to show each fault it must find, and on one
// without faults. Texts are drawn as React Native Web draws them: elements with dir="auto".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedBrowserForFile } from '../browser.mjs';
import { layoutProblems, protectedValuePatterns } from '../layoutProblems.mjs';

const browser = sharedBrowserForFile();

const text = (content, style = '') =>
  `<div dir="auto" style="font: 12px/18px Arial; ${style}">${content}</div>`;

async function problemsOf(body, { width = 390, readingColumn = 0 } = {}) {
  const page = await browser().newPage({ viewport: { width, height: 600 } });
  try {
    await page.setContent(`<body style="margin: 0">${body}</body>`);
    return await page.evaluate(layoutProblems, { patterns: protectedValuePatterns, readingColumn });
  } finally {
    await page.close();
  }
}

test('a sound page has no faults', async () => {
  assert.deepEqual(
    await problemsOf(
      text('Typical FFP volume: 15\u201120\u00A0mL/kg.', 'width: 120px') +
        text('On oxygen/\u200BNIPPV**', 'width: 70px; font-weight: bold'),
    ),
    [],
  );
});

for (const [fault, body, found, window = {}] of [
  [
    'a number parted from its unit',
    text('Typical volume: 15-20 mL/kg, given slowly', 'width: 130px'),
    /splits the value "15-20 mL\/kg"/,
  ],
  [
    'a word broken inside itself',
    text('On oxygen/NIPPV**', 'width: 70px; font-weight: bold; overflow-wrap: break-word'),
    /splits "oxygen\/NIPPV\*\*"/,
  ],
  [
    'text spilling out of a box of fixed height',
    `<div style="height: 20px">${text('One<br>Two<br>Three')}</div>`,
    /runs out of its box/,
  ],
  [
    'two texts on top of each other',
    text('First', 'position: absolute; top: 0') + text('Second', 'position: absolute; top: 4px'),
    /texts "First" and "Second" overlap/,
  ],
  [
    'a box wider than the window',
    `<div style="width: 500px; height: 10px"></div>`,
    /reaches outside the window|the page is \d+ wide/,
  ],
  [
    'text outside the reading column on a wide window',
    `<div role="main" style="overflow: auto; height: 300px">${text('Wide paragraph', 'width: 1000px')}</div>`,
    /outside the 720-wide column/,
    { width: 1024, readingColumn: 720 },
  ],
]) {
  test(`finds ${fault}`, async () => {
    const problems = await problemsOf(body, window);
    assert.ok(
      problems.some((problem) => found.test(problem)),
      `expected ${found} among ${JSON.stringify(problems)}`,
    );
  });
}
