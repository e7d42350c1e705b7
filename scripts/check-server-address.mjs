// Fails when an `expo export` output does not carry the version server's address that this build
// is configured for (EXPO_PUBLIC_PELLORA_SERVER_URL, read through app.config.ts). Usage:
//   node scripts/check-server-address.mjs DIR [DIR …]
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { configuredServerAddress, serverAddressProblems } from './serverAddressCheck.mjs';

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: node scripts/check-server-address.mjs DIR [DIR …]');
  process.exit(2);
}
const expected = configuredServerAddress(join(dirname(fileURLToPath(import.meta.url)), '..'));
const problems = dirs.flatMap((dir) => serverAddressProblems(dir, expected));
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`${dirs.length} export(s) carry the configured version server, ${expected}.`);
