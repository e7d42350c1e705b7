// The browser tests' web server: makes the deployable web build in a temporary folder, serves it
// at the root of a loopback server on a free port, and says where, in the line the test runner
// waits for. Stopped with SIGTERM or SIGINT, it removes the build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { serveDirectory } from './serveDirectory.mjs';

const outputDir = mkdtempSync(join(tmpdir(), 'pellora-web-'));
try {
  buildWeb(outputDir);
} catch (error) {
  rmSync(outputDir, { recursive: true, force: true });
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const server = await serveDirectory(outputDir);
console.log(`Serving the web build ${outputDir} at ${server.url}`);

const stop = async () => {
  await server.close();
  rmSync(outputDir, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
