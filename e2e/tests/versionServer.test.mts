// The version check against real servers on 127.0.0.1, with builds made for them: the browser's
// own CORS preflight, redirects, and a build made right after one for another address.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { homeTitle, outOfDateTitle, waitForHeading } from '../../tooling/appTour.mjs';
import { buildWeb } from '../../tooling/buildWeb.mjs';
import { screenViews, type OpenedApp } from '../../tooling/openApp.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { serveDirectory } from '../../tooling/serveDirectory.mjs';
import { actsWithin, expect, holdsFor, test, type LaunchOptions } from '../fixtures.mts';
import { corsAnswers, documentPath, startVersionServer } from '../versionServer.mjs';

type VersionServer = Awaited<ReturnType<typeof startVersionServer>>;

const unused = () => ({ status: 500 });

let workDir: string;
let firstServer: VersionServer;
let secondServer: VersionServer;
let elsewhere: VersionServer;
let app: Awaited<ReturnType<typeof serveDirectory>>;

test.beforeAll(async () => {
  test.setTimeout(600_000);
  workDir = mkdtempSync(join(tmpdir(), 'pellora-servers-'));
  firstServer = await startVersionServer(unused);
  secondServer = await startVersionServer(unused);
  elsewhere = await startVersionServer(unused);
  // Two builds in a row sharing one build cache, the second for another address: the tests below
  // all run the second. The cache is their own (Metro keeps it in TMPDIR), so the addresses of
  // each run, new every time, do not pile up in the usual one.
  const cache = { TMPDIR: join(workDir, 'tmp') };
  mkdirSync(cache.TMPDIR);
  buildWeb(join(workDir, 'first'), {
    ...cache,
    EXPO_PUBLIC_PELLORA_SERVER_URL: firstServer.origin,
  });
  buildWeb(join(workDir, 'second'), {
    ...cache,
    EXPO_PUBLIC_PELLORA_SERVER_URL: secondServer.origin,
  });
  app = await serveDirectory(join(workDir, 'second'));
});

test.afterAll(async () => {
  for (const server of [app, firstServer, secondServer, elsewhere]) await server?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

const live = (): LaunchOptions => ({
  appUrl: app.url,
  liveOrigins: [firstServer.origin, secondServer.origin, elsewhere.origin],
});

/** Nothing went beyond the local servers. */
function stayedLocal({ strayRequests }: OpenedApp) {
  expect(strayRequests).toEqual([]);
}

function bundleText(dir: string): string {
  const jsDir = join(workDir, dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

test('each of two builds in a row carries its own address', () => {
  expect(bundleText('first')).toContain(firstServer.origin);
  const second = bundleText('second');
  expect(second).toContain(secondServer.origin);
  expect(second).not.toContain(firstServer.origin);
});

test('a launch against a reachable server that allows this version logs nothing and loses no request', async ({
  launch,
}) => {
  const allowingDocument = JSON.stringify({
    killVersionsLTE: JSON.parse(withdrawingDocument).killVersionsLTE - 1,
  });
  secondServer.answerWith(corsAnswers(app.url, { document: allowingDocument }));
  const opened = await launch(live());
  const { page } = opened;
  await waitForHeading(page, homeTitle);
  await expect
    .poll(() => secondServer.requests.map(({ method }) => method))
    .toEqual(['OPTIONS', 'GET']);
  // The worker installs too: it fetches everything it keeps for offline use.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await holdsFor(actsWithin, async () => {
    expect(opened.consoleProblems).toEqual([]);
    expect(opened.failedRequests).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
    await expect(page.getByText(outOfDateTitle)).toHaveCount(0);
  });
  expect(await screenViews(page)).toEqual(['Home']);
  stayedLocal(opened);
});

test('preflight allowed: the second build asks its own server, and the document blocks', async ({
  launch,
}) => {
  secondServer.answerWith(corsAnswers(app.url, { document: withdrawingDocument }));
  firstServer.answerWith(unused);
  const opened = await launch(live());
  const { page } = opened;
  await page.getByText(outOfDateTitle).waitFor();
  expect(secondServer.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `OPTIONS ${documentPath}`,
    `GET ${documentPath}`,
  ]);
  const [preflight, request] = secondServer.requests;
  expect(preflight?.headers['access-control-request-method']).toBe('GET');
  expect(preflight?.headers['access-control-request-headers']).toBe('cache-control,expires,pragma');
  expect(request?.headers['cache-control']).toBe('no-cache, no-store, must-revalidate');
  expect(firstServer.requests).toHaveLength(0);
  await expect.poll(() => screenViews(page)).toEqual(['Home', 'Kill']);
  stayedLocal(opened);
});

test('preflight refused: the request is never sent and the app runs', async ({ launch }) => {
  secondServer.answerWith(
    corsAnswers(app.url, { preflight: 'refuse', document: withdrawingDocument }),
  );
  const opened = await launch(live());
  const { page } = opened;
  await waitForHeading(page, homeTitle);
  await expect.poll(() => secondServer.requests.length).toBe(1);
  await holdsFor(actsWithin, async () => {
    expect(secondServer.requests.map(({ method }) => method)).toEqual(['OPTIONS']);
    await expect(page.getByText(outOfDateTitle)).toHaveCount(0);
    expect(await screenViews(page)).toEqual(['Home']);
  });
  stayedLocal(opened);
});

test('an answer without Access-Control-Allow-Origin is unreadable, and the app runs', async ({
  launch,
}) => {
  secondServer.answerWith(
    corsAnswers(app.url, {
      onGet: () => ({ headers: { 'Content-Type': 'application/json' }, body: withdrawingDocument }),
    }),
  );
  const opened = await launch(live());
  const { page } = opened;
  await waitForHeading(page, homeTitle);
  await expect.poll(() => secondServer.requests.length).toBe(2);
  await holdsFor(actsWithin, async () => {
    await expect(page.getByText(outOfDateTitle)).toHaveCount(0);
    expect(await screenViews(page)).toEqual(['Home']);
  });
  stayedLocal(opened);
});

test('a redirect to plain http elsewhere is followed but cannot block', async ({ launch }) => {
  const cors = { 'Access-Control-Allow-Origin': app.url };
  secondServer.answerWith(
    corsAnswers(app.url, {
      onGet: () => ({
        status: 302,
        headers: { ...cors, Location: elsewhere.origin + documentPath },
      }),
    }),
  );
  // A server that would let any page read its kill document.
  elsewhere.answerWith(() => ({
    headers: {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'cache-control, pragma, expires',
      'Content-Type': 'application/json',
    },
    body: withdrawingDocument,
  }));
  const opened = await launch(live());
  const { page } = opened;
  await waitForHeading(page, homeTitle);
  await expect
    .poll(() => elsewhere.requests.some(({ method }) => method === 'GET'), {
      message: 'the redirect is followed',
    })
    .toBe(true);
  await holdsFor(actsWithin, async () => {
    await expect(page.getByText(outOfDateTitle)).toHaveCount(0);
    expect(await screenViews(page)).toEqual(['Home']);
  });
  stayedLocal(opened);
});

test('a redirect within the server the build was made for still counts', async ({ launch }) => {
  const cors = { 'Access-Control-Allow-Origin': app.url };
  const movedPath = '/moved/allowedAppVersions.json';
  secondServer.answerWith(
    corsAnswers(app.url, {
      onGet: (request) =>
        request.url === movedPath
          ? { headers: { ...cors, 'Content-Type': 'application/json' }, body: withdrawingDocument }
          : { status: 302, headers: { ...cors, Location: movedPath } },
    }),
  );
  const opened = await launch(live());
  await opened.page.getByText(outOfDateTitle).waitFor();
  expect(secondServer.requests.some(({ path }) => path === movedPath)).toBe(true);
  stayedLocal(opened);
});
