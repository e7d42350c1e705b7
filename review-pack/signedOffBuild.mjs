// The web build of the commit that a sign-off record names, made in a temporary git worktree with
// its own packages, for the "before" screenshots of the pages that have changed since.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * @returns {{ webDir: string, remove: () => void }}
 * Throws an Error whose message says why when the commit is not in this repository or does not
 * build.
 */
export function buildSignedOffCommit(root, commit) {
  const run = (command, args, cwd) =>
    spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1' } });
  if (run('git', ['cat-file', '-e', `${commit}^{commit}`], root).status !== 0) {
    throw new Error(`the signed-off commit ${commit.slice(0, 12)} is not in this repository`);
  }
  const scratch = mkdtempSync(join(tmpdir(), 'pellora-signed-off-'));
  const tree = join(scratch, 'tree');
  const webDir = join(scratch, 'web');
  const remove = () => {
    run('git', ['worktree', 'remove', '--force', tree], root);
    rmSync(scratch, { recursive: true, force: true });
  };
  try {
    const steps = [
      ['git', ['worktree', 'add', '--detach', '--quiet', tree, commit], root, 'check out'],
      [
        'npm',
        ['ci', '--no-audit', '--no-fund', '--loglevel=error'],
        tree,
        'install the packages of',
      ],
      [
        process.execPath,
        ['scripts/build-web.mjs', '--quiet', '--output-dir', webDir],
        tree,
        'build',
      ],
    ];
    for (const [command, args, cwd, what] of steps) {
      const result = run(command, args, cwd);
      if (result.status !== 0) {
        throw new Error(`could not ${what} the signed-off commit ${commit.slice(0, 12)}`);
      }
    }
    return { webDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
