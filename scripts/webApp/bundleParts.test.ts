// The bundle's parts, on small bundles laid out as Metro writes them: run in order they do what
// the bundle does, and a cut that would break one stops the build.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { bundleParts, writeBundleParts } from './bundleParts.mjs';

// A runtime that registers modules and runs them when required, as Metro's does.
const runtime =
  'var ran = [], modules = {};\n' +
  'function __d(factory, id) { modules[id] = factory; }\n' +
  'function __r(id) { modules[id](ran); }\n';
const moduleLine = (id: number, body = `ran.push(${id});`) =>
  `__d(function (ran) { ${body} }, ${id});\n`;
const start = '__r(2);\n__r(0);\n';
const bundle = runtime + [0, 1, 2, 3, 4].map((id) => moduleLine(id)).join('') + start;

/** What running `scripts` one after another in one global scope leaves in `ran`. */
function run(scripts: string[]) {
  const context = createContext({});
  for (const script of scripts) runInContext(script, context);
  return context.ran;
}

describe('bundleParts', () => {
  it.each([
    ['one module a part', 1],
    ['two modules a part', 2 * moduleLine(0).length],
    ['the runtime and every module in one part', 10_000],
  ])('with %s, runs the bundle whole, the start last and on its own', (_, maxLength) => {
    const parts = bundleParts(bundle, maxLength);
    expect(parts.join('')).toBe(bundle);
    expect(parts.at(-1)).toBe(start);
    expect(run(parts)).toEqual(run([bundle]));
    expect(run(parts)).toEqual([2, 0]);
  });

  it('keeps each part of modules within the length, but never cuts a module', () => {
    const long = moduleLine(9, `ran.push('${'x'.repeat(200)}');`);
    const parts = bundleParts(runtime + moduleLine(0) + long + moduleLine(1) + start, 200);
    expect(parts).toEqual([runtime + moduleLine(0), long, moduleLine(1), start]);
  });

  it('stops at a cut that leaves a part unable to compile', () => {
    const text = '__d(function (ran) { ran.push(`a line of text\n__d( in a template`); }, 5);\n';
    expect(() => bundleParts(runtime + moduleLine(0) + text + start, 1)).toThrow(
      /The web bundle’s part 3 does not compile on its own/,
    );
  });

  it.each([
    ['no module', runtime + start],
    ['no start', runtime + moduleLine(0)],
  ])('stops at a bundle with %s', (_, code) => {
    expect(() => bundleParts(code)).toThrow(/not laid out as Metro writes it/);
  });
});

describe('writeBundleParts', () => {
  let dir: string;
  const bundleDir = '/_expo/static/js/web/';
  const bundleName = 'index-0123456789abcdef0123456789abcdef.js';
  const page = (tag: string) => `<!doctype html><div id="root"></div>\n  ${tag}\n</body>`;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'pellora-bundle-parts-'));
    mkdirSync(join(dir, bundleDir), { recursive: true });
    writeFileSync(join(dir, bundleDir, bundleName), bundle);
    writeFileSync(
      join(dir, 'index.html'),
      page(`<script src="${bundleDir}${bundleName}" defer></script>`),
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('puts the parts in place of the bundle, each named by its hash, on the loader’s tag', () => {
    const addresses = writeBundleParts(dir);
    expect(addresses.length).toBeGreaterThan(1);
    for (const address of addresses)
      expect(address).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(existsSync(join(dir, bundleDir, bundleName))).toBe(false);
    expect(run(addresses.map((address) => readFileSync(join(dir, address), 'utf8')))).toEqual([
      2, 0,
    ]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      page(
        `<script src="/bundle-loader.js" data-app-bundle="${addresses.join(' ')}" defer></script>`,
      ),
    );
    expect(readFileSync(join(dir, 'bundle-loader.js'), 'utf8')).toContain('data-app-bundle');
  });

  it('changes nothing more when run again', () => {
    const addresses = writeBundleParts(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(writeBundleParts(dir)).toEqual(addresses);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
