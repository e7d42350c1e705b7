// Brotli and gzip copies of every text file of the build, stored beside each file (index.html.br,
// index.html.gz), so a host sends them ready-made to the clients that take them. Compressed at
// the highest quality once here instead of on the fly at every request.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { encodings, isCompressed } from './hostingRules.mjs';

/** @type {Record<string, (data: Buffer) => Buffer>} */
const compressors = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION }),
};

/** Writes the copies of every text file under `outputDir`; returns how many files were copied. */
export function writeCompressedCopies(outputDir) {
  const files = readdirSync(outputDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && isCompressed(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  for (const file of files) {
    const data = readFileSync(file);
    for (const { name, suffix } of encodings) {
      const compress = compressors[name];
      if (!compress) throw new Error(`No compressor for ${name}`);
      writeFileSync(file + suffix, compress(data));
    }
  }
  return files.length;
}
