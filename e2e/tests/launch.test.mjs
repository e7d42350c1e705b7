import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp, screenViews } from '../browser.mjs';

let browser;
before(async () => (browser = await launchBrowser()));
after(() => browser?.close());

test('a first launch shows Home, then the terms, and logs both but not the splash', async () => {
  const { page, context } = await openApp(browser, { storedAcceptance: null });
  await page.getByText('Terms', { exact: true }).waitFor();
  assert.deepEqual(await screenViews(page), ['Home', 'Terms']);
  await context.close();
});

test('with the acceptance stored it shows Home and logs Home only', async () => {
  const { page, context } = await openApp(browser);
  await page.getByText('Home', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await screenViews(page), ['Home']);
  await context.close();
});
