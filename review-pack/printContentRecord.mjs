// Prints the content record of the working tree as JSON (see contentRecord.mjs), for the check
// that holds it to the approved copy. Usage: node review-pack/printContentRecord.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appContentRecord, contentRecordText } from './contentRecord.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.stdout.write(contentRecordText(appContentRecord(root)));
