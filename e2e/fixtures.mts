// The browser tests' fixtures: the deployable build the web server serves, and `launch`, which
// opens the app in a fresh context of the test's browser and closes it when the test ends.
import { test as base, expect, type Page } from '@playwright/test';

import { openApp, type OpenAppOptions, type OpenedApp } from '../tooling/openApp.mjs';

export { expect };

export type LaunchOptions = Omit<OpenAppOptions, 'appUrl'> & { appUrl?: string };

/** The build under test: its folder and the address it is served at. */
export interface WebBuild {
  readonly dir: string;
  readonly url: string;
}

export const test = base.extend<
  { launch: (options?: LaunchOptions) => Promise<OpenedApp> },
  { webBuild: WebBuild }
>({
  webBuild: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const url = process.env.PELLORA_BASE_URL;
      const dir = process.env.PELLORA_WEB_BUILD;
      if (!url || !dir) throw new Error('The web server of playwright.config.ts is not running.');
      await use({ dir, url });
    },
    { scope: 'worker' },
  ],
  launch: async ({ browser, webBuild }, use) => {
    const opened: OpenedApp[] = [];
    await use(async (options = {}) => {
      const app = await openApp(browser, { appUrl: webBuild.url, ...options });
      opened.push(app);
      return app;
    });
    for (const app of opened) await app.context.close();
  },
});

/**
 * How long the app may take to act on something that has happened (a version document handed
 * to it, a press, a history step). A check that something does not happen holds for this long.
 */
export const actsWithin = 1_000;

/**
 * Checks `assertion` again and again for `bound` milliseconds, failing the first time it fails:
 * the check that something does not happen, bounded by the time it would take to happen.
 */
export async function holdsFor(bound: number, assertion: () => Promise<void>): Promise<void> {
  const end = Date.now() + bound;
  do {
    await assertion();
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (Date.now() < end);
  await assertion();
}

/** Resolves once the page has drawn a frame since it was called. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
}

/**
 * The app's own launch is over: the version document has been asked for `requests` times in all
 * (as the test expects), each request answered, and a frame drawn since.
 */
export async function launchSettled(app: OpenedApp, requests = 1): Promise<void> {
  await expect.poll(() => app.requests.length).toBe(requests);
  await app.answered();
  await nextFrame(app.page);
}
