// The host the Lighthouse runs load both apps from: each web export at the root of its own port
// of 127.0.0.1, every text file sent brotli- or gzip-compressed as the browser accepts, as a
// well-set-up host sends them. Both apps are served by the same code with the same settings, and
// every file is compressed once when the server starts (at each format's highest level, as a
// host's precompressed copies are), so no run waits for compression and none is favoured.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { pageFileFor, pageShellPath } from '../scripts/webApp/hostingRules.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The types worth compressing; images and fonts are compressed already. */
const textExtensions = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.map']);

/**
 * The encoding to send for a request's Accept-Encoding header: brotli when it is accepted, else
 * gzip, else none. An encoding given `q=0` is refused.
 * @param {string | undefined} acceptEncoding
 * @returns {'br' | 'gzip' | null}
 */
export function chooseEncoding(acceptEncoding) {
  const accepted = new Set();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

/**
 * Every file of an export, keyed by its address ("/index.html"), with its compressed copies
 * when it is text.
 * @param {string} root
 */
function loadSite(root) {
  /** @type {Map<string, { type: string, identity: Buffer, br?: Buffer, gzip?: Buffer }>} */
  const files = new Map();
  for (const name of readdirSync(root, { recursive: true }).map(String)) {
    const path = join(root, name);
    if (!statSync(path).isFile()) continue;
    const extension = extname(name);
    const identity = readFileSync(path);
    const file = {
      type: types[extension] ?? 'application/octet-stream',
      identity,
      ...(textExtensions.has(extension) && {
        br: brotliCompressSync(identity, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: identity.length,
          },
        }),
        gzip: gzipSync(identity, { level: 9 }),
      }),
    };
    files.set('/' + name.split('\\').join('/'), file);
  }
  return files;
}

/**
 * Serves each export of `sites` (a name for each folder) at the root of its own free port of
 * 127.0.0.1. "/" gets index.html, and any other page address that is no file the page shell, by
 * the app's hosting rules; an export without a shell (the baseline's) gets index.html for every
 * page, as a single-page app expects. An unknown file (robots.txt, say) is not found.
 * @param {Record<string, string>} sites
 * @returns {Promise<{ urls: Record<string, string>, close: () => Promise<void> }>}
 */
export async function startCompressingServer(sites) {
  /** @type {Record<string, string>} */
  const urls = {};
  /** @type {import('node:http').Server[]} */
  const servers = [];
  for (const [name, root] of Object.entries(sites)) {
    const files = loadSite(root);
    const index = files.get('/index.html');
    if (!index) throw new Error(`${root} has no index.html`);
    const shell = files.get(pageShellPath) ?? index;
    const server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const pages = { '/index.html': index, [pageShellPath]: shell };
      const file = files.get(path) ?? pages[pageFileFor(path) ?? ''];
      if (!file) {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end('Not found');
        return;
      }
      const encoding = file.br ? chooseEncoding(request.headers['accept-encoding']) : null;
      const body = encoding ? /** @type {Buffer} */ (file[encoding]) : file.identity;
      response.writeHead(200, {
        'Content-Type': file.type,
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
        ...(file.br && { Vary: 'Accept-Encoding' }),
        ...(encoding && { 'Content-Encoding': encoding }),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    });
    await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
    urls[name] = `http://127.0.0.1:${port}/`;
    servers.push(server);
  }
  return {
    urls,
    close: async () => {
      for (const server of servers) {
        server.closeAllConnections();
        await new Promise((resolve) => server.close(() => resolve(undefined)));
      }
    },
  };
}
