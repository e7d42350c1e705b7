// Writes the host configs beside this file from the hosting rules, for the version server the
// app is configured for (see README, "Hosting the web build"). Run: npm run hosting:configs
// A test holds the committed files to what this writes.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { configuredServerAddress } from '../scripts/serverAddressCheck.mjs';
import { hostConfigs } from './hostConfigs.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const origin = new URL(configuredServerAddress(join(here, '..'))).origin;
for (const [name, text] of Object.entries(hostConfigs(origin))) {
  writeFileSync(join(here, name), text);
  console.log(`hosting/${name} written for the version server ${origin}.`);
}
