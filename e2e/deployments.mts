// Deployments of the web build for the browser tests: scratch copies, a second deployment made
// from the first, and what the page's caches hold.
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { bundlePartsAttribute } from '../scripts/webApp/bundleLoader.mjs';

/** A scratch folder for one test; the test removes it. */
export function scratchFolder(): string {
  return mkdtempSync(join(tmpdir(), 'pellora-web-app-'));
}

/** The addresses of the bundle's parts that the build in `dir` names, in the order they run. */
export function bundlePartsOf(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const named = new RegExp(`${bundlePartsAttribute}="([^"]+)"`).exec(html);
  if (!named) throw new Error(`${dir}/index.html names no parts of a bundle`);
  return named[1]!.split(' ');
}

/** The names of everything the page's caches hold. */
export const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

/**
 * Waits until the page's caches hold the new bundle and no longer the old one: the new worker has
 * taken over and cleared out the earlier deployment's files. Names match by their ending, so a
 * bare file name or a full path will do.
 */
export const cachesRolledOver = (page: Page, bundles: { newBundle: string; oldBundle: string }) =>
  expect
    .poll(
      async () => {
        const paths = await cachedPaths(page);
        return {
          hasNew: paths.some((path) => path.endsWith(bundles.newBundle)),
          hasOld: paths.some((path) => path.endsWith(bundles.oldBundle)),
        };
      },
      { timeout: 30_000 },
    )
    .toEqual({ hasNew: true, hasOld: false });

/**
 * A second deployment made from the first: the same app with a changed bundle (its last part,
 * which starts the app, so its hashed name differs) that marks itself, to be finished by the same
 * build steps (finishWebBuild).
 */
export function secondDeployment(from: string) {
  const dir = join(scratchFolder(), 'second');
  cpSync(from, dir, { recursive: true });
  for (const generated of ['sw.js', 'sw-version-check.js']) rmSync(join(dir, generated));
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const oldName = bundlePartsOf(dir).at(-1)!.split('/').pop()!;
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${'2'.repeat(32)}.js`);
  writeFileSync(
    join(jsDir, oldName),
    readFileSync(join(jsDir, oldName), 'utf8') + '\nwindow.pelloraDeployment = 2;\n',
  );
  renameSync(join(jsDir, oldName), join(jsDir, newName));
  // Both pages name the parts, and the finishing step may keep the shell it finds.
  for (const name of ['index.html', 'app-shell.html']) {
    const page = join(dir, name);
    writeFileSync(page, readFileSync(page, 'utf8').replace(oldName, newName));
  }
  return { dir, oldBundle: oldName, newBundle: newName };
}

/** The deployment the page runs: 2 for the second, undefined for the first. */
export const deploymentOf = (page: Page) =>
  page.evaluate(() => (window as { pelloraDeployment?: number }).pelloraDeployment);
