// The browser tab's icon (rendered from assets/src/ by npm run assets), at the address browsers
// ask for by themselves.
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

export const faviconPath = '/favicon.ico';

/** Copies the icon into the export. */
export function writeFavicon(outputDir, assetsDir) {
  copyFileSync(join(assetsDir, 'web', 'favicon.ico'), join(outputDir, faviconPath));
}
