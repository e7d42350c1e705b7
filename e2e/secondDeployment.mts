// A second deployment made from a build: the same app with a changed bundle (so its hashed name
// differs) that marks itself on the page, finished by the same build steps as the first.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebBuild } from '../scripts/webApp/finishWebBuild.mjs';

export interface SecondDeployment {
  readonly dir: string;
  /** The paths of the first deployment's bundle and of this one's. */
  readonly oldBundle: string;
  readonly newBundle: string;
}

/** Writes the second deployment of the build in `from` into `dir`. */
export async function makeSecondDeployment(from: string, dir: string): Promise<SecondDeployment> {
  cpSync(from, dir, { recursive: true });
  for (const generated of ['sw.js', 'sw-version-check.js']) rmSync(join(dir, generated));
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const [oldName] = readdirSync(jsDir);
  if (!oldName) throw new Error('the build has no web bundle');
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${'2'.repeat(32)}.js`);
  writeFileSync(
    join(jsDir, newName),
    readFileSync(join(jsDir, oldName), 'utf8') + '\nwindow.pelloraDeployment = 2;\n',
  );
  rmSync(join(jsDir, oldName));
  const index = join(dir, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace(oldName, newName));
  await finishWebBuild(dir);
  const web = '/_expo/static/js/web/';
  return { dir, oldBundle: web + oldName, newBundle: web + newName };
}

/** The deployment the page runs: 2 for the second, undefined for the first. */
export const deploymentOf = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as { pelloraDeployment?: number }).pelloraDeployment);
