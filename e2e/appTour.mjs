// Every screen and tab page of the app, and how a person reaches it from Home. Shared by the
// browser tests, the accessibility checks, the clinical review pack and the benchmarks.

export const sections = [
  {
    route: 'Adults',
    card: 'Adults',
    header: 'Adults',
    tabs: [
      { name: 'RBC', title: 'Red cell concentrates' },
      { name: 'FFP', title: 'Fresh frozen plasma' },
      { name: 'PCC', title: 'Prothrombin complex concentrate' },
      { name: 'CRYO', title: 'Cryoprecipitate' },
      { name: 'PLT', title: 'Platelet concentrates' },
    ],
  },
  {
    route: 'Infant',
    card: 'Infants & Children',
    header: 'Infants & Children',
    tabs: [
      { name: 'RBC', title: 'Red cells' },
      { name: 'FFP/CRYO', title: 'Fresh frozen plasma and cryoprecipitate' },
      { name: 'PLT', title: 'Platelets' },
    ],
  },
  {
    route: 'Neonate',
    card: 'Neonates',
    header: 'Neonates',
    tabs: [
      { name: 'RBC', title: 'Red cells for top-up transfusions' },
      { name: 'PLT', title: 'Platelets' },
      { name: 'FFP/CRYO', title: 'Fresh frozen plasma and cryoprecipitate' },
    ],
  },
  {
    route: 'Lab',
    card: 'Laboratory Best Practices',
    header: 'Laboratory Best Practice',
    tabs: [
      { name: 'TEST', title: 'Compatibility testing' },
      { name: 'SPEC', title: 'Component specification' },
      { name: 'EMERGENCY', title: 'Emergency provision for infants <\u00A01\u00A0year of age' },
    ],
  },
];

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

/** Inside a section, switches to a tab with its button. */
export async function openTab(page, tab) {
  await page.getByRole('button', { name: tab.name, exact: true }).click();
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
