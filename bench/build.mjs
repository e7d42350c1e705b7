// Exports an app for web and Android and weighs the JavaScript each export ships.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { writeCompressedCopies } from '../scripts/webApp/compressedCopies.mjs';

/** Installs the baseline's own packages from its lock file when they are not there yet. */
export function ensureInstalled(appDir) {
  if (existsSync(join(appDir, 'node_modules', 'expo', 'package.json'))) return;
  console.log(`Installing the packages of ${appDir} (npm ci)…`);
  const installed = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (installed.status !== 0) throw new Error(`npm ci failed in ${appDir}`);
}

/** The installed version of each package in an app's node_modules (null when missing). */
export function installedVersions(appDir, names) {
  return Object.fromEntries(
    names.map((name) => {
      const file = join(appDir, 'node_modules', name, 'package.json');
      return [name, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : null];
    }),
  );
}

/**
 * Runs `expo export` for one platform from the app's own folder and its own node_modules. A web
 * export then goes through the app's own web build steps, where it has them (the baseline has
 * none), so it is measured as it would be deployed.
 */
export async function exportApp(appDir, platform, outputDir) {
  await expoExport(appDir, platform, outputDir);
  const webBuild = join(appDir, 'scripts', 'webApp', 'finishWebBuild.mjs');
  if (platform === 'web' && existsSync(webBuild)) {
    const { finishWebBuild } = await import(pathToFileURL(webBuild).href);
    await finishWebBuild(outputDir, join(appDir, 'assets'));
  } else if (platform === 'web') {
    // Served alike: the baseline's text files get the compressed copies the app's build stores.
    writeCompressedCopies(outputDir);
  }
}

function expoExport(appDir, platform, outputDir) {
  return new Promise(
    /** @param {(value?: unknown) => void} resolve */ (resolve, reject) => {
      let errors = '';
      const child = spawn(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
        {
          cwd: appDir,
          stdio: ['ignore', 'ignore', 'pipe'],
          env: { ...process.env, CI: '1' },
        },
      );
      child.stderr.on('data', (chunk) => (errors += chunk));
      child.on('error', reject);
      child.on('exit', (code) =>
        code === 0
          ? resolve()
          : reject(new Error(`expo export --platform ${platform} failed in ${appDir}:\n${errors}`)),
      );
    },
  );
}

/** Total size of the web export's JavaScript, raw and gzipped (zlib's default level). */
export function webBundleSize(outputDir) {
  const files = filesUnder(join(outputDir, '_expo', 'static', 'js', 'web'), '.js');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: files.length };
}

/** Total size of the Android export's Hermes bytecode. */
export function hermesBundleSize(outputDir) {
  const files = filesUnder(join(outputDir, '_expo', 'static', 'js', 'android'), '.hbc');
  return { raw: files.reduce((sum, file) => sum + statSync(file).size, 0), files: files.length };
}

function filesUnder(dir, ending) {
  const files = readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => path.endsWith(ending) && statSync(path).isFile());
  if (files.length === 0) throw new Error(`No ${ending} file in ${dir}`);
  return files;
}
