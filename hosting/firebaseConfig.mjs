// The `hosting` section of a firebase.json for Firebase Hosting, written from the hosting rules.
// Firebase Hosting compresses every response itself (brotli or gzip, by the request), so the
// build's stored copies are left out of the upload.
import {
  encodings,
  hashedFolders,
  immutableCaching,
  pageAddressPattern,
  pageShellPath,
  revalidatedCaching,
  securityHeaders,
} from '../scripts/webApp/hostingRules.mjs';

const headerList = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));

/**
 * @param {{ versionServerOrigin: string, publicDir: string }} options
 */
export function firebaseHosting({ versionServerOrigin, publicDir }) {
  return {
    hosting: {
      public: publicDir,
      ignore: ['firebase.json', '**/.*', ...encodings.map(({ suffix }) => `**/*${suffix}`)],
      // Page addresses are the app's routes, never files: "/accessibility" is not
      // accessibility.html.
      cleanUrls: false,
      // Rules are applied in order and a later one wins, so the hashed folders come last.
      headers: [
        {
          source: '**',
          headers: headerList({
            'Cache-Control': revalidatedCaching,
            ...securityHeaders(versionServerOrigin),
          }),
        },
        ...hashedFolders.map((folder) => ({
          source: `${folder}**`,
          headers: headerList({ 'Cache-Control': immutableCaching }),
        })),
      ],
      // Only when no file matches, and only for page addresses: any other missing path is a 404.
      // "/" never gets here: Firebase answers it with index.html, as a file, before any rewrite.
      rewrites: [{ regex: pageAddressPattern, destination: pageShellPath }],
    },
  };
}
