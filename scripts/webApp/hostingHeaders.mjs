// The response headers a static server should send with the web build (see README, "Hosting the
// web build"). The browser tests serve the build with exactly these; the rules themselves are in
// hostingRules.mjs.
import { cacheControl, isCompressed, securityHeaders } from './hostingRules.mjs';

export { cacheControl, contentSecurityPolicy } from './hostingRules.mjs';

/** Every header for one served file (its path in the build, such as "/index.html"). */
export function hostingHeaders(versionServerOrigin) {
  return (file) => ({
    'Cache-Control': cacheControl(file),
    ...securityHeaders(versionServerOrigin),
    // The same address answers compressed or not, depending on the request.
    ...(isCompressed(file) ? { Vary: 'Accept-Encoding' } : {}),
  });
}
