// Generates the Android and iOS shells four times, each from the pinned template through
// `npm run prebuild` in a scratch copy of the project: with no Firebase file, with the Android one
// only, with the iOS one only, and with both. Each pair then gets every check of checkShell.mjs.
// Usage: node scripts/nativeShell/checkAllShells.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkShell } from './checkShell.mjs';
import { generateShell, writePlaceholderFirebaseFiles } from './generateShell.mjs';
import { configurations } from './shellFiles.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'pellora-shells-'));
try {
  const firebaseDir = join(scratch, 'firebase');
  writePlaceholderFirebaseFiles(firebaseDir);
  for (const configuration of configurations) {
    const dir = join(scratch, configuration);
    generateShell(dir, configuration, firebaseDir);
    const { failures, shown } = checkShell(dir, configuration, firebaseDir);
    if (failures.length > 0) {
      console.error(`Native shells with Firebase for ${configuration}:`);
      for (const failure of failures) console.error(`  ✗ ${failure}`);
      process.exitCode = 1;
      break;
    }
    console.log(`Firebase for ${configuration}: every check passed.`);
    for (const line of shown) console.log(`  ${line}`);
  }
  if (!process.exitCode) console.log('All four native-shell configurations pass.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
