import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenViews, sharedBrowserForFile } from '../browser.mjs';

const browser = sharedBrowserForFile();

test('a first launch shows Home, then the terms, and logs both but not the splash', async () => {
  const { page, context } = await openApp(browser(), { storedAcceptance: null });
  await page.getByText('Accept Terms of Use').waitFor();
  assert.deepEqual(await screenViews(page), ['Home', 'Terms']);
  await context.close();
});

test('with the acceptance stored it shows Home and logs Home only', async () => {
  const { page, context, pageErrors } = await openApp(browser());
  await page.getByText('Welcome to Pellora').waitFor();
  await page.waitForTimeout(500);
  assert.deepEqual(await screenViews(page), ['Home']);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('scrolling to the end and accepting is remembered on the next launch', async () => {
  const { page, context } = await openApp(browser(), { storedAcceptance: null });
  const accept = page.getByRole('button', { name: 'Accept Terms of Use' });
  await accept.waitFor();
  await accept.click();
  await page.waitForTimeout(300);
  assert.equal(await page.evaluate(() => localStorage.getItem('terms_accepted')), null);

  await page.getByTestId('terms-box').hover();
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600); // scroll reports come at most every 400 ms
  await accept.click();
  await page.getByText('Welcome to Pellora').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('terms_accepted')), 'true');
  assert.deepEqual(await screenViews(page), ['Home', 'Terms', 'Home']);

  await page.reload();
  await page.getByText('Welcome to Pellora').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Accept Terms of Use').count(), 0);
  // The acceptance is the one thing the app ever stores.
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), ['terms_accepted']);
  await context.close();
});
