// The HTML shell: index.html as the export writes it, plus the manifest link, the theme colour
// and a splash that the browser paints from the HTML alone, before the bundle has loaded.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { faviconPath } from './favicon.mjs';
import { pageShellPath } from './hostingRules.mjs';
import { launchRecoveryHead, launchRecoveryMarkup } from './launchRecovery.mjs';
import { manifestPath, themeColour } from './webManifest.mjs';

export const launchSplashId = 'launch-splash';
/** The root element as the export writes it, before anything is drawn into it. */
export const emptyRoot = '<div id="root"></div>';

/**
 * The product logo drawn as the phones' splash draws it: 122 × 60, centred on white. It covers the
 * page until the app's first screen is in it (app/services/launchSplash.ts removes it), so the
 * logo never moves or blinks while the bundle starts. Inline SVG: it needs no further request.
 */
function splashMarkup(logoSvg) {
  const logo = logoSvg
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .replace('<svg ', '<svg aria-hidden="true" focusable="false" ')
    .trim();
  return (
    `<div id="${launchSplashId}" style="position:fixed;inset:0;z-index:1;display:flex;` +
    `align-items:center;justify-content:center;background:#FFFFFF">${logo}${launchRecoveryMarkup}</div>`
  );
}

const headAdditions = [
  `<link rel="manifest" href="${manifestPath}" />`,
  `<meta name="theme-color" content="${themeColour}" />`,
  // What a search result or a shared link says of the page.
  '<meta name="description" content="Summaries of published blood-transfusion guidance for hospital clinicians and transfusion-laboratory staff: adults, infants and children, neonates, and laboratory best practice." />',
  '<link rel="apple-touch-icon" href="/icons/web-app-icon-192.png" />',
  `<link rel="icon" href="${faviconPath}" sizes="16x16 32x32 48x48" />`,
  // Without scripts nothing would ever remove the splash; the page's own notice shows instead.
  `<noscript><style>#${launchSplashId} { display: none; }</style></noscript>`,
  ...launchRecoveryHead,
];

/** Rewrites the exported index.html in place. Running it twice changes nothing more. */
export function writeHtmlShell(outputDir, assetsDir) {
  const file = join(outputDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes(`id="${launchSplashId}"`)) return;
  const logoSvg = readFileSync(join(assetsDir, 'src', 'pellora-logo.svg'), 'utf8');
  const expect = (pattern, what) => {
    if (!pattern.test(html)) throw new Error(`index.html has no ${what}; the export changed`);
  };
  expect(/<\/head>/, '</head>');
  expect(/<div id="root"><\/div>/, 'empty root element');
  html = html
    .replace('</head>', `    ${headAdditions.join('\n    ')}\n  </head>`)
    .replace(emptyRoot, `${splashMarkup(logoSvg)}\n    ${emptyRoot}`);
  writeFileSync(file, html);
}

/**
 * Writes the page shell (hostingRules.mjs): index.html as writeHtmlShell leaves it, the splash
 * over an empty root. Copied only while the root is empty, so a page drawn into index.html later
 * never reaches the shell, and running it again changes nothing.
 */
export function writePageShell(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const shell = join(outputDir, pageShellPath);
  if (html.includes(emptyRoot)) writeFileSync(shell, html);
  else if (!existsSync(shell)) {
    throw new Error(`index.html has a page drawn into it, and there is no ${pageShellPath}`);
  }
}
