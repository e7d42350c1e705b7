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
import { bundlePartsOf } from '../deployments.mts';
import { expect, launchSettled, test } from '../fixtures.mts';
import { hosts, testServer } from '../hosts.mts';
import { workerInControl } from '../webAddresses.mjs';

for (const host of hosts) {
  const title =
    host === testServer
      ? 'served with the recommended headers, nothing on any page is refused'
      : `served by ${host.name} with the generated config, nothing on any page is refused`;
  test(title, async ({ launch, webBuild }) => {
    // The build served by the hosting rules, with the headers the README asks a host to send.
    const server = await host.serve(webBuild.dir);
    try {
      const app = await launch({
        appUrl: server.url,
        versionDocument: '{"killVersionsLTE": 1}',
        storedAcceptance: null,
      });
      const { page } = app;
      // The bundle's parts reached the browser compressed: far fewer bytes came than they hold.
      const bundleSizes = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\/_expo\/static\/js\/web\/[^/]*\.js$/.test(entry.name))
          .map((entry) => {
            const { encodedBodySize, decodedBodySize } = entry as PerformanceResourceTiming;
            return { encodedBodySize, decodedBodySize };
          }),
      );
      expect(bundleSizes).toHaveLength(bundlePartsOf(webBuild.dir).length);
      const total = (size: keyof (typeof bundleSizes)[number]) =>
        bundleSizes.reduce((sum, entry) => sum + entry[size], 0);
      expect(total('encodedBodySize') * 3).toBeLessThan(total('decodedBodySize'));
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
}
