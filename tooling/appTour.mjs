// Every screen and tab page of the app, and how a person reaches it from Home, read from the
// app's own modules. Shared by the browser tests, the clinical review pack, the benchmarks and
// the screen comparison.
import { loadAppModules, repositoryRoot } from './loadAppModules.mjs';

const modules = loadAppModules(repositoryRoot, [
  'app/sections/registry.ts',
  'app/screens/homeContent.ts',
  'app/content/termsContent.ts',
  'app/content/outOfDateContent.ts',
  'app/content/headerContent.ts',
]);

/**
 * @typedef {{ name: string, path: string, title: string }} TourTab
 * @typedef {{ route: string, path: string, card: string, header: string, tabs: TourTab[] }} TourSection
 * @typedef {{ route: string, button: string, title: string }} TourInformationScreen
 * @typedef {import('playwright-core').Page} Page
 */

/**
 * The guidance sections as the app's registry lists them: how each is reached (its card on Home,
 * its tab buttons) and the heading each page shows once it is open.
 * @type {TourSection[]}
 */
export const sections = modules['app/sections/registry.ts'].sections.map(
  (/** @type {any} */ section) => ({
    route: section.route,
    path: section.path,
    card: section.card.title,
    header: section.header,
    tabs: section.tabs.map((/** @type {any} */ tab) => ({
      name: tab.name,
      path: tab.path,
      title: tab.page[0].text,
    })),
  }),
);

/**
 * The information screens, as Home's buttons open them; each screen's title is its button's label.
 * @type {TourInformationScreen[]}
 */
export const informationScreens = modules['app/screens/homeContent.ts'].informationButtons.map(
  (/** @type {{ label: string, destination: string }} */ button) => ({
    route: button.destination,
    button: button.label,
    title: button.label,
  }),
);

/** @type {string} */
export const homeTitle = modules['app/screens/homeContent.ts'].welcomeTitle;

/** The label of the terms' accept button. @type {string} */
export const acceptTermsLabel =
  modules['app/content/termsContent.ts'].termsContent.acceptButtonLabel;

/** The out-of-date notice's title. @type {string} */
export const outOfDateTitle = modules['app/content/outOfDateContent.ts'].outOfDateContent.title;

/** The info note behind a section header's "?" button. @type {string} */
export const infoNoteText = modules['app/content/headerContent.ts'].headerContent.infoNote;

/**
 * Waits until a heading with exactly this text is on screen, drawn by the app. A page whose root
 * came rendered in its HTML (the web build's Home) shows it before the app has started, so there
 * it also waits for the app's own first display, which sets `pelloraAppDrawn`
 * (app/services/launchSplash.ts).
 * @param {Page} page
 * @param {string} text
 */
export async function waitForHeading(page, text) {
  await page.getByRole('heading', { name: text, exact: true }).first().waitFor();
  await page.waitForFunction(
    () =>
      /** @type {any} */ (window).pelloraAppDrawn === true ||
      document.getElementById('root')?.hasAttribute('data-rendered-path') !== true,
  );
}

/**
 * From Home, opens a section with its card; it opens on its first tab.
 * @param {Page} page
 * @param {TourSection} section
 */
export async function openSection(page, section) {
  await page.getByText(section.card, { exact: true }).click();
  await waitForHeading(page, firstTab(section).title);
}

/**
 * A section's first tab, the one it opens on.
 * @param {TourSection} section
 * @returns {TourTab}
 */
export function firstTab(section) {
  const [first] = section.tabs;
  if (!first) throw new Error(`${section.route} has no tabs`);
  return first;
}

/**
 * Inside a section, switches to a tab with its button in the tab bar.
 * @param {Page} page
 * @param {TourTab} tab
 */
export async function openTab(page, tab) {
  await page.getByRole('tab', { name: tab.name, exact: true }).click();
  await waitForHeading(page, tab.title);
}

/**
 * From Home, opens an information screen with its button.
 * @param {Page} page
 * @param {TourInformationScreen} info
 */
export async function openInformationScreen(page, info) {
  await page.getByRole('button', { name: info.button, exact: true }).click();
  await waitForHeading(page, info.title);
}

/**
 * The header's back arrow.
 * @param {Page} page
 */
export async function goBack(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForHeading(page, homeTitle);
}

/**
 * In a section, opens the info note with the header's "?" button; resolves to the note's text
 * once the note has finished fading in.
 * @param {Page} page
 */
export async function openInfoNote(page) {
  await page.getByRole('button', { name: 'About these summaries' }).click();
  const note = page.getByText(infoNoteText, { exact: true });
  await note.waitFor();
  await page.waitForFunction(noAnimationRunning);
  return note;
}

/** True once no animation runs in the document (the info note's fade has finished). */
function noAnimationRunning() {
  return document.getAnimations().every((animation) => animation.playState !== 'running');
}

/**
 * Scrolls the terms to their end by the box's own scroll position, and resolves once the box is
 * there and the accept button is drawn as ready to accept (it changes colour then).
 * @param {Page} page
 * @param {string} acceptLabel
 */
export async function scrollTermsToEnd(page, acceptLabel = acceptTermsLabel) {
  const accept = page.getByRole('button', { name: acceptLabel });
  const waiting = await accept.evaluate((element) => getComputedStyle(element).backgroundColor);
  await page.getByTestId('terms-box').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.waitForFunction(
    ({ box, button, waiting }) =>
      box !== null &&
      button !== null &&
      box.scrollTop + box.clientHeight >= box.scrollHeight - 1 &&
      getComputedStyle(button).backgroundColor !== waiting,
    {
      box: await page.getByTestId('terms-box').elementHandle(),
      button: await accept.elementHandle(),
      waiting,
    },
  );
}
