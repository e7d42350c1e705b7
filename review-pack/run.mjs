// `npm run review`: the clinical review pack for the people who sign the content off before a
// release. Writes review/ with one full-page screenshot per page at 390×844 and one
// self-contained HTML document with the complete wording of every page, in app order, both made
// from the app itself: the document from its content modules, the shots from its web build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../tooling/buildWeb.mjs';
import { findChromium, noChromiumAdvice } from '../tooling/chromium.mjs';
import { serveDirectory } from '../tooling/serveDirectory.mjs';
import { renderDocument } from './renderDocument.mjs';
import { reviewPages } from './reviewPages.mjs';
import { takeScreenshots } from './takeScreenshots.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'review');
const documentName = 'content.html';

process.exitCode = await main();

async function main() {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const pages = reviewPages(root);

  // A fresh folder each time, so no screenshot of a page that has since gone stays behind.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  const documentPath = join(outDir, documentName);
  writeFileSync(
    documentPath,
    renderDocument({ pages, version, date: new Date(), source: sourceDescription() }),
  );
  console.log(`Wrote the review document, ${pages.length} pages: ${shown(documentPath)}`);

  const chromium = findChromium();
  if (!chromium) {
    console.error(noChromiumAdvice('The screenshots'));
    return 1;
  }

  const webDir = mkdtempSync(join(tmpdir(), 'pellora-review-web-'));
  try {
    // The deployable web build, with its check of the version server's address.
    try {
      buildWeb(webDir);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      return 1;
    }
    const server = await serveDirectory(webDir);
    try {
      const shots = await takeScreenshots({ pages, outDir, appUrl: server.url, chromium });
      console.log(`Wrote ${shots.length} screenshots at 390×844, full page: ${shown(outDir)}/`);
      // The pages that change most with the largest text setting: the tables, the badges, Home's
      // buttons, the long lab titles and the two gates.
      const largeTextDir = join(outDir, 'text-2.0');
      mkdirSync(largeTextDir);
      const largeText = await takeScreenshots({
        pages: pages.filter(worstAtLargeText),
        outDir: largeTextDir,
        appUrl: server.url,
        chromium,
        fontScale: 2,
      });
      console.log(
        `Wrote ${largeText.length} screenshots with text at 2.0: ${shown(largeTextDir)}/`,
      );
    } finally {
      await server.close();
    }
  } finally {
    rmSync(webDir, { recursive: true, force: true });
  }
  return 0;
}

function worstAtLargeText({ screen }) {
  if (screen.kind === 'tab') return ['Infant', 'Neonate', 'Lab'].includes(screen.section.route);
  return ['home', 'terms', 'outOfDate'].includes(screen.kind);
}

function shown(path) {
  return relative(process.cwd(), path) || '.';
}

/** The commit the pack was made from, when the app is a git checkout and git is installed. */
function sourceDescription() {
  // Optional locks off: only reads, never a refresh of the index.
  const git = (...args) =>
    spawnSync('git', args, {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, GIT_OPTIONAL_LOCKS: '0' },
    });
  const commit = git('rev-parse', '--short', 'HEAD');
  if (commit.status !== 0) return undefined;
  const changes = git(
    'status',
    '--porcelain',
    '--untracked-files=all',
    '--',
    'app',
    'package.json',
  );
  const changed = changes.status === 0 && changes.stdout.trim() !== '';
  return `commit ${commit.stdout.trim()}${changed ? ', with uncommitted changes to the app' : ''}`;
}
