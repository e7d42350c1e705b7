// Layout at phone, small-phone, tablet and wide-window sizes, and with text scaled up as the
// phones' larger text-size settings scale it: on every page, no text is cut off by its box, no two
// texts overlap, nothing is wider than the window, and no clinical value, range or word is split
// across lines. On a wide window the reading column stays centred and at most 720 wide.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  goBack,
  homeTitle,
  informationScreens,
  openInfoNote,
  openInformationScreen,
  openSection,
  openTab,
  sections,
  waitForHeading,
} from '../appTour.mjs';
import { openApp, sharedBrowserForFile } from '../browser.mjs';
import { layoutProblems, protectedValuePatterns } from '../layoutProblems.mjs';

const readingColumn = 720;

const configurations = [
  { width: 320, height: 568, fontScale: 1 },
  { width: 390, height: 844, fontScale: 1 },
  { width: 768, height: 1024, fontScale: 1 },
  { width: 1024, height: 768, fontScale: 1 },
  { width: 390, height: 844, fontScale: 1.5 },
  { width: 390, height: 844, fontScale: 2 },
];

const browser = sharedBrowserForFile();

/** The layout faults of the page now shown, measured in one evaluate. */
async function check(page, where, size) {
  const found = await page.evaluate(layoutProblems, {
    patterns: protectedValuePatterns,
    readingColumn: size.width > readingColumn ? readingColumn : 0,
  });
  return found.map((problem) => `${where}: ${problem}`);
}

for (const size of configurations) {
  const name = `${size.width}×${size.height}, text at ${size.fontScale}`;

  test(`every page lays out at ${name}`, async () => {
    const problems = [];
    const main = await openApp(browser(), size);
    const { page } = main;
    await waitForHeading(page, homeTitle);
    problems.push(...(await check(page, 'Home', size)));

    for (const [index, section] of sections.entries()) {
      await openSection(page, section);
      for (const [tabIndex, tab] of section.tabs.entries()) {
        if (tabIndex > 0) await openTab(page, tab);
        problems.push(...(await check(page, `${section.header} ${tab.name}`, size)));
      }
      if (index === 0) {
        await openInfoNote(page);
        problems.push(...(await check(page, 'Info note', size)));
        await page.getByTestId('info-note-overlay').click();
        await page.getByTestId('info-note-overlay').waitFor({ state: 'detached' });
      }
      await goBack(page);
    }
    for (const info of informationScreens) {
      await openInformationScreen(page, info);
      problems.push(...(await check(page, info.title, size)));
      await goBack(page);
    }
    assert.deepEqual(main.pageErrors, []);
    await main.context.close();

    const terms = await openApp(browser(), { ...size, storedAcceptance: null });
    await terms.page.getByRole('button', { name: 'Accept Terms of Use' }).waitFor();
    problems.push(...(await check(terms.page, 'Terms', size)));
    await terms.context.close();

    const blocked = await openApp(browser(), {
      ...size,
      versionDocument: '{"killVersionsLTE": 2}',
    });
    await waitForHeading(blocked.page, 'Version Out of Date');
    problems.push(...(await check(blocked.page, 'Out of date', size)));
    await blocked.context.close();

    assert.deepEqual(problems, []);
  });
}
