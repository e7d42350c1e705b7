// The response headers a static server should send with the web build (see README, "Hosting the
// web build"). The browser tests serve the build with exactly these.

// Files whose names carry a hash of their content: they never change, so browsers may keep them.
const hashedFile = /^\/(_expo\/static|assets)\//;

/** Cache-Control: hashed bundles and images are immutable, everything else is revalidated. */
export function cacheControl(file) {
  return hashedFile.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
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

/** Every header for one served file (its path in the build, such as "/index.html"). */
export function hostingHeaders(versionServerOrigin) {
  return (file) => ({
    'Cache-Control': cacheControl(file),
    'Content-Security-Policy': contentSecurityPolicy(versionServerOrigin),
    'X-Content-Type-Options': 'nosniff',
  });
}
