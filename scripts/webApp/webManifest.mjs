// The web app manifest and its icons, which make the web build installable.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const iconSizes = [192, 512];

export const manifestPath = '/manifest.webmanifest';

// Brand red and white, as in app/ui/theme.ts.
export const themeColour = '#DA291C';
const backgroundColour = '#FFFFFF';

/** The manifest's fields. */
export const manifest = {
  id: '/',
  name: 'Pellora',
  short_name: 'Pellora',
  description: 'Summaries of blood-transfusion guidance for hospital clinicians.',
  lang: 'en-GB',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: themeColour,
  background_color: backgroundColour,
  icons: iconSizes.map((size) => ({
    src: `/icons/web-app-icon-${size}.png`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    // The mark keeps to the middle 80 %, so the same image serves launchers that crop.
    purpose: 'any maskable',
  })),
};

/** Writes the manifest and copies its icons (rendered from assets/src/) into the export. */
export function writeWebManifest(outputDir, assetsDir) {
  mkdirSync(join(outputDir, 'icons'), { recursive: true });
  for (const size of iconSizes) {
    const name = `web-app-icon-${size}.png`;
    copyFileSync(join(assetsDir, 'web', name), join(outputDir, 'icons', name));
  }
  writeFileSync(join(outputDir, manifestPath), JSON.stringify(manifest, null, 2) + '\n');
}
