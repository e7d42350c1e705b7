import { hostingHeaders } from '../../scripts/webApp/hostingHeaders.mjs';
import {
  acceptTermsLabel,
  goBack,
  homeTitle,
  informationScreens,
  openInfoNote,
  openInformationScreen,
  openSection,
  openTab,
  scrollTermsToEnd,
  sections,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { serveDirectory } from '../../tooling/serveDirectory.mjs';
import { expect, launchSettled, test } from '../fixtures.mts';
import { versionServerOrigin, workerInControl } from '../webAddresses.mjs';

test('served with the recommended headers, nothing on any page is refused', async ({
  launch,
  webBuild,
}) => {
  // The build served with the headers the README asks a host to send.
  const server = await serveDirectory(webBuild.dir, {
    headers: hostingHeaders(versionServerOrigin(webBuild.dir)),
  });
  try {
    const app = await launch({
      appUrl: server.url,
      versionDocument: '{"killVersionsLTE": 1}',
      storedAcceptance: null,
    });
    const { page } = app;
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (/Refused|Content Security Policy|MIME type/i.test(message.text()))
        refusals.push(message.text());
    });
    await page.exposeFunction('reportRefusal', (text: string) => refusals.push(text));
    await page.evaluate(() =>
      document.addEventListener('securitypolicyviolation', (event) =>
        (window as unknown as { reportRefusal: (text: string) => void }).reportRefusal(
          `${event.violatedDirective}: ${event.blockedURI}`,
        ),
      ),
    );
    // The terms first, then every page, the info note and the worker's install.
    const accept = page.getByRole('button', { name: acceptTermsLabel });
    await accept.waitFor();
    await scrollTermsToEnd(page);
    await accept.click();
    await waitForHeading(page, homeTitle);
    for (const section of sections) {
      await openSection(page, section);
      for (const tab of section.tabs.slice(1)) await openTab(page, tab);
      const note = await openInfoNote(page);
      await note.click();
      await goBack(page);
    }
    for (const info of informationScreens) {
      await openInformationScreen(page, info);
      await goBack(page);
    }
    await workerInControl(page);
    await page.reload();
    await waitForHeading(page, homeTitle);
    // The version check reached the version server on both launches.
    await launchSettled(app, 2);
    expect(refusals).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  } finally {
    await server.close();
  }
});
