// The development server for the browser (`npm run web`): Expo's, offline, on port 8081. It opens
// the app in the desktop's browser where there is a desktop; on a machine without one (a server,
// a container, a terminal over ssh) it opens nothing, rather than stop when it cannot, and says
// where to point a browser.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';

const port = '8081';
const hasDesktop =
  process.platform !== 'linux' ||
  Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY || process.env.BROWSER);
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, EXPO_OFFLINE: '1' };
if (!hasDesktop) env.BROWSER = 'none';

const addresses = Object.values(networkInterfaces())
  .flat()
  .filter((address) => address && address.family === 'IPv4' && !address.internal)
  .map((address) => `http://${address?.address}:${port}`);
console.log(
  `The app is served at http://localhost:${port}${hasDesktop ? '' : ' (no desktop browser found, so none is opened)'}.\n` +
    'The server listens on every network interface, so other machines that can reach this one ' +
    `can open it too${addresses.length > 0 ? `: ${addresses.join(', ')}` : ''}.`,
);

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const server = spawn(
  process.execPath,
  [expoCli, 'start', '--web', '--port', port, '--offline', ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
