// The Lighthouse runs' host, against a small export: what it sends for each Accept-Encoding, and
// what it answers for addresses it has no file for.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, startCompressingServer } from './compressingServer.mjs';

describe('the encoding chosen for an Accept-Encoding header', () => {
  /** @type {[string | undefined, 'br' | 'gzip' | null][]} */
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['gzip;q=0', null],
    ['identity', null],
    [undefined, null],
  ];
  // The header is lower-cased before it is split, so "BR;q=0.5" still counts as br; a q above zero
  // only keeps an encoding in the running and does not rank it. An undefined header is read as an
  // empty one, whose single empty part is skipped, leaving null.
  for (const [header, expected] of cases) {
    test(`${JSON.stringify(header)} → ${expected}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe('serving an export', () => {
  // 200 copies of a 24-byte line make 4800 bytes, repetitive enough for either format to shrink
  // far below the 960-byte limit checked later.
  const bundle = 'console.log("Pellora");\n'.repeat(200);
  // The two pages must differ, since the body received is how the tests tell which of them was
  // served.
  const html = '<!doctype html><div id="root"><h1>Home</h1></div>';
  const shell = '<!doctype html><div id="root"></div>';
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
  let dir;
  let server;

  /** @returns {Promise<{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }>} */
  const get = (path, acceptEncoding, site = 'site') =>
    new Promise((resolve, reject) => {
      // Node's request adds no Accept-Encoding of its own and never decompresses, so the tests see
      // exactly the headers and bytes the server sent.
      const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
      request(new URL(path, server.urls[site]), { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
        .on('error', reject)
        .end();
    });

  // The whole export must be on disk before the server starts, because the server reads and
  // compresses its files once, at that moment.
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'pellora-compressing-'));
    const site = join(dir, 'site');
    mkdirSync(join(site, '_expo'), { recursive: true });
    writeFileSync(join(site, 'index.html'), html);
    writeFileSync(join(site, 'app-shell.html'), shell);
    writeFileSync(join(site, '_expo', 'index.js'), bundle);
    writeFileSync(join(site, 'logo.png'), png);
    // An export without a shell, as the baseline's is.
    mkdirSync(join(dir, 'baseline'));
    writeFileSync(join(dir, 'baseline', 'index.html'), html);
    server = await startCompressingServer({ site, baseline: join(dir, 'baseline') });
  });
  after(async () => {
    // The server is undefined if starting it failed, and the folder must still be removed then.
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const decoders = { br: brotliDecompressSync, gzip: gunzipSync, none: (body) => body };
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ]) {
    test(`the bundle for ${JSON.stringify(acceptEncoding)} comes ${encoding}`, async () => {
      const { status, headers, body } = await get('/_expo/index.js', acceptEncoding);
      assert.equal(status, 200);
      assert.equal(headers['content-encoding'], encoding === 'none' ? undefined : encoding);
      // Vary is expected even on the uncompressed reply: a cache must know that this address
      // answers differently to another Accept-Encoding.
      assert.equal(headers.vary, 'Accept-Encoding');
      assert.equal(headers['content-type'], 'text/javascript; charset=utf-8');
      if (encoding !== 'none') assert.ok(body.length < bundle.length / 5, `${body.length} bytes`);
      assert.equal(decoders[encoding](body).toString(), bundle);
    });
  }

  test('an image goes as it is, whatever the browser accepts', async () => {
    const { headers, body } = await get('/logo.png', 'gzip, br');
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(headers.vary, undefined);
    assert.deepEqual(body, png);
  });

  test('"/" gets index.html, another page\'s address the shell; a missing file is not found', async () => {
    // None of these addresses is a file's own key in the export, so each one goes through the
    // hosting rules. gunzipSync throws on plain bytes, so the check also proves that pages are
    // sent compressed.
    for (const [path, page] of [
      ['/', html],
      ['/Adults/RBC', shell],
      ['/adults', shell],
    ]) {
      const { status, body } = await get(path, 'gzip');
      assert.equal(status, 200, path);
      assert.equal(gunzipSync(body).toString(), page, path);
    }
    // A 200 with the shell here would pass a page off as the robots file.
    assert.equal((await get('/robots.txt', 'gzip')).status, 404);
  });

  test('an export without a shell gets index.html for every page address', async () => {
    // With no shell file, the server puts index.html in the shell's place, so both addresses must
    // return the same body.
    for (const path of ['/', '/Adults/RBC']) {
      const { status, body } = await get(path, 'gzip', 'baseline');
      assert.equal(status, 200, path);
      assert.equal(gunzipSync(body).toString(), html, path);
    }
  });
});
