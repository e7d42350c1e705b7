// Every screen and tab page of the app, and how a person reaches it from Home. Shared by the
// browser tests, the accessibility checks, the clinical review pack and the benchmarks.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadAppModules } from '../review-pack/loadAppModules.mjs';

const registryPath = 'app/sections/registry.ts';

function loadRegistry() {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  return loadAppModules(root, [registryPath])[registryPath].sections;
}

/**
 * The guidance sections as the app's registry lists them: how each is reached (its card on Home,
 * its tab buttons) and the heading each page shows once it is open.
 */
export const sections = loadRegistry().map((section) => ({
  route: section.route,
  path: section.path,
  card: section.card.title,
  header: section.header,
  tabs: section.tabs.map((tab) => ({ name: tab.name, path: tab.path, title: tab.page[0].text })),
}));

export const informationScreens = [
  { route: 'About', button: 'About', title: 'About' },
  { route: 'OtherConsiderations', button: 'Other Considerations', title: 'Other Considerations' },
  { route: 'Disclaimer', button: 'Disclaimer', title: 'Disclaimer' },
];

export const homeTitle = 'Welcome to Pellora';

/** Waits until a heading with exactly this text is on screen. */
export function waitForHeading(page, text) {
  return page.getByRole('heading', { name: text, exact: true }).first().waitFor();
}

/** From Home, opens a section with its card; it opens on its first tab. */
export async function openSection(page, section) {
  await page.getByText(section.card, { exact: true }).click();
  await waitForHeading(page, section.tabs[0].title);
}

/** Inside a section, switches to a tab with its button in the tab bar. */
export async function openTab(page, tab) {
  await page.getByRole('tab', { name: tab.name, exact: true }).click();
  await waitForHeading(page, tab.title);
}

/** From Home, opens an information screen with its button. */
export async function openInformationScreen(page, info) {
  await page.getByRole('button', { name: info.button, exact: true }).click();
  await waitForHeading(page, info.title);
}

/** The header's back arrow. */
export async function goBack(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForHeading(page, homeTitle);
}

/** In a section, opens the info note with the header's "?" button; resolves to the note's text. */
export async function openInfoNote(page) {
  await page.getByRole('button', { name: 'About these summaries' }).click();
  const note = page.getByText(/These summaries should be used in conjunction with/);
  await note.waitFor();
  await page.waitForTimeout(400); // let the fade finish
  return note;
}
