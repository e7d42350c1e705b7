// Each host the build is served through answers by the hosting rules: every kind of file with
// its type and headers, text compressed for the clients that take it, a missing file never
// answered with the app's HTML, page addresses with it ("/" with index.html, the others with the
// page shell). Then, through nginx, the app's offline and rollover cases.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeCompressedCopies } from '../../scripts/webApp/compressedCopies.mjs';
import { finishWebBuild } from '../../scripts/webApp/finishWebBuild.mjs';
import { contentSecurityPolicy } from '../../scripts/webApp/hostingHeaders.mjs';
import { homeTitle, waitForHeading } from '../../tooling/appTour.mjs';
import {
  cachesRolledOver,
  deploymentOf,
  scratchFolder,
  secondDeployment,
} from '../deployments.mts';
import { expect, test } from '../fixtures.mts';
import { hosts, nginx, testServer } from '../hosts.mts';
import { pages, pathOf, versionServerOrigin, workerInControl } from '../webAddresses.mjs';

/**
 * One year in seconds (365 × 24 × 3600). The cases expect it for the bundle and the pictures under
 * /assets, while index.html, sw.js and the icons must be asked for again with `no-cache`.
 */
const immutable = 'public, max-age=31536000, immutable';
/**
 * Offers zstd beside br, yet the cases expect br for text: a host that chose another of the
 * encodings offered would fail.
 */
const browserEncodings = 'gzip, deflate, br, zstd';

for (const host of hosts) {
  test(`${host.name} answers each file, missing file and page address by the hosting rules`, async ({
    webBuild,
  }) => {
    // Whichever script is listed first will do, since the rules go by folder and file type and not
    // by the part's place in the bundle.
    const bundle = readdirSync(join(webBuild.dir, '_expo', 'static', 'js', 'web')).find((name) =>
      name.endsWith('.js'),
    );
    // The recursive listing gives paths relative to `assets`, subfolders included, so the name
    // found can be put straight into an address.
    const image = readdirSync(join(webBuild.dir, 'assets'), { recursive: true })
      .map(String)
      .find((name) => name.endsWith('.png'));
    const bundlePath = `/_expo/static/js/web/${bundle}`;
    const html = 'text/html; charset=utf-8';
    const js = 'text/javascript; charset=utf-8';
    // path, Accept-Encoding, then what must come back.
    const cases: [string, string, Record<string, string | null>][] = [
      ['/', browserEncodings, { status: '200', type: html, encoding: 'br', caching: 'no-cache' }],
      ['/index.html', 'gzip', { status: '200', type: html, encoding: 'gzip' }],
      ['/index.html', '', { status: '200', type: html, encoding: null }],
      ['/adults/plt', browserEncodings, { status: '200', type: html, body: 'app' }],
      ['//adults/plt', '', { status: '200', type: html, body: 'app' }],
      ['/neonates/rbc/', '', { status: '200', type: html, body: 'app' }],
      [
        bundlePath,
        browserEncodings,
        { status: '200', type: js, encoding: 'br', caching: immutable },
      ],
      [bundlePath, 'gzip', { status: '200', type: js, encoding: 'gzip', caching: immutable }],
      [bundlePath, 'br;q=0', { status: '200', type: js, encoding: null }],
      [
        '/sw.js',
        browserEncodings,
        { status: '200', type: js, encoding: 'br', caching: 'no-cache' },
      ],
      [
        '/manifest.webmanifest',
        'br',
        { status: '200', type: 'application/manifest+json', encoding: 'br' },
      ],
      ['/accessibility.html', 'br', { status: '200', type: html, encoding: 'br' }],
      ['/app-shell.html', 'br', { status: '200', type: html, encoding: 'br', body: 'app' }],
      [
        '/favicon.ico',
        browserEncodings,
        { status: '200', type: 'image/x-icon', encoding: null, vary: null },
      ],
      [
        `/assets/${image}`,
        browserEncodings,
        { status: '200', type: 'image/png', caching: immutable, vary: null },
      ],
      [
        '/icons/web-app-icon-192.png',
        '',
        { status: '200', type: 'image/png', caching: 'no-cache' },
      ],
      // A bundle not uploaded (yet), and other files that are not there.
      [
        '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
        browserEncodings,
        { status: '404', caching: 'no-store', body: 'not the app' },
      ],
      ['/_expo/static/js/web/index', '', { status: '404', body: 'not the app' }],
      ['/favicon.png', '', { status: '404', body: 'not the app' }],
      ['/x.json', browserEncodings, { status: '404', body: 'not the app' }],
      ['/allowedAppVersions.json', '', { status: '404', body: 'not the app' }],
    ];
    const server = await host.serve(webBuild.dir);
    try {
      const csp = contentSecurityPolicy(versionServerOrigin(webBuild.dir));
      // Mismatches are gathered and compared with an empty list at the end, so one run reports
      // every broken rule of a host instead of stopping at the first.
      const problems: string[] = [];
      for (const [path, acceptEncoding, want] of cases) {
        // The header is set even when it is empty, because `fetch` would otherwise add its own
        // list of encodings and the uncompressed cases would not be tested.
        const response = await fetch(server.url + path, {
          headers: { 'accept-encoding': acceptEncoding },
        });
        // `fetch` has already unpacked the body, while the `content-encoding` header still tells
        // how it was sent, so text and encoding can both be checked.
        const text = await response.text();
        // The app's pages are known by their root element. A 404 whose text contained it would be
        // the app's HTML handed out for a missing file.
        const got: Record<string, string | null> = {
          status: String(response.status),
          type: response.headers.get('content-type'),
          encoding: response.headers.get('content-encoding'),
          caching: response.headers.get('cache-control'),
          vary: response.headers.get('vary'),
          body: text.includes('id="root"') ? 'app' : 'not the app',
        };
        // Only the keys a case names are compared. For /favicon.png that is the status and the
        // body, whereas a `null`, as for `vary` on /favicon.ico, demands that the header be
        // absent.
        for (const [key, value] of Object.entries(want)) {
          if (got[key] !== value)
            problems.push(`${path} (${acceptEncoding}): ${key} ${got[key]}, not ${value}`);
        }
        // Text is told by its extension, or by a path without a dot, which is a page address:
        // /sw.js and /adults/plt match, /favicon.ico does not. `Vary` is needed even on an
        // uncompressed answer, or a shared cache could hand one client's encoding to another.
        const compressible = /\.(html|js|json|webmanifest)$|^\/[^.]*$/.test(path);
        if (response.status === 200 && compressible && got.vary !== 'Accept-Encoding')
          problems.push(`${path}: Vary ${got.vary}`);
        // Every answer, a 404 too, carries the security headers.
        if (response.headers.get('content-security-policy') !== csp)
          problems.push(
            `${path}: Content-Security-Policy ${response.headers.get('content-security-policy')}`,
          );
        if (response.headers.get('x-content-type-options') !== 'nosniff')
          problems.push(`${path}: no nosniff`);
      }
      expect(problems).toEqual([]);
    } finally {
      await server.close();
    }
  });
}

/**
 * A small build whose two pages say which one came, with their stored copies; `shell: false`
 * leaves the page shell out, as in an older build or the baseline app. Its one script names the
 * real build's version server, as the bundle does, so every host sends the same policy.
 */
function pagesBuild(origin: string, { shell = true } = {}) {
  // The build is a subfolder of the scratch folder, which is why the callers remove the parent of
  // the path returned here.
  const dir = join(scratchFolder(), 'pages');
  const js = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(js, 'index.js'), `var config = {"versionServerUrl":"${origin}/"};\n`);
  // The 40 characters are repeated to 800, a text that compression clearly shortens. The repeated
  // title does no harm, as `pageOf` reads the first one only.
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>index.html</title>'.repeat(20));
  if (shell)
    writeFileSync(
      join(dir, 'app-shell.html'),
      '<!doctype html><title>app-shell.html</title>'.repeat(20),
    );
  // Must come after both pages are written, since the copies are made from the files found in the
  // folder.
  writeCompressedCopies(dir);
  return dir;
}

/**
 * An answer without a title gives 'no page', so an empty body or a plain error text shows up as a
 * readable mismatch and not as an exception.
 */
const pageOf = (html: string) => /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? 'no page';

for (const host of hosts) {
  test(`${host.name} answers "/" with index.html and every other page address with the page shell, headers alike`, async ({
    webBuild,
  }) => {
    const origin = versionServerOrigin(webBuild.dir);
    const dir = pagesBuild(origin);
    const server = await host.serve(dir);
    try {
      // Path, Accept-Encoding, the page expected and its encoding. /index has no extension and
      // counts as a page address, so it gets the shell, while /index.html names the file itself.
      const cases: [string, string, string, string | null][] = [
        ['/', browserEncodings, 'index.html', 'br'],
        ['/', 'gzip', 'index.html', 'gzip'],
        ['/index.html', '', 'index.html', null],
        ['/adults', browserEncodings, 'app-shell.html', 'br'],
        ['/neonates/rbc/', 'gzip', 'app-shell.html', 'gzip'],
        ['/adults/plt', '', 'app-shell.html', null],
        ['/index', browserEncodings, 'app-shell.html', 'br'],
        ['/app-shell.html', 'br', 'app-shell.html', 'br'],
      ];
      const problems: string[] = [];
      for (const [path, acceptEncoding, page, encoding] of cases) {
        const response = await fetch(server.url + path, {
          headers: { 'accept-encoding': acceptEncoding },
        });
        const got = {
          status: response.status,
          page: pageOf(await response.text()),
          type: response.headers.get('content-type'),
          encoding: response.headers.get('content-encoding'),
          caching: response.headers.get('cache-control'),
          vary: response.headers.get('vary'),
          policy: response.headers.get('content-security-policy'),
          nosniff: response.headers.get('x-content-type-options'),
        };
        // Just the page and the encoding vary from case to case. The rest is the same for both
        // files, so a header set for index.html but forgotten for the shell is caught.
        const want = {
          status: 200,
          page,
          type: 'text/html; charset=utf-8',
          encoding,
          caching: 'no-cache',
          vary: 'Accept-Encoding',
          policy: contentSecurityPolicy(origin),
          nosniff: 'nosniff',
        };
        for (const [key, value] of Object.entries(want)) {
          // `Object.entries` gives its keys as plain strings, hence the cast. It holds because
          // `got` and `want` are written with the same keys.
          const actual = got[key as keyof typeof got];
          if (actual !== value)
            problems.push(`${path} (${acceptEncoding}): ${key} ${actual}, not ${value}`);
        }
      }
      expect(problems).toEqual([]);
    } finally {
      await server.close();
      rmSync(join(dir, '..'), { recursive: true, force: true });
    }
  });
}

test('the test server answers every page address with index.html in a build without a shell', async ({
  webBuild,
}) => {
  // Without app-shell.html in the folder, index.html is the one page left to answer with, for "/"
  // and for the deeper addresses alike.
  const dir = pagesBuild(versionServerOrigin(webBuild.dir), { shell: false });
  const server = await testServer.serve(dir);
  try {
    // The requests run side by side, but `Promise.all` keeps the order of the paths, so the list
    // can be compared as a whole.
    const pagesFor = await Promise.all(
      ['/', '/adults', '/neonates/rbc/'].map(async (path) => {
        const response = await fetch(server.url + path);
        return `${path} ${response.status} ${pageOf(await response.text())}`;
      }),
    );
    expect(pagesFor).toEqual([
      '/ 200 index.html',
      '/adults 200 index.html',
      '/neonates/rbc/ 200 index.html',
    ]);
  } finally {
    await server.close();
    rmSync(join(dir, '..'), { recursive: true, force: true });
  }
});

test('through nginx, after one visit the app opens with the network off', async ({
  launch,
  webBuild,
}) => {
  const server = await nginx.serve(webBuild.dir);
  const { page, context } = await launch({ appUrl: server.url });
  await waitForHeading(page, homeTitle);
  // Until the worker is in control, closing the server would leave the page with nothing to open
  // from.
  await workerInControl(page);
  // The server is gone and the browser is offline as well, so no request can be answered by nginx
  // from here on.
  await server.close();
  await context.setOffline(true);
  // The first and the last entry of the list stand for the rest. Each is opened by a full
  // navigation, which the worker has to answer.
  for (const { address, heading } of [pages[0]!, pages.at(-1)!]) {
    await page.goto(server.url + address);
    await waitForHeading(page, heading);
    // The right heading is not enough: the address must also still be the one asked for, not one
    // the app moved to.
    expect(pathOf(page)).toBe(address);
  }
});

test('through nginx, a second deployment is in use from the next launch, online and offline', async ({
  launch,
  webBuild,
}) => {
  const { dir, oldBundle, newBundle } = secondDeployment(webBuild.dir);
  const server = await nginx.serve(webBuild.dir);
  try {
    // Finishes the second build before nginx is pointed at it, and within the `try`, so a failure
    // here still stops the server and clears the folder.
    await finishWebBuild(dir);
    const { page, context } = await launch({ appUrl: server.url, path: '/lab/test' });
    await waitForHeading(page, 'Compatibility testing');
    await workerInControl(page);
    // Switched only once the first deployment's worker is in control, which makes the next load an
    // update of an installed app and not a first visit.
    server.setRoot(dir);
    await page.reload();
    await waitForHeading(page, 'Compatibility testing');
    const deployment = () => deploymentOf(page);
    // Read after a single reload: the second deployment must already be the one running at the
    // next launch, not at the one after it.
    expect(await deployment()).toBe(2);
    // The page may run the new bundle before the caches have changed over. Waiting here makes sure
    // that the offline reload has the second deployment to open from.
    await cachesRolledOver(page, { newBundle, oldBundle });
    await server.close();
    await context.setOffline(true);
    await page.reload();
    await waitForHeading(page, 'Compatibility testing');
    expect(await deployment()).toBe(2);
  } finally {
    // On a run without failures the server was already closed above, so `close` has to bear a
    // second call. This one is for a test that fails before that point.
    await server.close();
    rmSync(join(dir, '..'), { recursive: true, force: true });
  }
});
