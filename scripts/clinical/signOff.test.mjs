// The sign-off command, run in a throw-away git repository: the records it writes there are
// removed with it, and the repository itself never holds one.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { contentDigest, signOffStatus } from './signOffStatus.mjs';

/**
 * Runs the command as a child process, then judges it by its exit status, its stderr and what
 * `signOffStatus` reads back from disk. All tests share `repo`, which is rebuilt with one commit
 * before each test and deleted after it, so no record carries over. The refusals also check that
 * no record was left behind.
 */
const scripts = dirname(fileURLToPath(import.meta.url));
const content = { pages: [{ page: 'Adults › PLT', blocks: [{ kind: 'bullet', text: '<10' }] }] };
let repo;

const run = (command, args) => spawnSync(command, args, { cwd: repo, encoding: 'utf8' });
const signOff = (...args) => run(process.execPath, ['scripts/clinical/signOff.mjs', ...args]);

beforeEach(() => {
  repo = mkdtempSync(join(tmpdir(), 'pellora-sign-off-'));
  // The command takes the folder two levels above its own file as its root, so it must be copied
  // to the same depth here; run from its usual place, it would write to the real project.
  cpSync(scripts, join(repo, 'scripts/clinical'), { recursive: true });
  mkdirSync(join(repo, 'clinical'));
  writeFileSync(join(repo, 'package.json'), '{ "version": "3.1.4" }\n');
  writeFileSync(join(repo, 'clinical/approved-content.json'), JSON.stringify(content, null, 2));
  // The order matters, and the identity is passed with `-c` so that the commit works where git has
  // no user configured.
  for (const args of [
    ['init', '-q'],
    ['add', '.'],
    ['-c', 'user.name=CI', '-c', 'user.email=ci@invalid', 'commit', '-qm', 'content'],
  ]) {
    assert.equal(run('git', args).status, 0);
  }
});
afterEach(() => rmSync(repo, { recursive: true, force: true }));

describe('npm run sign-off', () => {
  test('records the version, commit, digest, date, signer and content', () => {
    const before = signOffStatus(repo);
    assert.deepEqual([before.record, before.matches], [null, false]);
    const result = signOff('--name', 'A. Reviewer', '--role', 'Consultant haematologist');
    assert.equal(result.status, 0, result.stderr);
    // The file name starts with the time of signing, so it has to be looked up.
    const [file = ''] = readdirSync(join(repo, 'clinical/sign-offs'));
    const record = JSON.parse(readFileSync(join(repo, 'clinical/sign-offs', file), 'utf8'));
    const head = run('git', ['rev-parse', 'HEAD']).stdout.trim();
    assert.deepEqual(
      { ...record, date: typeof record.date },
      {
        version: '3.1.4',
        commit: head,
        digest: contentDigest(content),
        date: 'string',
        name: 'A. Reviewer',
        role: 'Consultant haematologist',
        content,
      },
    );
    assert.ok(Math.abs(Date.parse(record.date) - Date.now()) < 60_000);
    const after = signOffStatus(repo);
    assert.deepEqual([after.record?.name, after.matches], ['A. Reviewer', true]);
  });

  test('a later change to the approved content no longer matches the record', () => {
    assert.equal(signOff('--name', 'A. Reviewer', '--role', 'Haematologist').status, 0);
    // No commit is needed: `signOffStatus` compares digests and never asks git.
    writeFileSync(join(repo, 'clinical/approved-content.json'), JSON.stringify({ pages: [] }));
    assert.equal(signOffStatus(repo).matches, false);
  });

  // Status 2 marks a usage error. The blank role is trimmed to nothing, and `parseArgs` itself
  // throws on `--date`.
  for (const [what, args, status, message] of /** @type {[string, string[], number, RegExp][]} */ ([
    ['no name', ['--role', 'Haematologist'], 2, /Both --name and --role are needed/],
    ['a blank role', ['--name', 'A. Reviewer', '--role', ' '], 2, /Both --name and --role/],
    ['an unknown option', ['--name', 'A', '--role', 'B', '--date', 'x'], 2, /Unknown option/],
  ])) {
    test(`refuses ${what} and writes nothing`, () => {
      const result = signOff(...args);
      assert.equal(result.status, status);
      assert.match(result.stderr, message);
      assert.equal(signOffStatus(repo).record, null);
    });
  }

  test('refuses approved content that is not committed', () => {
    writeFileSync(join(repo, 'clinical/approved-content.json'), JSON.stringify({ pages: [] }));
    const result = signOff('--name', 'A. Reviewer', '--role', 'Haematologist');
    // `git show` succeeds, but its text differs from the file's, which gives status 1.
    assert.equal(result.status, 1);
    assert.match(result.stderr, /differs from the last commit's/);
    assert.equal(signOffStatus(repo).record, null);
  });
});
