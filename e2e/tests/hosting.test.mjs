import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { hostingHeaders } from '../../scripts/webApp/hostingHeaders.mjs';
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
import { openApp, sharedBrowserForFile } from '../browser.mjs';
import { serveDirectory } from '../serveDirectory.mjs';
import { versionServerOrigin, webBuildDir, workerInControl } from '../webAddresses.mjs';

const browser = sharedBrowserForFile();

// The build served with the headers the README asks a host to send.
let server;
before(async () => {
  server = await serveDirectory(webBuildDir, { headers: hostingHeaders(versionServerOrigin()) });
});
after(() => server?.close());

test('served with the recommended headers, nothing on any page is refused', async () => {
  const { page, context, requests, pageErrors } = await openApp(browser(), {
    appUrl: server.url,
    versionDocument: '{"killVersionsLTE": 1}',
    storedAcceptance: null,
  });
  const refusals = [];
  page.on('console', (message) => {
    if (/Refused|Content Security Policy|MIME type/i.test(message.text()))
      refusals.push(message.text());
  });
  await page.exposeFunction('reportRefusal', (text) => refusals.push(text));
  await page.evaluate(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      window.reportRefusal(`${event.violatedDirective}: ${event.blockedURI}`),
    ),
  );
  // The terms first, then every page, the info note and the worker's install.
  const accept = page.getByRole('button', { name: 'Accept Terms of Use' });
  await accept.waitFor();
  await page.getByTestId('terms-box').hover();
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600);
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
  await page.waitForTimeout(500);
  // The version check reached the version server on both launches.
  assert.equal(requests.length, 2);
  assert.deepEqual(refusals, []);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
