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

test('the periodic check that the host answers sends nothing while the page is hidden', async ({
  launch,
  webBuild,
}) => {
  const app = await launch({ fakeClock: true, versionDocument: '{}' });
  const { page, context } = app;
  const checks: string[] = [];
  context.on('request', (request) => {
    if (request.method() === 'HEAD') checks.push(request.url());
  });
  await waitForHeading(page, homeTitle);
  await launchSettled(app);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

  // While the page is visible the host is asked again every minute.
  await page.clock.runFor('02:00');
  await expect.poll(() => checks.length).toBeGreaterThan(0);
  expect(new Set(checks)).toEqual(new Set([`${webBuild.url}/`]));

  await setVisibility(page, 'hidden');
  const whenHidden = checks.length;
  await page.clock.runFor('30:00');
  // A check already on its way may still end; none starts while the page is hidden.
  await holdsFor(actsWithin, async () => {
    expect(checks.length).toBe(whenHidden);
  });

  await setVisibility(page, 'visible');
  await page.clock.runFor('00:01');
  await expect.poll(() => checks.length).toBeGreaterThan(whenHidden);
});
