import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves a static export at the root of a loopback server on a free port. Unknown paths get
 * index.html, as a single-page app expects; nothing outside the directory is ever read.
 * `headers(file)` adds response headers for the file served (its path inside the directory, such
 * as "/index.html"); `setRoot` switches to another export, as a new deployment would.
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
    if (!file.startsWith(currentRoot + sep) || !isFile(file))
      file = join(currentRoot, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      ...headers(file.slice(currentRoot.length).split(sep).join('/')),
    });
    createReadStream(file).pipe(response);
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
