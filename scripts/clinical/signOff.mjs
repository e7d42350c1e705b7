// `npm run sign-off -- --name "…" --role "…"`: records that the named person reviewed the approved
// content and signed it off. The record carries the app version, the commit that holds the
// approved content, the content's digest, the date, the signer and the signed content itself.
// Nothing else writes a record: a sign-off is a person's act, never a build's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import {
  approvedContentPath,
  contentDigest,
  readApprovedContent,
  signOffFolder,
} from './signOffStatus.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
process.exitCode = main(process.argv.slice(2));

function main(args) {
  let options;
  try {
    ({ values: options } = parseArgs({
      args,
      options: { name: { type: 'string' }, role: { type: 'string' } },
    }));
  } catch (error) {
    return usage(error instanceof Error ? error.message : String(error));
  }
  const name = options.name?.trim();
  const role = options.role?.trim();
  if (!name || !role) return usage('Both --name and --role are needed.');

  const approved = readApprovedContent(root);
  if (approved === null) return fail(`There is no approved content (${approvedContentPath}).`);
  const git = (...gitArgs) => spawnSync('git', gitArgs, { cwd: root, encoding: 'utf8' });
  // The record names a commit; the content it signs must be exactly that commit's.
  const committed = git('show', `HEAD:${approvedContentPath}`);
  if (
    committed.status !== 0 ||
    committed.stdout !== readFileSync(join(root, approvedContentPath), 'utf8')
  ) {
    return fail(
      `${approvedContentPath} differs from the last commit's. Commit the approved content first, ` +
        'so that the record names the commit that holds what was signed.',
    );
  }
  const commit = git('rev-parse', 'HEAD').stdout.trim();
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const date = new Date().toISOString();
  const digest = contentDigest(approved);
  const record = { version, commit, digest, date, name, role, content: approved };
  const folder = join(root, signOffFolder);
  mkdirSync(folder, { recursive: true });
  const file = join(folder, `${date.replace(/[:.]/g, '-')}-${version}-${digest.slice(0, 12)}.json`);
  writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`Signed off by ${name} (${role}): version ${version}, digest ${digest}.`);
  console.log(`Wrote ${relative(root, file)}; commit it.`);
  return 0;
}

function usage(message) {
  console.error(`${message}\nUsage: npm run sign-off -- --name "Full Name" --role "Role"`);
  return 2;
}

function fail(message) {
  console.error(message);
  return 1;
}
