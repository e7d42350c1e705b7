// The version check against real servers on 127.0.0.1, with builds made for them: the browser's
// own CORS preflight, redirects, and a build made right after one for another address.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { openApp, screenViews, sharedBrowserForFile } from '../browser.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { withdrawingDocument } from '../packageVersion.mjs';
import { serveDirectory } from '../serveDirectory.mjs';
import { corsAnswers, documentPath, startVersionServer } from '../versionServer.mjs';

const browser = sharedBrowserForFile();
const outOfDate = 'Version Out of Date';
const unused = () => ({ status: 500 });

let workDir;
let firstServer;
let secondServer;
let elsewhere;
let app;

before(async () => {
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

after(async () => {
  for (const server of [app, firstServer, secondServer, elsewhere]) await server?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

function launch() {
  return openApp(browser(), {
    appUrl: app.url,
    liveOrigins: [firstServer.origin, secondServer.origin, elsewhere.origin],
  });
}

/** Closes the page's context, first checking that nothing went beyond the local servers. */
async function finish({ context, strayRequests }) {
  await context.close();
  assert.deepEqual(strayRequests, []);
}

async function until(condition, what) {
  for (let waited = 0; waited < 10_000; waited += 50) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/** Waits until `server` has seen `count` requests, then a little longer for the app to act. */
async function settledAfter(server, count) {
  await until(() => server.requests.length >= count, `${count} request(s)`);
  await new Promise((resolve) => setTimeout(resolve, 600));
}

function bundleText(dir) {
  const jsDir = join(workDir, dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
}

test('each of two builds in a row carries its own address', () => {
  assert.ok(bundleText('first').includes(firstServer.origin));
  const second = bundleText('second');
  assert.ok(second.includes(secondServer.origin));
  assert.ok(!second.includes(firstServer.origin));
});

test('preflight allowed: the second build asks its own server, and the document blocks', async () => {
  secondServer.answerWith(corsAnswers(app.url, { document: withdrawingDocument }));
  firstServer.answerWith(unused);
  const opened = await launch();
  const { page } = opened;
  await page.getByText(outOfDate).waitFor();
  assert.deepEqual(
    secondServer.requests.map(({ method, path }) => `${method} ${path}`),
    [`OPTIONS ${documentPath}`, `GET ${documentPath}`],
  );
  const [preflight, request] = secondServer.requests;
  assert.equal(preflight.headers['access-control-request-method'], 'GET');
  assert.equal(preflight.headers['access-control-request-headers'], 'cache-control,expires,pragma');
  assert.equal(request.headers['cache-control'], 'no-cache, no-store, must-revalidate');
  assert.equal(firstServer.requests.length, 0);
  assert.deepEqual(await screenViews(page), ['Home', 'Kill']);
  await finish(opened);
});

test('preflight refused: the request is never sent and the app runs', async () => {
  secondServer.answerWith(
    corsAnswers(app.url, { preflight: 'refuse', document: withdrawingDocument }),
  );
  const opened = await launch();
  const { page } = opened;
  await page.getByText('Welcome to Pellora').waitFor();
  await settledAfter(secondServer, 1);
  assert.deepEqual(
    secondServer.requests.map(({ method }) => method),
    ['OPTIONS'],
  );
  assert.equal(await page.getByText(outOfDate).count(), 0);
  assert.deepEqual(await screenViews(page), ['Home']);
  await finish(opened);
});

test('an answer without Access-Control-Allow-Origin is unreadable, and the app runs', async () => {
  secondServer.answerWith(
    corsAnswers(app.url, {
      onGet: () => ({ headers: { 'Content-Type': 'application/json' }, body: withdrawingDocument }),
    }),
  );
  const opened = await launch();
  const { page } = opened;
  await page.getByText('Welcome to Pellora').waitFor();
  await settledAfter(secondServer, 2);
  assert.equal(await page.getByText(outOfDate).count(), 0);
  assert.deepEqual(await screenViews(page), ['Home']);
  await finish(opened);
});

test('a redirect to plain http elsewhere is followed but cannot block', async () => {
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
  const opened = await launch();
  const { page } = opened;
  await page.getByText('Welcome to Pellora').waitFor();
  await until(() => elsewhere.requests.some(({ method }) => method === 'GET'), 'the redirect');
  await new Promise((resolve) => setTimeout(resolve, 600));
  assert.equal(await page.getByText(outOfDate).count(), 0);
  assert.deepEqual(await screenViews(page), ['Home']);
  await finish(opened);
});

test('a redirect within the server the build was made for still counts', async () => {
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
  const opened = await launch();
  const { page } = opened;
  await page.getByText(outOfDate).waitFor();
  assert.ok(secondServer.requests.some(({ path }) => path === movedPath));
  await finish(opened);
});
