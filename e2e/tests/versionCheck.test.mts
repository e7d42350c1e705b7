import {
  acceptTermsLabel,
  homeTitle,
  outOfDateTitle,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { screenViews } from '../../tooling/openApp.mjs';
import { packageVersion, withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { actsWithin, expect, holdsFor, launchSettled, test } from '../fixtures.mts';

// The major version by the "major.minor.patch" rule, not by the app's reading of it.
const major = Number(/^(\d+)\./.exec(packageVersion)?.[1]);

test.describe('the allowed-versions document decides', () => {
  for (const [killVersionsLTE, blocked] of [
    [`${major - 1}`, false],
    [`${major}`, true],
    [`"${major + 1}"`, true],
  ] as const) {
    test(`killVersionsLTE ${killVersionsLTE} ${blocked ? 'blocks' : 'runs'} version ${packageVersion}`, async ({
      launch,
    }) => {
      const app = await launch({ versionDocument: `{"killVersionsLTE": ${killVersionsLTE}}` });
      const { page } = app;
      // A block may replace Home before it could be seen, so the launch is awaited instead.
      await launchSettled(app);
      if (blocked) {
        await expect(page.getByText(outOfDateTitle)).toBeVisible();
        await expect.poll(() => screenViews(page)).toEqual(['Home', 'Kill']);
      } else {
        await waitForHeading(page, homeTitle);
        await holdsFor(actsWithin, async () => {
          await expect(page.getByText(outOfDateTitle)).toHaveCount(0);
          expect(await screenViews(page)).toEqual(['Home']);
        });
      }
      expect(app.requests).toHaveLength(1);
    });
  }
});

test('the request is one GET with the three no-cache headers', async ({ launch }) => {
  const app = await launch({ versionDocument: '{}' });
  await waitForHeading(app.page, homeTitle);
  await launchSettled(app);
  await holdsFor(actsWithin, async () => {
    expect(app.requests).toHaveLength(1);
  });
  const [request] = app.requests;
  expect(request?.method).toBe('GET');
  expect(request?.body).toBeNull();
  expect(request?.headers).toMatchObject({
    'cache-control': 'no-cache, no-store, must-revalidate',
    pragma: 'no-cache',
    expires: '0',
  });
});

test('offline at launch, no request is made and the app runs', async ({ launch }) => {
  const { page, requests } = await launch({ offline: true, versionDocument: withdrawingDocument });
  await waitForHeading(page, homeTitle);
  await holdsFor(actsWithin, async () => {
    expect(requests).toHaveLength(0);
    expect(await screenViews(page)).toEqual(['Home']);
  });
});

test('a late block replaces an open guidance tab and is logged as Kill', async ({ launch }) => {
  let respond: (document: string) => void = () => {};
  const response = new Promise<string>((resolve) => (respond = resolve));
  const { page } = await launch({ versionDocument: () => response });
  await page.getByText('Adults', { exact: true }).click();
  await page.getByRole('tab', { name: 'PLT' }).click();
  await page.getByText('Platelet concentrates').waitFor();
  respond(withdrawingDocument);
  await page.getByText(outOfDateTitle).waitFor();
  await expect.poll(() => screenViews(page)).toEqual(['Home', 'RBC', 'PLT', 'Kill']);
  await expect(page.getByText('Platelet concentrates')).toHaveCount(0);
});

test('a blocked first launch ends on the notice, and the terms cannot be reached', async ({
  launch,
}) => {
  const app = await launch({ storedAcceptance: null, versionDocument: withdrawingDocument });
  const { page } = app;
  await page.getByText(outOfDateTitle).waitFor();
  await launchSettled(app);
  await holdsFor(actsWithin, async () => {
    await expect(page.getByText(acceptTermsLabel)).toHaveCount(0);
    expect((await screenViews(page)).at(-1)).toBe('Kill');
  });
  expect(await page.evaluate(() => localStorage.getItem('terms_accepted'))).toBeNull();
});
