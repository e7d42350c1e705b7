import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
import { openApp, screenViews, sharedBrowserForFile } from '../browser.mjs';

// Screenshots for a person to look at; kept only where PELLORA_SCREENSHOTS names a folder.
const shots = process.env.PELLORA_SCREENSHOTS ?? join(tmpdir(), 'pellora-screenshots');
mkdirSync(shots, { recursive: true });
const shot = (page, name) => page.screenshot({ path: join(shots, `${name}.png`) });
const fileName = (text) => text.replace(/[^A-Za-z0-9]+/g, '-');

const browser = sharedBrowserForFile();

test('Home shows its cards with their illustrations', async () => {
  const { page, context, pageErrors } = await openApp(browser());
  await waitForHeading(page, homeTitle);
  for (const section of sections) {
    assert.equal(await page.getByText(section.card, { exact: true }).isVisible(), true);
  }
  const illustrations = await page
    .locator('img')
    .evaluateAll((images) =>
      images
        .filter((image) => image.src.includes('illustration-'))
        .map((image) => image.naturalWidth),
    );
  assert.equal(illustrations.length, sections.length);
  assert.ok(illustrations.every((width) => width > 0));
  await shot(page, 'home');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

for (const section of sections) {
  test(`${section.header}: every tab opens from Home and is logged by its name`, async () => {
    const { page, context } = await openApp(browser());
    await waitForHeading(page, homeTitle);
    await openSection(page, section);
    await waitForHeading(page, section.header);
    await shot(page, `${section.route}-${fileName(section.tabs[0].name)}`);
    for (const tab of section.tabs.slice(1)) {
      await openTab(page, tab);
      await shot(page, `${section.route}-${fileName(tab.name)}`);
    }
    await goBack(page);
    await page.waitForTimeout(200);
    assert.deepEqual(await screenViews(page), [
      'Home',
      ...section.tabs.map((tab) => tab.name),
      'Home',
    ]);
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), ['terms_accepted']);
    await context.close();
  });
}

for (const info of informationScreens) {
  test(`${info.title} opens from Home, is logged, and its back arrow returns`, async () => {
    const { page, context } = await openApp(browser());
    await waitForHeading(page, homeTitle);
    await openInformationScreen(page, info);
    await shot(page, info.route);
    assert.equal(await page.getByRole('button', { name: 'About these summaries' }).count(), 0);
    await goBack(page);
    await page.waitForTimeout(200);
    assert.deepEqual(await screenViews(page), ['Home', info.route, 'Home']);
    await context.close();
  });
}

test('the section info note opens over the page and closes again', async () => {
  const { page, context } = await openApp(browser());
  await waitForHeading(page, homeTitle);
  await openSection(page, sections[2]);
  const note = await openInfoNote(page);
  await shot(page, 'info-note');
  await note.click();
  await note.waitFor({ state: 'hidden' });
  await context.close();
});

test('the volume formula on a 320-wide screen', async () => {
  const { page, context } = await openApp(browser(), { width: 320, height: 700 });
  await waitForHeading(page, homeTitle);
  await openSection(page, sections[1]);
  const label = page.getByText(/^Volume to transfuse/);
  await label.scrollIntoViewIfNeeded();
  await shot(page, 'formula-320');
  const labelBox = await label.boundingBox();
  const fraction = await page.getByTestId('formulaFraction').boundingBox();
  assert.ok(fraction.x >= 0 && fraction.x + fraction.width <= 320, 'the fraction stays on screen');
  assert.ok(fraction.y >= labelBox.y + labelBox.height, 'the fraction has a line of its own');
  await context.close();
});
