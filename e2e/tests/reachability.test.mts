import type { Page } from '@playwright/test';

import { homeTitle, waitForHeading } from '../../tooling/appTour.mjs';
import { actsWithin, expect, holdsFor, launchSettled, test } from '../fixtures.mts';

/** Makes the page hidden or visible, as a minimised window or another tab would. */
function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('an open page sends its host no periodic check, visible or hidden', async ({ launch }) => {
  const app = await launch({ fakeClock: true, versionDocument: '{}' });
  const { page, context } = app;
  const checks: string[] = [];
  context.on('request', (request) => {
    if (request.method() === 'HEAD') checks.push(request.url());
  });
  await waitForHeading(page, homeTitle);
  await launchSettled(app);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

  // Half an hour in view, then half an hour hidden, then shown again.
  await page.clock.runFor('30:00');
  await setVisibility(page, 'hidden');
  await page.clock.runFor('30:00');
  await setVisibility(page, 'visible');
  await page.clock.runFor('01:00');
  await holdsFor(actsWithin, async () => {
    expect(checks).toEqual([]);
  });
  // The page is still the app.
  await expect(page.getByRole('heading', { name: homeTitle, exact: true })).toBeVisible();
});
