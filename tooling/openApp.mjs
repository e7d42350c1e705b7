// Opens the web app in a fresh browser context, as a phone would open it: a phone-sized window,
// the terms acceptance stored or not, and the version server answered by the caller. Shared by
// the browser tests' fixtures, the review pack and the benchmarks.

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ method: string, headers: Record<string, string>, body: string | null }} VersionRequest
 * @typedef {string | undefined | (() => Promise<string | undefined>)} VersionDocument
 * @typedef {{
 *   appUrl: string,
 *   storedAcceptance?: string | null,
 *   versionDocument?: VersionDocument,
 *   offline?: boolean,
 *   width?: number,
 *   height?: number,
 *   path?: string,
 *   liveOrigins?: string[],
 *   fontScale?: number,
 *   fakeClock?: boolean,
 *   deviceScaleFactor?: number,
 * }} OpenAppOptions
 * @typedef {{
 *   page: Page,
 *   context: BrowserContext,
 *   requests: VersionRequest[],
 *   answered: () => Promise<void>,
 *   strayRequests: string[],
 *   pageErrors: string[],
 *   consoleProblems: string[],
 *   failedRequests: string[],
 * }} OpenedApp
 */

/**
 * A phone-sized page on a fresh profile. Every request that is not to `appUrl`'s server is
 * answered by `versionDocument` (the allowed-versions document) or refused, so nothing reaches the
 * outside world. `requests` collects the version-document requests that were made, and
 * `answered()` resolves once as many answers as requests have been handed to the page. With
 * `liveOrigins` (real local servers) nothing is routed at all, since routing makes the browser
 * answer CORS preflights itself; requests anywhere else are then collected in `strayRequests`
 * for the caller to refuse. `consoleProblems` collects the errors and warnings the page logs, and
 * `failedRequests` every request that got no answer or an error status (a refused one included).
 * `fontScale` draws every text that much larger, as a phone's text-size setting does (the app
 * reads it from a global that only a test sets, before the app starts).
 * `deviceScaleFactor` is the screen's device pixels per pixel (a phone's is 2 to 3).
 * `fakeClock` installs Playwright's clock before the page loads, so a test can move time on.
 * @param {Browser} browser
 * @param {OpenAppOptions} options
 * @returns {Promise<OpenedApp>}
 */
export async function openApp(
  browser,
  {
    appUrl,
    storedAcceptance = 'true',
    versionDocument,
    offline = false,
    width = 390,
    height = 844,
    path = '/',
    liveOrigins = [],
    fontScale = 1,
    fakeClock = false,
    deviceScaleFactor = 1,
  },
) {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  /** @type {VersionRequest[]} */
  const requests = [];
  /** @type {string[]} */
  const strayRequests = [];
  /** @type {Promise<unknown>[]} */
  const answers = [];
  const appOrigin = new URL(appUrl).origin;
  if (liveOrigins.length > 0) {
    context.on('request', (request) => {
      const { origin } = new URL(request.url());
      if (origin !== appOrigin && !liveOrigins.includes(origin)) strayRequests.push(request.url());
    });
  } else {
    await routeVersionDocument(context, appOrigin, versionDocument, requests, answers);
  }
  await context.addInitScript(
    ({ storedAcceptance, offline, fontScale }) => {
      if (storedAcceptance !== null) localStorage.setItem('terms_accepted', storedAcceptance);
      if (fontScale !== 1) Object.assign(window, { __pelloraTestFontScale: fontScale });
      // The page itself still loads from the local server; the app is told it is offline.
      if (offline) Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    },
    { storedAcceptance, offline, fontScale },
  );
  // Time runs as usual until the test pauses the clock; then it moves only when the test says.
  if (fakeClock) await context.clock.install();
  const page = await context.newPage();
  /** @type {string[]} */
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  /** @type {string[]} */
  const consoleProblems = [];
  context.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      consoleProblems.push(`${message.type()}: ${message.text()}`);
    }
  });
  /** @type {string[]} */
  const failedRequests = [];
  context.on('requestfailed', (request) =>
    failedRequests.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  context.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.url()}: ${response.status()}`);
  });
  await page.goto(appUrl + path);
  const answered = async () => {
    await Promise.allSettled(answers);
  };
  return {
    page,
    context,
    requests,
    answered,
    strayRequests,
    pageErrors,
    consoleProblems,
    failedRequests,
  };
}

/**
 * @param {BrowserContext} context
 * @param {string} appOrigin
 * @param {VersionDocument} versionDocument
 * @param {VersionRequest[]} requests
 * @param {Promise<unknown>[]} answers
 */
function routeVersionDocument(context, appOrigin, versionDocument, requests, answers) {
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
      const answer = (async () => {
        // A function answers when it chooses (a late response); a text answers at once.
        const body =
          typeof versionDocument === 'function' ? await versionDocument() : versionDocument;
        if (body === undefined) return route.abort();
        return route.fulfill({ status: 200, contentType: 'application/json', body });
      })();
      answers.push(answer);
      return answer;
    },
  );
}

/**
 * The screen views pushed onto the tag-manager data layer, in order.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
export function screenViews(page) {
  return page.evaluate(() => {
    /** @type {{ event: string, screen_name: string }[]} */
    const dataLayer = Reflect.get(window, 'dataLayer') ?? [];
    return dataLayer
      .filter((entry) => entry.event === 'screen_view')
      .map((entry) => entry.screen_name);
  });
}
