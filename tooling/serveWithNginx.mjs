// Serves a web build through Debian's real nginx with the generated server block
// (hosting/nginxConfig.mjs), on a free loopback port, from a temporary prefix that holds its
// config, logs, pid and temporary files. `setRoot` points it at another build, as a new
// deployment would; `close` stops it by its own pid and removes the prefix.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nginxServerBlock } from '../hosting/nginxConfig.mjs';

export const nginxBinary = process.env.PELLORA_NGINX ?? '/usr/sbin/nginx';

/** Whether nginx is where the tests will start it. */
export const hasNginx = () => existsSync(nginxBinary);

/** @param {string} what */
export function noNginxAdvice(what) {
  return (
    `${what} need nginx, and none was found at ${nginxBinary}.\n` +
    'Install it with: sudo apt-get install nginx\n' +
    'or point PELLORA_NGINX at an nginx executable elsewhere.'
  );
}

/** A port that was free a moment ago: bound on 127.0.0.1 and released. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/**
 * @param {string} root the build folder
 * @param {{ versionServerOrigin: string }} options
 * @returns {Promise<{ url: string, setRoot: (next: string) => void, close: () => Promise<void> }>}
 */
export async function serveWithNginx(root, { versionServerOrigin }) {
  const prefix = mkdtempSync(join(tmpdir(), 'pellora-nginx-'));
  const current = join(prefix, 'current');
  // nginx follows the link at every request, so swapping it switches builds at once.
  const setRoot = (/** @type {string} */ next) => {
    symlinkSync(next, `${current}.next`);
    renameSync(`${current}.next`, current);
  };
  setRoot(root);
  for (const dir of ['logs', 'temp']) mkdirSync(join(prefix, dir));
  // Another process may take the port between the probe and nginx's bind: then try another.
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    writeFileSync(
      join(prefix, 'nginx.conf'),
      [
        'daemon off;',
        'master_process off;',
        'worker_processes 1;',
        'pid logs/nginx.pid;',
        'error_log logs/error.log warn;',
        'events { worker_connections 256; }',
        'http {',
        '    access_log off;',
        ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
          (kind) => `    ${kind}_temp_path temp/${kind};`,
        ),
        '    include server.conf;',
        '}',
        '',
      ].join('\n'),
    );
    writeFileSync(
      join(prefix, 'server.conf'),
      nginxServerBlock({ versionServerOrigin, root: current, listen: `127.0.0.1:${port}` }),
    );
    const nginx = spawn(nginxBinary, ['-p', prefix, '-c', join(prefix, 'nginx.conf')], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    nginx.stderr.on('data', (chunk) => (stderr += chunk));
    const exited = new Promise((resolve) => nginx.once('exit', resolve));
    const started = await Promise.race([
      waitForPort(port).then(() => true),
      exited.then(() => false),
    ]);
    if (started) {
      return {
        url: `http://127.0.0.1:${port}`,
        setRoot,
        close: async () => {
          nginx.kill('SIGTERM');
          await exited;
          rmSync(prefix, { recursive: true, force: true });
        },
      };
    }
    const log = stderr + readLog(join(prefix, 'logs', 'error.log'));
    if (!/Address already in use/.test(log) || attempt === 5) {
      rmSync(prefix, { recursive: true, force: true });
      throw new Error(`nginx did not start: ${log.trim()}`);
    }
  }
}

function readLog(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

/** Resolves once something accepts connections on the port (nginx has bound it). */
async function waitForPort(port) {
  const { connect } = await import('node:net');
  for (;;) {
    const open = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        resolve(true);
      });
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
