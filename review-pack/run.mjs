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
import { approvedContentPath, signOffStatus } from '../scripts/clinical/signOffStatus.mjs';
import contentChangesModule from './contentChanges.js';
import {
  appContentRecord,
  contentRecordText,
  matchesApprovedContent,
  pageName,
} from './contentRecord.mjs';
import { renderDocument } from './renderDocument.mjs';
import { reviewPages } from './reviewPages.mjs';
import { buildSignedOffCommit } from './signedOffBuild.mjs';
import { takeScreenshots } from './takeScreenshots.mjs';

const { contentChanges } = contentChangesModule;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'review');
const documentName = 'content.html';

process.exitCode = await main();

async function main() {
  if (process.argv.includes('--approve')) {
    // The one way the approved copy changes: on purpose, as a second file in the commit.
    const approvedFile = join(root, approvedContentPath);
    writeFileSync(approvedFile, contentRecordText(appContentRecord(root)));
    console.log(`Wrote the approved content: ${shown(approvedFile)}`);
    return 0;
  }
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const pages = reviewPages(root);

  // A fresh folder each time, so no screenshot of a page that has since gone stays behind.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  const record = appContentRecord(root);
  const recordPath = join(outDir, 'content.json');
  writeFileSync(recordPath, contentRecordText(record));
  console.log(`Wrote the content record: ${shown(recordPath)}`);
  const status = signOffStatus(root);
  const signOff = {
    status,
    changes: status.record ? contentChanges(status.record.content, record) : [],
    appMatchesApproved: matchesApprovedContent(root, record),
    /** @type {{ missing: string } | { shots: Map<string, string> }} */
    before: { missing: 'not taken yet' },
  };
  console.log(`Sign-off: ${signOffLine(signOff)}`);
  const documentPath = join(outDir, documentName);
  const date = new Date();
  /** @type {Map<string, string>} What a screen reader reads, by screenshot name. */
  const spoken = new Map();
  const writeDocument = () =>
    writeFileSync(
      documentPath,
      renderDocument({
        pages,
        version,
        date,
        source: sourceDescription(),
        signOff,
        record,
        spoken,
      }),
    );
  writeDocument();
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
      const shots = await takeScreenshots({
        pages,
        outDir,
        appUrl: server.url,
        chromium,
        spoken,
      });
      console.log(`Wrote ${shots.length} screenshots at 390×844, full page: ${shown(outDir)}/`);
      // Now with what a screen reader reads on each page.
      writeDocument();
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
      if (signOff.changes.length > 0) {
        signOff.before = await beforeShots(signOff, pages, chromium);
        writeDocument();
      }
    } finally {
      await server.close();
    }
  } finally {
    rmSync(webDir, { recursive: true, force: true });
  }
  return 0;
}

/**
 * The pages as the signed-off commit drew them, from a build of that commit, for the changed
 * pages; or why there are none.
 */
async function beforeShots(signOff, pages, chromium) {
  const beforeDir = join(outDir, 'before');
  let built;
  try {
    built = buildSignedOffCommit(root, signOff.status.record.commit);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`No "before" screenshots: ${reason}`);
    return { missing: reason };
  }
  try {
    const server = await serveDirectory(built.webDir);
    try {
      mkdirSync(beforeDir);
      // The tour walks the app as it is now; a page that has since moved or gone has no shot.
      const shots = await takeScreenshots({
        pages,
        outDir: beforeDir,
        appUrl: server.url,
        chromium,
      });
      const changed = new Set(signOff.changes.map(({ page }) => page));
      const kept = new Map(
        pages
          .filter((page) => changed.has(pageName(page)))
          .map((page) => [pageName(page), `before/${page.fileName}`]),
      );
      for (const path of shots) {
        if (![...kept.values()].some((file) => path.endsWith(file))) rmSync(path);
      }
      console.log(
        `Wrote ${kept.size} "before" screenshots of the changed pages: ${shown(beforeDir)}/`,
      );
      return { shots: kept };
    } finally {
      await server.close();
    }
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`No "before" screenshots: ${reason}`);
    return { missing: reason };
  } finally {
    built.remove();
  }
}

function signOffLine({ status, changes, appMatchesApproved }) {
  const app = appMatchesApproved ? '' : '; the app differs from the approved content';
  if (!status.record) return `not signed off; every page is new${app}`;
  const { version, date, name, role } = status.record;
  return (
    `last signed off for version ${version} on ${date.slice(0, 10)} by ${name} (${role}); ` +
    `${status.matches ? 'matches' : 'differs from'} the approved content; ` +
    `${changes.length} page(s) changed since${app}`
  );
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
