import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export const baseUrl = process.env.PELLORA_BASE_URL ?? 'http://127.0.0.1:8081';

const flags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/** Starts Chromium at the given path (run.mjs finds it). */
export function launchBrowser() {
  return chromium.launch({ executablePath: process.env.PELLORA_CHROMIUM, args: flags });
}

/**
 * Chromium with an ordinary profile in `profileDir`, as a person's browser is: unlike the
 * incognito contexts of launchBrowser, it can install a web app.
 */
export function launchProfile(profileDir, { width = 390, height = 844 } = {}) {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: process.env.PELLORA_CHROMIUM,
    args: flags,
    viewport: { width, height },
  });
}

/**
 * One browser for every test of the calling file: started before the first test and closed
 * after the last. Returns a getter for it.
 */
export function sharedBrowserForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser;
}

/**
 * A phone-sized page on a fresh profile. Every request that is not to the local server is
 * answered by `versionDocument` (the allowed-versions document) or refused, so no test reaches
 * the outside world. `requests` collects the version-document requests that were made.
 * `appUrl` serves another build than the shared one. With `liveOrigins` (real local servers)
 * nothing is routed at all, since routing makes the test browser answer CORS preflights itself;
 * requests anywhere else are then collected in `strayRequests` for the test to refuse.
 * `fontScale` draws every text that much larger, as a phone's text-size setting does (the app
 * reads it from a global that only a test sets, before the app starts).
 */
export async function openApp(
  browser,
  {
    storedAcceptance = 'true',
    versionDocument,
    offline = false,
    width = 390,
    height = 844,
    appUrl = baseUrl,
    path = '/',
    liveOrigins = [],
    fontScale = 1,
  } = {},
) {
  const context = await browser.newContext({ viewport: { width, height } });
  const requests = [];
  const strayRequests = [];
  const appOrigin = new URL(appUrl).origin;
  if (liveOrigins.length > 0) {
    context.on('request', (request) => {
      const { origin } = new URL(request.url());
      if (origin !== appOrigin && !liveOrigins.includes(origin)) strayRequests.push(request.url());
    });
  } else {
    await routeVersionDocument(context, appOrigin, versionDocument, requests);
  }
  await context.addInitScript(
    ({ storedAcceptance, offline, fontScale }) => {
      if (storedAcceptance !== null) localStorage.setItem('terms_accepted', storedAcceptance);
      if (fontScale !== 1) window.__pelloraTestFontScale = fontScale;
      // The page itself still loads from the local server; the app is told it is offline.
      if (offline) Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    },
    { storedAcceptance, offline, fontScale },
  );
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(appUrl + path);
  return { page, context, requests, strayRequests, pageErrors };
}

function routeVersionDocument(context, appOrigin, versionDocument, requests) {
  return context.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const request = route.request();
      if (new URL(request.url()).pathname !== '/allowedAppVersions.json') return route.abort();
      requests.push({
        method: request.method(),
        headers: request.headers(),
        body: request.postData(),
      });
      // A function answers when it chooses (a late response); a text answers at once.
      const body =
        typeof versionDocument === 'function' ? await versionDocument() : versionDocument;
      if (body === undefined) return route.abort();
      return route.fulfill({ status: 200, contentType: 'application/json', body });
    },
  );
}

/** The screen views pushed onto the tag-manager data layer, in order. */
export function screenViews(page) {
  return page.evaluate(() =>
    (window.dataLayer ?? [])
      .filter((entry) => entry.event === 'screen_view')
      .map((entry) => entry.screen_name),
  );
}
