// The layout check itself, on small pages built to show each fault it must find, and on one
// without faults. Texts are drawn as React Native Web draws them: elements with dir="auto".
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures.mts';
import { layoutProblems, protectedValuePatterns } from '../layoutProblems.mjs';

const text = (content: string, style = '') =>
  `<div dir="auto" style="font: 12px/18px Arial; ${style}">${content}</div>`;

async function problemsOf(
  page: Page,
  body: string,
  { width = 390, readingColumn = 0 } = {},
): Promise<string[]> {
  await page.setViewportSize({ width, height: 600 });
  await page.setContent(`<body style="margin: 0">${body}</body>`);
  return page.evaluate(layoutProblems, { patterns: protectedValuePatterns, readingColumn });
}

test('a sound page has no faults', async ({ page }) => {
  expect(
    await problemsOf(
      page,
      text('Typical FFP volume: 15\u201120\u00A0mL/kg.', 'width: 120px') +
        text('On oxygen/\u200BNIPPV**', 'width: 70px; font-weight: bold'),
    ),
  ).toEqual([]);
});

for (const [fault, body, found, window] of [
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
] as const) {
  test(`finds ${fault}`, async ({ page }) => {
    const problems = await problemsOf(page, body, window);
    expect(
      problems.some((problem) => found.test(problem)),
      `expected ${found} among ${JSON.stringify(problems)}`,
    ).toBe(true);
  });
}
