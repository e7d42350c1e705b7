// A host that serves a web build with the recommended headers and goes wrong on demand, as real
// hosts do: error pages for every request, connections reset, a file missing from an unfinished
// upload, a file served as the wrong kind or with other bytes, a request that never answers.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { hostingHeaders } from '../scripts/webApp/hostingHeaders.mjs';
import { versionServerOrigin } from './webAddresses.mjs';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** How one file is answered instead of with itself. */
export type FileFault = 'not found' | 'as html' | 'other bytes' | 'never answered' | 'reset';

export interface HostFaults {
  /** Every request answered with an HTML error page of this status, or its connection reset. */
  everything?: number | 'reset';
  /** Files (by their path in the build) answered otherwise. */
  files?: Record<string, FileFault>;
}

export interface FaultyHost {
  readonly url: string;
  /** Serves another build folder from now on, as a deployment does. */
  setRoot(dir: string): void;
  /** Goes wrong in these ways from now on; no faults puts it right. */
  fail(faults?: HostFaults): void;
  close(): Promise<void>;
}

const errorPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>Error ${status}</h1></body></html>`;

/**
 * Serves `root` at a loopback address on a free port. As the single-page fallback many hosts are
 * set up with, a path that is no file is answered with index.html, status 200.
 */
export function startFaultyHost(root: string): Promise<FaultyHost> {
  let currentRoot = root;
  let faults: HostFaults = {};
  const headers = hostingHeaders(versionServerOrigin(root));
  const send = (response: ServerResponse, status: number, file: string, body: Buffer | string) => {
    response.writeHead(status, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      ...headers(file),
    });
    response.end(body);
  };
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (faults.everything === 'reset') return request.socket.destroy();
    if (typeof faults.everything === 'number')
      return send(response, faults.everything, '/error.html', errorPage(faults.everything));
    const fault = faults.files?.[path];
    if (fault === 'never answered') return;
    if (fault === 'reset') return request.socket.destroy();
    if (fault === 'not found') return send(response, 404, '/error.html', errorPage(404));
    let file = normalize(join(currentRoot, path));
    if (!file.startsWith(currentRoot + sep) || !isFile(file))
      file = join(currentRoot, 'index.html');
    const served = file.slice(currentRoot.length).split(sep).join('/');
    const body = readFileSync(file);
    if (fault === 'as html') return send(response, 200, '/index.html', body);
    if (fault === 'other bytes')
      return send(response, 200, served, Buffer.concat([body, Buffer.from('\n// altered\n')]));
    send(response, 200, served, body);
  });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}`,
        setRoot: (dir) => {
          currentRoot = dir;
        },
        fail: (next = {}) => {
          faults = next;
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

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
