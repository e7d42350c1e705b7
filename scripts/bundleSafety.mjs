// What must never be compiled into a bundle that ships: a plain-http address other than this
// machine, a value that looks like a secret, or the project's own package.json. Used by scripts/check-bundles.mjs on every bundle.
import loopback from '../plugins/loopbackHosts.js';

const { loopbackHosts } = loopback;
// XML namespace names are identifiers the DOM compares, never addresses anything fetches.
const namespaceNames = /^http:\/\/www\.w3\.org\//;

/** @type {[string, RegExp][]} */
export const secretPatterns = [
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

/**
 * Keys that only the project's package.json has, each followed by its object: a bundle holding
 * them holds the whole file (its scripts, engines and every dependency's version), where the app
 * needs only its version. A quote may be escaped, as in JSON compiled in as a string.
 */
const packageManifestKey =
  /(?<![\w$])\\?["']?(devDependencies|allowScripts|scripts)\\?["']?\s*:\s*\{/;

/**
 * The problems in one bundle's text, each a line naming `file`; none when it is safe to ship.
 * @param {string} file
 * @param {string} text
 * @returns {string[]}
 */
export function bundleTextProblems(file, text) {
  const problems = [];
  for (const [address] of text.matchAll(/http:\/\/[^\s"'`)<>\\]+/g)) {
    const host = (address.slice('http://'.length).split(/[/?#]/)[0] ?? '').replace(/:\d+$/, '');
    if (!loopbackHosts.has(host) && !namespaceNames.test(address)) {
      problems.push(`${file}: plain-http address ${address}`);
    }
  }
  for (const [what, pattern] of secretPatterns) {
    const match = pattern.exec(text);
    if (match) problems.push(`${file}: ${what}: ${match[0].slice(0, 12)}…`);
  }
  const manifest = packageManifestKey.exec(text);
  if (manifest) problems.push(`${file}: package.json compiled in: its "${manifest[1]}" key`);
  return problems;
}
