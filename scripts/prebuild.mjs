// Generates android/ and ios/ from the native template pinned in package.json, never from the
// one that ships inside the expo package (which may belong to a later SDK). Extra arguments go
// to `expo prebuild` (for example --platform android, --clean, --no-install). Fails when Expo
// says that the template recommends other versions than the ones this app uses. Usage:
//   npm run prebuild [-- ARGS]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const templateDir = dirname(require.resolve('expo-template-bare-minimum/package.json'));
const expoCli = require.resolve('expo/bin/cli');

const packDir = mkdtempSync(join(tmpdir(), 'pellora-template-'));
try {
  // Expo reads a template only as an npm tarball, so the installed copy is packed again.
  const packed = spawnSync(
    'npm',
    ['pack', '--json', '--ignore-scripts', '--pack-destination', packDir, templateDir],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
  if (packed.status !== 0) throw new Error(`npm pack ${templateDir} failed`);
  const template = join(packDir, JSON.parse(packed.stdout)[0].filename);

  const { text, status } = await runTee(process.execPath, [
    expoCli,
    'prebuild',
    '--template',
    template,
    ...process.argv.slice(2),
  ]);
  // Expo names the version it expected when ours differs from the template's.
  const mismatches = stripColours(text)
    .split('\n')
    .filter((line) => line.includes('instead of recommended'));
  if (mismatches.length > 0) {
    console.error(
      `The native template does not match this app's packages:\n${mismatches.join('\n')}\n` +
        'Pin the expo-template-bare-minimum release of our Expo SDK in package.json.',
    );
    process.exitCode = 1;
  } else {
    process.exitCode = status;
  }
} finally {
  rmSync(packDir, { recursive: true, force: true });
}

/** Runs a command, passing its output through while keeping a copy; resolves with both. */
function runTee(command, args) {
  return new Promise((resolve, reject) => {
    // With the template at hand, prebuild needs nothing from Expo's servers.
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      text += chunk;
      process.stderr.write(chunk);
    });
    child.on('error', reject);
    child.on('exit', (code) => resolve({ text, status: code ?? 1 }));
  });
}

function stripColours(text) {
  return text.replace(/\x1b\[[0-9;]*m/g, '');
}
