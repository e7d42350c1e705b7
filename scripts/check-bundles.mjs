// Checks exported bundles for what must never be compiled in: a plain-http address other than
// this machine, or a value that looks like a secret. JavaScript bundles are read as text; Hermes
// bytecode bundles (.hbc, as the phones get them) by the strings compiled into them. Usage:
//   node scripts/check-bundles.mjs DIR [DIR …]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findHermesCompiler, hermesStrings } from './hermesStrings.mjs';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
// XML namespace names are identifiers the DOM compares, never addresses anything fetches.
const namespaceNames = /^http:\/\/www\.w3\.org\//;

const secretPatterns = [
  ['a Google API key', /AIza[0-9A-Za-z_-]{35}/],
  ['an AWS access key', /\b(AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['a GitHub token', /\bgh[pousr]_[0-9A-Za-z]{36}\b/],
  ['a Slack token', /\bxox[abprs]-[0-9A-Za-z-]{10,}/],
  ['a bearer token', /Bearer [0-9A-Za-z._~+/-]{20,}/],
  [
    'a credential assigned in code',
    /(secret|password|passwd|api[_-]?key|access[_-]?token|auth[_-]?token|client[_-]?secret)["']?\s*[:=]\s*["'](?=[^"']*\d)(?=[^"']*[A-Za-z])[0-9A-Za-z+/_=-]{20,}["']/i,
  ],
];

function bundleFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return name.endsWith('.js') || name.endsWith('.hbc') ? [path] : [];
  });
}

let hermesc;
function bundleText(file) {
  if (!file.endsWith('.hbc')) return readFileSync(file, 'utf8');
  hermesc ??= findHermesCompiler(join(dirname(fileURLToPath(import.meta.url)), '..'));
  // One string a line, so no match runs from one string into the next.
  return hermesStrings(hermesc, file).join('\n');
}

const problems = [];
const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  console.error('usage: node scripts/check-bundles.mjs DIR [DIR …]');
  process.exit(2);
}
let scanned = 0;
for (const file of dirs.flatMap(bundleFiles)) {
  scanned += 1;
  const text = bundleText(file);
  for (const [address] of text.matchAll(/http:\/\/[^\s"'`)<>\\]+/g)) {
    const host = address.slice('http://'.length).split(/[/?#]/)[0].replace(/:\d+$/, '');
    if (!loopbackHosts.has(host) && !namespaceNames.test(address)) {
      problems.push(`${file}: plain-http address ${address}`);
    }
  }
  for (const [what, pattern] of secretPatterns) {
    const match = pattern.exec(text);
    if (match) problems.push(`${file}: ${what}: ${match[0].slice(0, 12)}…`);
  }
}

if (scanned === 0) {
  console.error(`No bundle found in ${dirs.join(', ')}.`);
  process.exit(1);
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `${scanned} bundle(s) checked: no plain-http address and nothing that looks like a secret.`,
);
