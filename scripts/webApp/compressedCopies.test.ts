// The build's compressed copies, on a small stand-in export.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from './compressedCopies.mjs';

const dir = mkdtempSync(join(tmpdir(), 'pellora-compressed-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('stores a brotli and a gzip copy of each text file, and of nothing else', () => {
  const text = 'const a = 1;\n'.repeat(500);
  const files: Record<string, string> = {
    'index.html': `<!doctype html><p>${text}</p>`,
    '_expo/static/js/web/index-0123.js': text,
    'manifest.webmanifest': '{"name":"Pellora"}',
    'metadata.json': '{}',
    'icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    'icons/icon.png': 'not text',
    'favicon.ico': 'not text',
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  writeCompressedCopies(dir);
  const written = readdirSync(dir, { recursive: true }).map(String).sort();
  const texts = Object.keys(files).filter((name) => !/\.(png|ico)$/.test(name));
  expect(written.filter((name) => /\.(br|gz)$/.test(name)).sort()).toEqual(
    texts.flatMap((name) => [`${name}.br`, `${name}.gz`]).sort(),
  );
  for (const name of texts) {
    expect(brotliDecompressSync(readFileSync(join(dir, `${name}.br`))).toString()).toBe(
      files[name],
    );
    expect(gunzipSync(readFileSync(join(dir, `${name}.gz`))).toString()).toBe(files[name]);
  }
  // Written at the highest quality: the repeated text shrinks to a sliver.
  expect(readFileSync(join(dir, '_expo/static/js/web/index-0123.js.br')).length).toBeLessThan(100);
});
