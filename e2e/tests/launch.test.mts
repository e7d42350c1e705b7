import {
  acceptTermsLabel,
  homeTitle,
  scrollTermsToEnd,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { screenViews } from '../../tooling/openApp.mjs';
import { actsWithin, expect, holdsFor, launchSettled, test } from '../fixtures.mts';

test('a first launch shows Home, then the terms, and logs both but not the splash', async ({
  launch,
}) => {
  const { page } = await launch({ storedAcceptance: null });
  await page.getByText(acceptTermsLabel).waitFor();
  expect(await screenViews(page)).toEqual(['Home', 'Terms']);
});

test('with the acceptance stored it shows Home and logs Home only', async ({ launch }) => {
  const app = await launch({ versionDocument: '{}' });
  await waitForHeading(app.page, homeTitle);
  await launchSettled(app);
  await holdsFor(actsWithin, async () => {
    expect(await screenViews(app.page)).toEqual(['Home']);
    await expect(app.page.getByText(acceptTermsLabel)).toHaveCount(0);
  });
  expect(app.pageErrors).toEqual([]);
});

test('scrolling to the end and accepting is remembered on the next launch', async ({ launch }) => {
  const app = await launch({ storedAcceptance: null, versionDocument: '{}' });
  const { page } = app;
  const accept = page.getByRole('button', { name: acceptTermsLabel });
  await accept.click();
  // Before the end of the terms, the press stores nothing and the terms stay.
  await holdsFor(actsWithin, async () => {
    expect(await page.evaluate(() => localStorage.getItem('terms_accepted'))).toBeNull();
    await expect(accept).toBeVisible();
  });

  await scrollTermsToEnd(page);
  await accept.click();
  await waitForHeading(page, homeTitle);
  expect(await page.evaluate(() => localStorage.getItem('terms_accepted'))).toBe('true');
  expect(await screenViews(page)).toEqual(['Home', 'Terms', 'Home']);

  await page.reload();
  await waitForHeading(page, homeTitle);
  await launchSettled(app, 2);
  await holdsFor(actsWithin, async () => {
    await expect(page.getByText(acceptTermsLabel)).toHaveCount(0);
  });
  // The acceptance is the one thing the app ever stores.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['terms_accepted']);
});
