import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  goBack,
  homeTitle,
  informationScreens,
  openInformationScreen,
  openSection,
  openTab,
  sections,
  waitForHeading,
} from '../appTour.mjs';
import { openApp, screenViews, sharedBrowserForFile } from '../browser.mjs';
import { infoAddress, pathOf, tabAddress } from '../webAddresses.mjs';

const browser = sharedBrowserForFile();

const [adults, infants, neonates, lab] = sections;
const outOfDate = 'Version Out of Date';
const acceptTerms = 'Accept Terms of Use';

/** Browser back or forward, then the heading of the page it should land on. */
async function historyStep(page, direction, heading) {
  await (direction === 'back' ? page.goBack() : page.goForward());
  await waitForHeading(page, heading);
}

test('the address bar follows every page', async () => {
  const { page, context } = await openApp(browser());
  await waitForHeading(page, homeTitle);
  assert.equal(pathOf(page), '/');
  for (const section of sections) {
    await openSection(page, section);
    assert.equal(pathOf(page), tabAddress(section, section.tabs[0]));
    for (const tab of section.tabs.slice(1)) {
      await openTab(page, tab);
      assert.equal(pathOf(page), tabAddress(section, tab));
    }
    await goBack(page);
    assert.equal(pathOf(page), '/');
  }
  for (const info of informationScreens) {
    await openInformationScreen(page, info);
    assert.equal(pathOf(page), infoAddress(info));
    await goBack(page);
    assert.equal(pathOf(page), '/');
  }
  await context.close();
});

test('browser back and forward go through a section and its tabs as the navigator would', async () => {
  const { page, context } = await openApp(browser());
  await waitForHeading(page, homeTitle);
  await openSection(page, adults);
  await openTab(page, adults.tabs[1]); // FFP
  await openTab(page, adults.tabs[4]); // PLT
  // The tabs go back to their first tab, then the section goes back to Home.
  await historyStep(page, 'back', adults.tabs[0].title);
  assert.equal(pathOf(page), tabAddress(adults, adults.tabs[0]));
  await historyStep(page, 'back', homeTitle);
  assert.equal(pathOf(page), '/');
  await historyStep(page, 'forward', adults.tabs[0].title);
  await historyStep(page, 'forward', adults.tabs[4].title);
  assert.equal(pathOf(page), tabAddress(adults, adults.tabs[4]));
  await page.waitForTimeout(300);
  assert.deepEqual(await screenViews(page), [
    'Home',
    'RBC',
    'FFP',
    'PLT',
    'RBC',
    'Home',
    'RBC',
    'PLT',
  ]);
  await context.close();
});

test('a reload on a tab page goes through the splash and both gates and reopens that page', async () => {
  const { page, context, requests } = await openApp(browser(), { versionDocument: '{}' });
  await waitForHeading(page, homeTitle);
  await openSection(page, neonates);
  await openTab(page, neonates.tabs[1]); // PLT
  await page.reload();
  await waitForHeading(page, neonates.tabs[1].title);
  assert.equal(pathOf(page), tabAddress(neonates, neonates.tabs[1]));
  await page.waitForTimeout(500);
  // A new launch: the version check asked again, and the page stands where Home would.
  assert.equal(requests.length, 2);
  assert.deepEqual(await screenViews(page), ['PLT']);
  // The navigator's history was rebuilt beneath it: back goes to the first tab, then Home.
  await historyStep(page, 'back', neonates.tabs[0].title);
  await historyStep(page, 'back', homeTitle);
  await context.close();
});

test('a copied address, terms accepted, opens its page with Home beneath it', async () => {
  const spec = lab.tabs[1];
  const { page, context, pageErrors } = await openApp(browser(), { path: tabAddress(lab, spec) });
  await waitForHeading(page, spec.title);
  await page.waitForTimeout(500);
  assert.deepEqual(await screenViews(page), ['SPEC']);
  assert.equal(pathOf(page), '/lab/spec');
  await historyStep(page, 'back', lab.tabs[0].title);
  assert.equal(pathOf(page), '/lab/test');
  await historyStep(page, 'back', homeTitle);
  assert.equal(pathOf(page), '/');
  await historyStep(page, 'forward', lab.tabs[0].title);
  await historyStep(page, 'forward', spec.title);
  // The header's back arrow also returns to the Home beneath.
  await goBack(page);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a copied address on a first launch shows the terms, which have no address', async () => {
  const plt = infants.tabs[2];
  const address = tabAddress(infants, plt);
  const { page, context } = await openApp(browser(), { storedAcceptance: null, path: address });
  await page.getByText(acceptTerms).waitFor();
  assert.equal(pathOf(page), address);
  await page.getByTestId('terms-box').hover();
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600); // scroll reports come at most every 400 ms
  await page.getByRole('button', { name: acceptTerms }).click();
  // Accepting lands on Home, as it does from any screen.
  await waitForHeading(page, homeTitle);
  assert.equal(pathOf(page), '/');
  assert.deepEqual(await screenViews(page), ['PLT', 'Terms', 'Home']);
  await context.close();
});

test('a withdrawn version on a tab address shows only the out-of-date notice', async () => {
  const cryo = adults.tabs[3];
  const address = tabAddress(adults, cryo);
  const { page, context } = await openApp(browser(), {
    path: address,
    versionDocument: '{"killVersionsLTE": 2}',
  });
  await page.getByText(outOfDate).waitFor();
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), address);
  assert.equal(await page.getByRole('heading', { name: cryo.title }).count(), 0);
  assert.equal((await screenViews(page)).at(-1), 'Kill');
  // The history beneath leads nowhere but the notice.
  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText(outOfDate).isVisible(), true);
  assert.equal(await page.getByRole('heading', { name: adults.tabs[0].title }).count(), 0);
  await context.close();
});

test('an unknown address opens Home', async () => {
  for (const path of ['/nowhere', '/adults/ffp-cryo', '/Adults']) {
    const { page, context } = await openApp(browser(), { path });
    await waitForHeading(page, homeTitle);
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/', path);
    assert.deepEqual(await screenViews(page), ['Home'], path);
    await context.close();
  }
});
