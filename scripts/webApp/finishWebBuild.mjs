// Turns an `expo export --platform web` folder into the deployable web app: the bundle in parts
// that a loader starts, the HTML shell that paints the splash and its copy for the other page
// addresses, Home rendered into index.html, the manifest and its icons, the favicon, the
// accessibility statement's page, and the service worker (written after them, since it precaches
// everything else), then compressed copies of the text files. The one entry point for every web
// build: the browser tests, the benchmarks and the release build.
// Usage: node scripts/webApp/finishWebBuild.mjs DIR
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeAccessibilityStatement } from './accessibilityStatement.mjs';
import { writeBundleParts } from './bundleParts.mjs';
import { writeCompressedCopies } from './compressedCopies.mjs';
import { writeFavicon } from './favicon.mjs';
import { writeHomeRender } from './homeRender.mjs';
import { writeHtmlShell, writePageShell } from './htmlShell.mjs';
import { writeLaunchRecovery } from './launchRecovery.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeWebManifest } from './webManifest.mjs';

const defaultAssetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets');

/** Finishes the web export in `outputDir` in place; `assetsDir` is the app's assets/ folder. */
export async function finishWebBuild(outputDir, assetsDir = defaultAssetsDir) {
  // First, so that the page shell copied from index.html starts the parts too.
  writeBundleParts(outputDir);
  writeHtmlShell(outputDir, assetsDir);
  // Before anything is drawn into index.html: the shell is the page without it.
  writePageShell(outputDir);
  await writeHomeRender(outputDir);
  writeWebManifest(outputDir, assetsDir);
  writeFavicon(outputDir, assetsDir);
  writeAccessibilityStatement(outputDir);
  writeLaunchRecovery(outputDir);
  const precached = await writeServiceWorker(outputDir);
  // Last, so the worker and every file before it have their copies; the worker precaches the
  // originals only, since the browser undoes the compression itself.
  writeCompressedCopies(outputDir);
  return precached;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outputDir = process.argv[2];
  if (!outputDir) {
    console.error('Usage: node scripts/webApp/finishWebBuild.mjs DIR');
    process.exit(2);
  }
  const { count, size } = await finishWebBuild(resolve(outputDir));
  console.log(`Web app written: ${count} files precached (${(size / 1024).toFixed(0)} KiB).`);
}
