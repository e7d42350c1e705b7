// The post-export check of the version server's address, on small stand-in exports.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { configuredServerAddress, serverAddressProblems } from './serverAddressCheck.mjs';

const configured = 'http://127.0.0.1:18095';
const workDir = mkdtempSync(join(tmpdir(), 'pellora-address-check-'));
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/** The app config as the web bundle embeds it: JSON inside a JavaScript string. */
const embedded = (address: string) =>
  `var manifest = "${JSON.stringify({ extra: { versionServerUrl: address } }).replaceAll('"', '\\"')}";`;

let exports = 0;
function exportWith(files: Record<string, string>): string {
  const dir = join(workDir, `export-${(exports += 1)}`);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/** An export with these files under _expo/static/js/. */
const bundles = (files: Record<string, string>) =>
  exportWith(
    Object.fromEntries(
      Object.entries(files).map(([path, text]) => [join('_expo/static/js', path), text]),
    ),
  );

it.each<[string, Record<string, string>, RegExp | null]>([
  ['a web bundle naming the configured server', { 'web/a.js': embedded(configured) }, null],
  [
    'a web bundle naming an earlier build’s server',
    { 'web/a.js': embedded('http://127.0.0.1:18090') },
    /^The web bundle in .* asks http:\/\/127\.0\.0\.1:18090 for the allowed-versions document, but this build is configured for http:\/\/127\.0\.0\.1:18095 \(EXPO_PUBLIC_PELLORA_SERVER_URL\)\.$/,
  ],
  ['a web bundle naming no server', { 'web/a.js': 'var x = 1;' }, /asks no server/],
  [
    'a web bundle naming two servers',
    { 'web/a.js': embedded(configured), 'web/b.js': embedded('https://elsewhere.example') },
    /asks http:\/\/127\.0\.0\.1:18095 and https:\/\/elsewhere\.example/,
  ],
  [
    'a web bundle with the address in a file that is no bundle',
    { 'web/a.js': 'var x = 1;', 'web/a.txt': embedded(configured) },
    /asks no server/,
  ],
  ['a Hermes bundle without an address', { 'android/a.hbc': 'versionServerUrl' }, null],
  [
    'a Hermes bundle with an address compiled in',
    { 'ios/a.hbc': embedded(configured) },
    /^The ios bundle in .* has http:\/\/127\.0\.0\.1:18095 compiled in; the native build, not the bundle, should carry the address\.$/,
  ],
  [
    'a Hermes bundle with an address, in a folder of its own',
    { 'android/nested/a.hbc': embedded(configured) },
    /android bundle .* compiled in/,
  ],
  [
    'a source map beside the bundle, which nothing loads',
    { 'web/a.js': embedded(configured), 'web/a.js.map': embedded('https://elsewhere.example') },
    null,
  ],
  [
    'a web bundle, escaped or not, spaced after its colon',
    { 'web/a.js': `x = {"versionServerUrl" :  "${configured}"}` },
    null,
  ],
])('%s', (_case, files, fault) => {
  const problems = serverAddressProblems(bundles(files), configured);
  if (fault === null) expect(problems).toEqual([]);
  else {
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(fault);
  }
});

it('a web bundle that names the configured address as part of a longer one fails', () => {
  const longer = `${configured}0`;
  expect(serverAddressProblems(bundles({ 'web/a.js': embedded(longer) }), configured)).toEqual([
    expect.stringContaining(`asks ${longer} for`),
  ]);
});

it.each<[string, Record<string, string>, RegExp]>([
  ['holds no bundle folder', { 'index.html': '' }, /holds no exported bundle \(.*is missing\)/],
  ['has an empty bundle folder', { '_expo/static/js/.keep': '' }, /holds no exported bundle\.$/],
])('a directory that %s fails', (_case, files, fault) => {
  const dir = exportWith(files);
  // Only the folder itself is left behind.
  rmSync(join(dir, '_expo/static/js/.keep'), { force: true });
  const problems = serverAddressProblems(dir, configured);
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(fault);
});

describe('the address a build is configured for', () => {
  const repositoryRoot = join(__dirname, '..');
  // jest compiles app.config.ts with the setting as the shell had it, unset here as in CI; the
  // browser tests' builds, made for servers of their own, try other addresses.
  it("is the publisher's own server without the setting", () => {
    expect(configuredServerAddress(repositoryRoot)).toBe('https://www.kestrana.org.uk');
  });

  it.each([
    ['gives no extra at all', {}],
    ['gives an empty address', { extra: { versionServerUrl: '' } }],
    ['gives an address that is no text', { extra: { versionServerUrl: 443 } }],
  ])('stops the build when the app config %s', (_case, expo) => {
    // A project of its own inside this one, so that it finds the same Expo.
    const project = mkdtempSync(join(repositoryRoot, 'node_modules', '.pellora-config-'));
    try {
      writeFileSync(join(project, 'package.json'), '{ "name": "stand-in", "version": "1.0.0" }');
      writeFileSync(
        join(project, 'app.json'),
        JSON.stringify({ expo: { name: 'x', slug: 'x', ...expo } }),
      );
      expect(() => configuredServerAddress(project)).toThrow(
        'app.config.ts gives no versionServerUrl in extra.',
      );
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});
