// Layout at phone, small-phone, tablet and wide-window sizes, and with text scaled up as the
// phones' larger text-size settings scale it: on every page, no text is cut off by its box, no two
// texts overlap, nothing is wider than the window, and no clinical value, range or word is split
// across lines. On a wide window the reading column stays centred and at most 720 wide.
import type { Page } from '@playwright/test';

import {
  acceptTermsLabel,
  goBack,
  homeTitle,
  informationScreens,
  openInfoNote,
  openInformationScreen,
  openSection,
  openTab,
  outOfDateTitle,
  sections,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { expect, test } from '../fixtures.mts';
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

/** The layout faults of the page now shown, measured in one evaluate. */
async function check(page: Page, where: string, size: { width: number }): Promise<string[]> {
  const found = await page.evaluate(layoutProblems, {
    patterns: protectedValuePatterns,
    readingColumn: size.width > readingColumn ? readingColumn : 0,
  });
  return found.map((problem) => `${where}: ${problem}`);
}

for (const size of configurations) {
  const name = `${size.width}×${size.height}, text at ${size.fontScale}`;

  test(`every page lays out at ${name}`, async ({ launch }) => {
    const problems: string[] = [];
    const main = await launch(size);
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
    expect(main.pageErrors).toEqual([]);
    await main.context.close();

    const terms = await launch({ ...size, storedAcceptance: null });
    await terms.page.getByRole('button', { name: acceptTermsLabel }).waitFor();
    problems.push(...(await check(terms.page, 'Terms', size)));
    await terms.context.close();

    const blocked = await launch({ ...size, versionDocument: withdrawingDocument });
    await waitForHeading(blocked.page, outOfDateTitle);
    problems.push(...(await check(blocked.page, 'Out of date', size)));

    expect(problems).toEqual([]);
  });
}
