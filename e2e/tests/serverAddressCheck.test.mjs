// The post-export check of the version server's address, on small stand-in exports.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { serverAddressProblems } from '../../scripts/serverAddressCheck.mjs';

const configured = 'http://127.0.0.1:18095';
const workDir = mkdtempSync(join(tmpdir(), 'pellora-address-check-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

/** The app config as the web bundle embeds it: JSON inside a JavaScript string. */
const embedded = (address) =>
  `var manifest = "${JSON.stringify({ extra: { versionServerUrl: address } }).replaceAll('"', '\\"')}";`;

let exports = 0;
function exportWith(files) {
  const dir = join(workDir, `export-${(exports += 1)}`);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

for (const [what, files, faults] of [
  ['a web bundle naming the configured server', { 'web/a.js': embedded(configured) }, 0],
  [
    'a web bundle naming an earlier build’s server',
    { 'web/a.js': embedded('http://127.0.0.1:18090') },
    1,
  ],
  ['a web bundle naming no server', { 'web/a.js': 'var x = 1;' }, 1],
  [
    'a web bundle naming two servers',
    { 'web/a.js': embedded(configured), 'web/b.js': embedded('https://elsewhere.example') },
    1,
  ],
  ['a Hermes bundle without an address', { 'android/a.hbc': 'versionServerUrl' }, 0],
  ['a Hermes bundle with an address compiled in', { 'ios/a.hbc': embedded(configured) }, 1],
]) {
  test(`${what}: ${faults === 0 ? 'passes' : 'fails'}`, () => {
    const dir = exportWith(
      Object.fromEntries(
        Object.entries(files).map(([path, text]) => [join('_expo/static/js', path), text]),
      ),
    );
    assert.equal(serverAddressProblems(dir, configured).length, faults);
  });
}

test('a directory without an export fails', () => {
  assert.equal(serverAddressProblems(exportWith({ 'index.html': '' }), configured).length, 1);
});
