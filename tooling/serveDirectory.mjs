import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize, sep } from 'node:path';

import {
  acceptedEncodings,
  contentTypeOf,
  errorCaching,
  isCompressed,
  pageFileFor,
  pageShellPath,
} from '../scripts/webApp/hostingRules.mjs';

/**
 * Serves a static export at the root of a loopback server on a free port, by the hosting rules
 * of scripts/webApp/hostingRules.mjs: a page address that is no file gets its page ("/"
 * index.html, any other the page shell, or index.html in an export that has no shell, such as the
 * baseline's); any other missing path is a 404; a text file goes out as its stored brotli or gzip
 * copy when the client takes one. Nothing outside the directory is ever read.
 * `headers(file)` adds response headers for the file served (its path inside the directory, such
 * as "/index.html", or the path asked for on a 404); `setRoot` switches to another export, as a
 * new deployment would.
 */
/**
 * @param {string} root
 * @param {{ headers?: (file: string) => Record<string, string> }} [options]
 * @returns {Promise<{ url: string, setRoot: (next: string) => void, close: () => Promise<void> }>}
 */
export function serveDirectory(root, { headers = () => ({}) } = {}) {
  let currentRoot = root;
  const server = createServer((request, response) => {
    const path = filePath(request.url ?? '/');
    let file = normalize(join(currentRoot, path));
    const inside = file.startsWith(currentRoot + sep);
    if (!inside || !isFile(file)) {
      const page = inside ? pageFileFor(path) : undefined;
      if (!page) {
        response.writeHead(404, {
          'Content-Type': 'text/plain; charset=utf-8',
          ...headers(path),
          'Cache-Control': errorCaching,
        });
        response.end('Not found\n');
        return;
      }
      file = join(currentRoot, page);
      if (page === pageShellPath && !isFile(file)) file = join(currentRoot, 'index.html');
    }
    const served = file.slice(currentRoot.length).split(sep).join('/');
    const encoding = isCompressed(file)
      ? acceptedEncodings(request.headers['accept-encoding']).find(({ suffix }) =>
          isCurrentCopy(file + suffix, file),
        )
      : undefined;
    response.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
      ...(isCompressed(file) ? { Vary: 'Accept-Encoding' } : {}),
      ...headers(served),
    });
    createReadStream(encoding ? file + encoding.suffix : file).pipe(response);
  });
  // Open connections would keep close() waiting; a closed server must refuse at once.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://127.0.0.1:${port}`,
        setRoot: (next) => {
          currentRoot = next;
        },
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}

/**
 * A stored copy that is not older than its file. A test that changes a file of a build (a planted
 * fault) then gets the changed file, not the build's copy of the one before.
 */
function isCurrentCopy(copy, file) {
  try {
    return statSync(copy).mtimeMs >= statSync(file).mtimeMs;
  } catch {
    return false;
  }
}

/**
 * The path a request names, without its query. It is taken as it comes, never parsed against a
 * base, so an odd one (`//`, `//host/x`) still names a path here; one that cannot be decoded
 * names no file.
 * @param {string} target
 */
function filePath(target) {
  try {
    return decodeURIComponent(target.split(/[?#]/)[0] ?? '/');
  } catch {
    return '/';
  }
}

/** @param {string} path */
function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
