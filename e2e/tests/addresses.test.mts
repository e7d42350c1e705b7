/*
 * Checks that the address bar, the browser's history and the page on screen agree, whether a page
 * is reached by tapping, by back and forward, by a reload or by opening an address directly. A
 * test starts the app through the `launch` fixture, moves with the tour helpers, waits for a
 * heading and then compares the path with the one built from the tour's data. The log of screen
 * views serves as a second witness: it reveals a screen shown in passing or logged twice, which
 * the final path cannot. Tests share only the constants taken from the tour, so their order does
 * not matter.
 */
import type { Page } from '@playwright/test';

import {
  acceptTermsLabel,
  firstTab,
  goBack,
  homeTitle,
  informationScreens,
  openInformationScreen,
  openSection,
  openTab,
  outOfDateTitle,
  scrollTermsToEnd,
  sections,
  waitForHeading,
  type TourSection,
  type TourTab,
} from '../../tooling/appTour.mjs';
import { screenViews } from '../../tooling/openApp.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { infoAddress, pathOf, tabAddress } from '../webAddresses.mjs';
import { actsWithin, expect, holdsFor, launchSettled, test } from '../fixtures.mts';

/**
 * Sections are picked by position, and the cast is not checked at run time: reordering the tour's
 * sections silently points these names at other ones.
 */
const [adults, infants, neonates, lab] = sections as [
  TourSection,
  TourSection,
  TourSection,
  TourSection,
];
/**
 * Indexes count from 0. The address table below calls this while the file loads, so a tab missing
 * there stops the whole file, not one test.
 */
const tab = (section: TourSection, index: number): TourTab => {
  const found = section.tabs[index];
  if (!found) throw new Error(`${section.route} has no tab ${index}`);
  return found;
};

/** Browser back or forward, then the heading of the page it should land on. */
async function historyStep(page: Page, direction: 'back' | 'forward', heading: string) {
  await (direction === 'back' ? page.goBack() : page.goForward());
  // Callers read the path straight after this, so the step counts as done only once the page it
  // lands on has its heading up.
  await waitForHeading(page, heading);
}

test('the address bar follows every page', async ({ launch }) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  expect(pathOf(page)).toBe('/');
  // Each round must end on Home, where the next one starts. A section opens on its first tab, so
  // that address is checked without a tap and the loop begins at the second tab.
  for (const section of sections) {
    await openSection(page, section);
    expect(pathOf(page)).toBe(tabAddress(section, firstTab(section)));
    for (const other of section.tabs.slice(1)) {
      await openTab(page, other);
      expect(pathOf(page)).toBe(tabAddress(section, other));
    }
    await goBack(page);
    expect(pathOf(page)).toBe('/');
  }
  for (const info of informationScreens) {
    await openInformationScreen(page, info);
    expect(pathOf(page)).toBe(infoAddress(info));
    await goBack(page);
    expect(pathOf(page)).toBe('/');
  }
});

test('browser back and forward go through a section and its tabs as the navigator would', async ({
  launch,
}) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  await openSection(page, adults);
  await openTab(page, tab(adults, 1)); // FFP
  await openTab(page, tab(adults, 4)); // PLT
  // The tabs go back to their first tab, then the section goes back to Home.
  await historyStep(page, 'back', tab(adults, 0).title);
  expect(pathOf(page)).toBe(tabAddress(adults, tab(adults, 0)));
  await historyStep(page, 'back', homeTitle);
  expect(pathOf(page)).toBe('/');
  await historyStep(page, 'forward', tab(adults, 0).title);
  await historyStep(page, 'forward', tab(adults, 4).title);
  expect(pathOf(page)).toBe(tabAddress(adults, tab(adults, 4)));
  // Traced: opening gives Home and RBC, the taps FFP and PLT, the two steps back RBC and Home, the
  // two forward RBC and PLT. FFP appears once because moving between tabs leaves a single step
  // above the first tab, not one per tap.
  await expect
    .poll(() => screenViews(page))
    .toEqual(['Home', 'RBC', 'FFP', 'PLT', 'RBC', 'Home', 'RBC', 'PLT']);
});

test('a reload on a tab page goes through the splash and both gates, reopens that page and keeps the history as it was', async ({
  launch,
}) => {
  const app = await launch({ versionDocument: '{}' });
  const { page } = app;
  await waitForHeading(page, homeTitle);
  await openSection(page, neonates);
  await openTab(page, tab(neonates, 1)); // PLT
  // Taken before the reload for comparison after it. An equal length cannot show that the entries
  // are the same ones, so the steps back further down check where they lead.
  const entries = await page.evaluate(() => history.length);
  await page.reload();
  await waitForHeading(page, tab(neonates, 1).title);
  expect(pathOf(page)).toBe(tabAddress(neonates, tab(neonates, 1)));
  // A new launch: the version check asked again, and the page stands where Home would.
  await launchSettled(app, 2);
  // The log holds only what was viewed since the reload. RBC and Home lie beneath in the history
  // but must not be logged until someone goes back to them.
  await expect.poll(() => screenViews(page)).toEqual(['PLT']);
  // The browser's history is the one the reload found: no entry added, none lost.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await historyStep(page, 'back', tab(neonates, 0).title);
  await historyStep(page, 'back', homeTitle);
  // Home was the first page opened, so one step further back leaves the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a copied address, terms accepted, opens its page with Home beneath it', async ({
  launch,
}) => {
  const spec = tab(lab, 1);
  const { page, pageErrors } = await launch({ path: tabAddress(lab, spec) });
  await waitForHeading(page, spec.title);
  await expect.poll(() => screenViews(page)).toEqual(['SPEC']);
  // Written out in full, this pins the real form of the address; comparing with `tabAddress` alone
  // shows only that the app and the helper agree.
  expect(pathOf(page)).toBe('/lab/spec');
  await historyStep(page, 'back', tab(lab, 0).title);
  expect(pathOf(page)).toBe('/lab/test');
  await historyStep(page, 'back', homeTitle);
  expect(pathOf(page)).toBe('/');
  await historyStep(page, 'forward', tab(lab, 0).title);
  await historyStep(page, 'forward', spec.title);
  // The header's back arrow also returns to the Home beneath.
  await goBack(page);
  expect(pageErrors).toEqual([]);
});

test('a copied address on a first launch shows the terms, which have no address', async ({
  launch,
}) => {
  const plt = tab(infants, 2);
  const address = tabAddress(infants, plt);
  const { page } = await launch({ storedAcceptance: null, path: address });
  await page.getByText(acceptTermsLabel).waitFor();
  expect(pathOf(page)).toBe(address);
  // Role queries skip elements hidden from assistive technology, so this says the page is not
  // exposed, not that it is absent from the document.
  await expect(page.getByRole('heading', { name: plt.title })).toHaveCount(0);
});

test('accepting the terms on a copied address lands on Home, logging each screen once', async ({
  launch,
}) => {
  const address = tabAddress(infants, tab(infants, 2));
  const { page } = await launch({ storedAcceptance: null, path: address });
  await page.getByText(acceptTermsLabel).waitFor();
  await scrollTermsToEnd(page);
  await page.getByRole('button', { name: acceptTermsLabel }).click();
  // Accepting lands on Home, as it does from any screen.
  await waitForHeading(page, homeTitle);
  expect(pathOf(page)).toBe('/');
  // A poll would stop at the first match and miss a repeat logged later, so the list must hold for
  // a while. PLT comes first although the terms were what the user saw.
  await holdsFor(actsWithin, async () => {
    expect(await screenViews(page)).toEqual(['PLT', 'Terms', 'Home']);
  });
  // The user has seen no page of the app before this Home, so browser back leaves the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a withdrawn version on a tab address shows only the out-of-date notice', async ({
  launch,
}) => {
  const cryo = tab(adults, 3);
  const address = tabAddress(adults, cryo);
  const { page } = await launch({ path: address, versionDocument: withdrawingDocument });
  await page.getByText(outOfDateTitle).waitFor();
  expect(pathOf(page)).toBe(address);
  await expect(page.getByRole('heading', { name: cryo.title })).toHaveCount(0);
  // Only the last view is compared; what was logged before the notice is left open.
  await expect.poll(async () => (await screenViews(page)).at(-1)).toBe('Kill');
  // The history beneath leads nowhere but the notice.
  await page.goBack();
  await holdsFor(actsWithin, async () => {
    await expect(page.getByText(outOfDateTitle)).toBeVisible();
    // The first tab's heading is the one to rule out here, since that page would lie beneath a tab
    // address. An absence is true at once, hence the wait.
    await expect(page.getByRole('heading', { name: tab(adults, 0).title })).toHaveCount(0);
  });
});

// One address matches nothing, one has a known section with an unknown tab, and one differs from a
// section's path only in its capital letter.
for (const path of ['/nowhere', '/adults/ffp-cryo', '/Adults']) {
  test(`an unknown address opens Home: ${path}`, async ({ launch }) => {
    const { page } = await launch({ path });
    await waitForHeading(page, homeTitle);
    await expect.poll(() => pathOf(page)).toBe('/');
    await holdsFor(actsWithin, async () => {
      expect(await screenViews(page)).toEqual(['Home']);
    });
  });
}

const about = informationScreens.find(({ route }) => route === 'About');
// Throwing here also narrows the type, so the table below can use `about.title`.
if (!about) throw new Error('Home has no About button');

/** Odd forms of an address, the path each settles on, and the heading of the page it opens. */
const oddAddresses: [opened: string, settled: string, heading: string][] = [
  ['//', '/', homeTitle],
  ['//x', '/', homeTitle],
  ['//localhost/', '/', homeTitle],
  ['///', '/', homeTitle],
  ['//adults/plt', '/adults/plt', tab(adults, 4).title],
  ['/\\lab\\spec', '/lab/spec', tab(lab, 1).title],
  ['/%5Cabout', '/about', about.title],
  ['/%5c%5cneonates/plt', '/neonates/plt', tab(neonates, 1).title],
  ['/adults//plt', '/adults/plt', tab(adults, 4).title],
  ['/lab/spec/', '/lab/spec', tab(lab, 1).title],
  ['/ADULTS/PLT', '/', homeTitle],
  ['/adults/plt?from=mail#top', '/adults/plt', tab(adults, 4).title],
];

// The expected paths treat backslashes, plain or encoded as %5C, as slashes and merge repeated
// ones: `/%5c%5cneonates/plt` becomes `/neonates/plt`. By the same reading `//x` is `/x`, which
// names no page and so ends at Home. Query and fragment are dropped, and case counts.
for (const [opened, settled, heading] of oddAddresses) {
  test(`an odd address opens the page it names, or Home, also after a reload: ${opened}`, async ({
    launch,
  }) => {
    const { page, pageErrors } = await launch({ path: opened });
    await waitForHeading(page, heading);
    await expect.poll(() => pathOf(page)).toBe(settled);
    // The page stays; no late reset takes it away.
    await holdsFor(actsWithin, async () => {
      await expect(page.getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
    });
    // The reload asks for the settled path rather than the odd one, so it proves that the
    // rewritten address opens the same page by itself.
    await page.reload();
    await waitForHeading(page, heading);
    expect(pathOf(page)).toBe(settled);
    expect(pageErrors).toEqual([]);
  });
}

test('an address that reads as another host leaves every history entry on this origin', async ({
  launch,
  webBuild,
}) => {
  // Resolved as a URL reference, `//adults/plt` means the path `/plt` on a host called `adults`.
  // Were it to reach the history in that form, an entry would point away from the app.
  const { page } = await launch({ path: '//adults/plt' });
  await waitForHeading(page, tab(adults, 4).title);
  await historyStep(page, 'back', tab(adults, 0).title);
  expect(new URL(page.url()).origin).toBe(webBuild.url);
  await historyStep(page, 'back', homeTitle);
  // The whole URL is compared, so a leftover query or fragment would fail too, which the origin
  // check above would let through.
  expect(page.url()).toBe(`${webBuild.url}/`);
});
