import {
  goBack,
  homeTitle,
  infoNoteText,
  informationScreens,
  openInfoNote,
  openInformationScreen,
  openSection,
  openTab,
  sections,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { screenViews } from '../../tooling/openApp.mjs';
import { expect, test } from '../fixtures.mts';

test('Home shows its cards with their illustrations', async ({ launch }) => {
  const { page, pageErrors } = await launch();
  await waitForHeading(page, homeTitle);
  for (const section of sections) {
    await expect(page.getByText(section.card, { exact: true })).toBeVisible();
  }
  const illustrations = await page
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => image.src.includes('illustration-'))
        .map((image) => image.naturalWidth),
    );
  expect(illustrations).toHaveLength(sections.length);
  expect(illustrations.every((width) => width > 0)).toBe(true);
  expect(pageErrors).toEqual([]);
});

for (const section of sections) {
  test(`${section.header}: every tab opens from Home and is logged by its name`, async ({
    launch,
  }) => {
    const { page } = await launch();
    await waitForHeading(page, homeTitle);
    await openSection(page, section);
    await waitForHeading(page, section.header);
    for (const tab of section.tabs.slice(1)) await openTab(page, tab);
    await goBack(page);
    await expect
      .poll(() => screenViews(page))
      .toEqual(['Home', ...section.tabs.map((tab) => tab.name), 'Home']);
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['terms_accepted']);
  });
}

for (const info of informationScreens) {
  test(`${info.title} opens from Home, is logged, and its back arrow returns`, async ({
    launch,
  }) => {
    const { page } = await launch();
    await waitForHeading(page, homeTitle);
    await openInformationScreen(page, info);
    await expect(page.getByRole('button', { name: 'About these summaries' })).toHaveCount(0);
    await goBack(page);
    await expect.poll(() => screenViews(page)).toEqual(['Home', info.route, 'Home']);
  });
}

test('the section info note opens over the page and closes again', async ({ launch }) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  const [, , neonates] = sections;
  if (!neonates) throw new Error('the tour has no third section');
  await openSection(page, neonates);
  const note = await openInfoNote(page);
  await expect(page.getByRole('dialog', { name: 'About these summaries' })).toBeVisible();
  await expect(note).toHaveText(infoNoteText);
  await note.click();
  await expect(note).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await waitForHeading(page, neonates.header);
});

test('the volume formula on a 320-wide screen', async ({ launch }) => {
  const { page } = await launch({ width: 320, height: 700 });
  await waitForHeading(page, homeTitle);
  const [, infants] = sections;
  if (!infants) throw new Error('the tour has no second section');
  await openSection(page, infants);
  const label = page.getByText(/^Volume to transfuse/);
  await label.scrollIntoViewIfNeeded();
  const labelBox = await label.boundingBox();
  const fraction = await page.getByTestId('formulaFraction').boundingBox();
  if (!labelBox || !fraction) throw new Error('the formula is not drawn');
  // The fraction stays on screen, on a line of its own.
  expect(fraction.x).toBeGreaterThanOrEqual(0);
  expect(fraction.x + fraction.width).toBeLessThanOrEqual(320);
  expect(fraction.y).toBeGreaterThanOrEqual(labelBox.y + labelBox.height);
});
