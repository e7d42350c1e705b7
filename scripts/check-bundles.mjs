// Checks exported bundles for what must never be compiled in (scripts/bundleSafety.mjs): a
// plain-http address other than this machine, or a value that looks like a secret. JavaScript
// bundles are read as text; Hermes bytecode bundles (.hbc, as the phones get them) by the strings
// compiled into them. Usage:
//   node scripts/check-bundles.mjs DIR [DIR …]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleTextProblems } from './bundleSafety.mjs';
import { findHermesCompiler, hermesStrings } from './hermesStrings.mjs';

/**
 * @param {string} dir
 * @returns {string[]}
 */
function bundleFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return name.endsWith('.js') || name.endsWith('.hbc') ? [path] : [];
  });
}

/** @type {string | undefined} */
let hermesc;
/** @param {string} file */
function bundleText(file) {
  if (!file.endsWith('.hbc')) return readFileSync(file, 'utf8');
  hermesc ??= findHermesCompiler(join(dirname(fileURLToPath(import.meta.url)), '..'));
  // One string a line, so no match runs from one string into the next.
  return hermesStrings(hermesc, file).join('\n');
}

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: node scripts/check-bundles.mjs DIR [DIR …]');
  process.exit(2);
}
const files = dirs.flatMap(bundleFiles);
if (files.length === 0) {
  console.error(`No bundle found in ${dirs.join(', ')}.`);
  process.exit(1);
}
const problems = files.flatMap((file) => bundleTextProblems(file, bundleText(file)));
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `${files.length} bundle(s) checked: no plain-http address and nothing that looks like a secret.`,
);
