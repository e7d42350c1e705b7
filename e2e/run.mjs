// Browser tests: builds the deployable web build, serves it on 127.0.0.1 and runs e2e/tests/*.test.mjs
// against it in Debian's Chromium, driven by playwright-core.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { serveDirectory } from './serveDirectory.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium, and none was found.\n' +
      'Install it with: sudo apt-get install chromium\n' +
      'or point PELLORA_CHROMIUM at a Chromium or Chrome executable elsewhere.',
  );
  process.exit(1);
}

const outputDir = mkdtempSync(join(tmpdir(), 'pellora-web-'));
try {
  // The deployable build itself, with its check of the version server's address.
  buildWeb(outputDir);
  const server = await serveDirectory(outputDir);
  // The server lives in this process, so the tests must run without blocking it.
  const tests = spawn(
    process.execPath,
    ['--test', '--test-concurrency=4', ...process.argv.slice(2), 'e2e/tests/'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        PELLORA_BASE_URL: server.url,
        PELLORA_WEB_BUILD: outputDir,
        PELLORA_CHROMIUM: chromium,
      },
    },
  );
  const status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
  await server.close();
  process.exitCode = status;
} catch (error) {
  console.error(error.message);
  process.exitCode = 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
