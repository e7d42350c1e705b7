// How a host serves the web build (see README, "Hosting the web build"): the one list of rules
// that the browser tests' server follows and that the nginx and Firebase Hosting configs in
// hosting/ are generated from. Each rule is written so that every one of them can use it as it
// is: the regular expressions use neither lookahead nor back-references, so Node, nginx (PCRE)
// and Firebase Hosting (RE2) read them alike.

/** Content-Type of each kind of file in the build, by extension. */
export const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Anything else is sent as bytes, which nosniff keeps the browser from running or showing. */
export const defaultContentType = 'application/octet-stream';

/** The text files, which the build stores compressed beside the original. */
export const compressedExtensions = ['.html', '.js', '.json', '.webmanifest', '.svg'];

/** The stored encodings, best first: brotli is smaller, gzip is what every client takes. */
export const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The Accept-Encoding header names `encoding` and does not refuse it with q=0 (as in "br;q=0").
 * Case-insensitive; for nginx the same source is used with `~*`.
 */
export function acceptsEncodingPattern(encoding) {
  return `(^|,)\\s*${encoding}\\s*(,|$|;\\s*q=(0\\.0*[1-9]|1))`;
}

/**
 * The folders whose names carry a hash of their content: they never change, so browsers may
 * keep them for a year. Everything else is revalidated, so a deployment is never held back.
 */
export const hashedFolders = ['/_expo/static/', '/assets/'];
export const immutableCaching = 'public, max-age=31536000, immutable';
export const revalidatedCaching = 'no-cache';
/** A missing file must be asked for again: it may be uploaded a moment later. */
export const errorCaching = 'no-store';

/** The page shell: index.html before Home is drawn into it, for every page address but "/". */
export const pageShellPath = '/app-shell.html';

/** Folders holding only files, where a missing name is never a page. */
export const fileOnlyFolders = ['/_expo/'];

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A path segment other than `word`, spelt without lookahead. */
function segmentOtherThan(word) {
  const choices = [];
  for (let i = 0; i < word.length; i++) {
    const before = escapeRegex(word.slice(0, i));
    choices.push(before); // a segment that stops short of the word
    choices.push(`${before}[^/${escapeRegex(word[i])}][^/]*`); // one that parts from it here
  }
  choices.push(`${escapeRegex(word)}[^/]+`); // one that runs on past it
  return `(${choices.join('|')})`;
}

/**
 * A page address: the app's own routes, answered "/" with index.html and every other with the
 * page shell. Its last segment has no file extension and it is not under a file-only folder;
 * every other missing path is a 404, so a file that is not there (a bundle not yet uploaded) is
 * never answered with HTML.
 */
export const pageAddressPattern = (() => {
  const first = fileOnlyFolders.map((folder) => segmentOtherThan(folder.split('/')[1]));
  return `^/(${first.join('|')}(/[^/]*)*/)?[^/.]*$`;
})();

const pageAddress = new RegExp(pageAddressPattern);
const hashedFile = new RegExp(`^(${hashedFolders.map(escapeRegex).join('|')})`);

/** @param {string} path the URL's path, decoded */
export function isPageAddress(path) {
  return pageAddress.test(path);
}

/**
 * The page that answers a page address with no file of its own: index.html for "/", the shell for
 * every other; undefined for any other path, which is a 404.
 * @param {string} path the URL's path, decoded
 */
export function pageFileFor(path) {
  if (path === '/') return '/index.html';
  return isPageAddress(path) ? pageShellPath : undefined;
}

/** Cache-Control: hashed bundles and images are immutable, everything else is revalidated. */
export function cacheControl(file) {
  return hashedFile.test(file) ? immutableCaching : revalidatedCaching;
}

/**
 * The Content-Security-Policy: the site's own files only, and connections to the site and the
 * version server alone. Styles may be inline: the page's reset and react-native-web's style
 * sheet are written into the page.
 */
export function contentSecurityPolicy(versionServerOrigin) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    `connect-src 'self' ${versionServerOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every response carries, whatever its status. */
export function securityHeaders(versionServerOrigin) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(versionServerOrigin),
    'X-Content-Type-Options': 'nosniff',
  };
}

/** @param {string} file a path in the build */
export function extensionOf(file) {
  return /\.[^./]*$/.exec(file)?.[0] ?? '';
}

/** @param {string} file */
export function contentTypeOf(file) {
  return contentTypes[extensionOf(file)] ?? defaultContentType;
}

/** @param {string} file */
export function isCompressed(file) {
  return compressedExtensions.includes(extensionOf(file));
}

/**
 * The stored encodings this Accept-Encoding header takes, best first.
 * @param {string | undefined} acceptEncoding
 */
export function acceptedEncodings(acceptEncoding = '') {
  return encodings.filter(({ name }) =>
    new RegExp(acceptsEncodingPattern(name), 'i').test(acceptEncoding),
  );
}
