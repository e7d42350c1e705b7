// The hosting rules that every host follows: which missing paths open the app and with which
// page, and which stored copy a request takes.
import {
  acceptedEncodings,
  cacheControl,
  contentTypeOf,
  isPageAddress,
  pageFileFor,
} from './hostingRules.mjs';

describe('a missing path', () => {
  it.each([
    ['/', true],
    ['/adults/plt', true],
    ['/neonates/rbc/', true],
    ['/about', true],
    ['//adults/plt', true],
    ['//', true],
    ['/_expo', true],
    ['/_expos/x', true],
    ['/_exp/x', true],
    ['/x_expo/y', true],
    ['/_expo/', false],
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', false],
    ['/_expo/static/js/web/index', false],
    ['/favicon.ico', false],
    ['/favicon.png', false],
    ['/x.json', false],
    ['/adults/plt.js', false],
    ['/icons/web-app-icon-1024.png', false],
  ])('%s opens the app: %s', (path, page) => {
    // The pattern asks for an extensionless last segment and, when folders precede it, a first one
    // other than "_expo". So "/_expo" passes as a last segment while "/_expo/" fails, and "//"
    // passes because an empty first segment counts as stopping short of the word.
    expect(isPageAddress(path)).toBe(page);
  });

  // Only "/" may show Home's markup; a deep link or a reload of any other page gets the shell.
  it.each([
    ['/', '/index.html'],
    ['//', '/app-shell.html'],
    ['/adults', '/app-shell.html'],
    ['/neonates/rbc/', '/app-shell.html'],
    ['/index', '/app-shell.html'],
    ['/_expo/static/js/web/index', undefined],
    ['/favicon.png', undefined],
  ])('%s is answered with %s', (path, file) => {
    // The comparison with "/" is exact and comes before the pattern, so "//" gets the shell;
    // undefined stands for a 404.
    expect(pageFileFor(path)).toBe(file);
  });
});

describe('the stored copy a request takes', () => {
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['BR', ['br']],
    ['br;q=0, gzip', ['gzip']],
    ['br;q=0.0, gzip;q=0.5', ['gzip']],
    ['br;q=0.2', ['br']],
    ['brotli, xgzip', []],
    ['identity', []],
    ['', []],
  ])('Accept-Encoding "%s" takes %j', (header, names) => {
    // Order matters here: names come back in the order of `encodings`, not the header's, so br
    // leads even when gzip is named first. "q=0.0" is a refusal because the pattern needs a
    // non-zero digit after the point.
    expect(acceptedEncodings(header).map(({ name }) => name)).toEqual(names);
  });
});

it.each([
  ['/_expo/static/js/web/index-0123.js', 'public, max-age=31536000, immutable'],
  ['/assets/assets/logos/pellora-logo.0123.png', 'public, max-age=31536000, immutable'],
  ['/index.html', 'no-cache'],
  ['/sw.js', 'no-cache'],
  ['/icons/web-app-icon-192.png', 'no-cache'],
  ['/x/_expo/static/a.js', 'no-cache'],
])('%s is cached with %s', (file, caching) => {
  // Only the leading folder decides, not the hash in the name, so "/x/_expo/static/a.js" is
  // revalidated.
  expect(cacheControl(file)).toBe(caching);
});

it.each([
  ['/index.html', 'text/html; charset=utf-8'],
  ['/manifest.webmanifest', 'application/manifest+json'],
  ['/favicon.ico', 'image/x-icon'],
  ['/a.b/readme', 'application/octet-stream'],
  ['/index.html.br', 'application/octet-stream'],
])('%s is sent as %s', (file, type) => {
  // The extension runs from the last dot after the last slash: "/a.b/readme" has none and
  // "/index.html.br" gives ".br", so both fall back to the default type.
  expect(contentTypeOf(file)).toBe(type);
});
