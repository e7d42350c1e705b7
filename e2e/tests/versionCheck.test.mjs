import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openApp, screenViews, sharedBrowserForFile } from '../browser.mjs';
import { majorVersion, packageVersion, withdrawingDocument } from '../packageVersion.mjs';

const browser = sharedBrowserForFile();

const outOfDate = 'Version Out of Date';

describe('the allowed-versions document decides', () => {
  for (const [killVersionsLTE, blocked] of [
    [`${majorVersion - 1}`, false],
    [`${majorVersion}`, true],
    [`"${majorVersion + 1}"`, true],
  ]) {
    test(`killVersionsLTE ${killVersionsLTE} ${blocked ? 'blocks' : 'runs'} version ${packageVersion}`, async () => {
      const { page, context, requests } = await openApp(browser(), {
        versionDocument: `{"killVersionsLTE": ${killVersionsLTE}}`,
      });
      await page.getByText('Welcome to Pellora').waitFor();
      await page.waitForTimeout(800);
      assert.equal(requests.length, 1);
      assert.equal(await page.getByText(outOfDate).isVisible(), blocked);
      assert.deepEqual(await screenViews(page), blocked ? ['Home', 'Kill'] : ['Home']);
      await context.close();
    });
  }
});

test('the request is one GET with the three no-cache headers', async () => {
  const { page, context, requests } = await openApp(browser(), { versionDocument: '{}' });
  await page.getByText('Welcome to Pellora').waitFor();
  await page.waitForTimeout(500);
  assert.equal(requests.length, 1);
  const [request] = requests;
  assert.equal(request.method, 'GET');
  assert.equal(request.body, null);
  assert.equal(request.headers['cache-control'], 'no-cache, no-store, must-revalidate');
  assert.equal(request.headers['pragma'], 'no-cache');
  assert.equal(request.headers['expires'], '0');
  await context.close();
});

test('offline at launch, no request is made and the app runs', async () => {
  const { page, context, requests } = await openApp(browser(), {
    offline: true,
    versionDocument: withdrawingDocument,
  });
  await page.getByText('Welcome to Pellora').waitFor();
  await page.waitForTimeout(800);
  assert.equal(requests.length, 0);
  assert.deepEqual(await screenViews(page), ['Home']);
  await context.close();
});

test('a late block replaces an open guidance tab and is logged as Kill', async () => {
  let respond;
  const response = new Promise((resolve) => (respond = resolve));
  const { page, context } = await openApp(browser(), { versionDocument: () => response });
  await page.getByText('Adults', { exact: true }).click();
  await page.getByRole('tab', { name: 'PLT' }).click();
  await page.getByText('Platelet concentrates').waitFor();
  respond(withdrawingDocument);
  await page.getByText(outOfDate).waitFor();
  assert.deepEqual(await screenViews(page), ['Home', 'RBC', 'PLT', 'Kill']);
  assert.equal(await page.getByText('Platelet concentrates').count(), 0);
  await context.close();
});

test('a blocked first launch ends on the notice, and the terms cannot be reached', async () => {
  const { page, context } = await openApp(browser(), {
    storedAcceptance: null,
    versionDocument: withdrawingDocument,
  });
  await page.getByText(outOfDate).waitFor();
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('Accept Terms of Use').count(), 0);
  assert.equal((await screenViews(page)).at(-1), 'Kill');
  assert.equal(await page.evaluate(() => localStorage.getItem('terms_accepted')), null);
  await context.close();
});
