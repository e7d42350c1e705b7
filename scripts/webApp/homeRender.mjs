// Home rendered into index.html at build time, so that the page is readable before the bundle
// has run: the bundle then hydrates that render (app/navigation/pageRender.ts). Only "/" is
// answered with this page; every other address gets the unrendered page shell, so a deep link
// never shows Home first. The render is made by the app's own code, bundled for Node with esbuild
// (react-native mapped to react-native-web, the .web files first) and drawn with react-dom/server,
// and each image it names is the export's own file.
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

import { readPng } from '../readPng.mjs';
import { emptyRoot, launchSplashId } from './htmlShell.mjs';

const appDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const serverEntry = join(appDir, 'scripts', 'webApp', 'homeRender', 'serverEntry.tsx');
/** Marks the root as holding the render of an address (read by app/navigation/pageRender.ts). */
const renderedPathAttribute = 'data-rendered-path';
/** Where the render names an image the export does not hold; the build stops on it. */
const missingAsset = 'missing-asset:';
/** Room for a desktop browser's scrollbar beside the page (the phones' browsers overlay theirs). */
const scrollbarRoom = 20;

/**
 * An esbuild plugin that hands each imported image over as the web export does: the address of
 * its 1× file in the export (`/assets/<path>/<name>.<hash>.png`) with its width and height.
 */
function exportedImages(outputDir) {
  const root = realpathSync(appDir);
  return {
    name: 'exported-images',
    setup(b) {
      b.onLoad({ filter: /\.png$/ }, (args) => {
        const path = relative(root, realpathSync(args.path)).split(sep).join('/');
        const folder = dirname(path);
        const name = path.slice(folder.length + 1, -'.png'.length);
        const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        const pattern = new RegExp(`^${escaped}\\.[0-9a-f]{32}\\.png$`);
        let files = [];
        try {
          files = readdirSync(join(outputDir, 'assets', folder)).filter((file) =>
            pattern.test(file),
          );
        } catch {
          // Not exported under its own path (a package's image): named as missing below.
        }
        const image =
          files.length === 1 ? readPng(join(outputDir, 'assets', folder, files[0])) : null;
        const source = image
          ? { uri: `/assets/${folder}/${files[0]}`, width: image.width, height: image.height }
          : { uri: `${missingAsset}${path}` };
        return { contents: `module.exports = ${JSON.stringify(source)};`, loader: 'js' };
      });
    },
  };
}

// Expo's web bundle draws the root without react-native-web's app container views; so must this.
const bareAppContainer = {
  name: 'bare-app-container',
  setup(b) {
    b.onLoad(
      { filter: /react-native-web[\\/]dist[\\/]exports[\\/]AppRegistry[\\/]AppContainer\.js$/ },
      () => ({
        contents: 'export default function AppContainer({ children }) { return children; }',
        loader: 'js',
      }),
    );
  },
};

/** Home's markup, its style sheet and the narrowest window its button row is drawn for. */
async function renderHome(outputDir) {
  const work = mkdtempSync(join(tmpdir(), 'pellora-home-render-'));
  try {
    const bundle = join(work, 'render.cjs');
    await build({
      entryPoints: [serverEntry],
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      mainFields: ['browser', 'module', 'main'],
      conditions: ['browser', 'import', 'default'],
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
      alias: { 'react-native': 'react-native-web' },
      define: {
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
        __DEV__: 'false',
      },
      loader: { '.js': 'jsx' },
      plugins: [exportedImages(outputDir), bareAppContainer],
      logLevel: 'error',
    });
    const { renderHome: render, narrowestWindowWithButtonRow } = createRequire(import.meta.url)(
      bundle,
    );
    return { ...render(), narrowestWindowWithButtonRow };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Where the render cannot be what the browser's first render draws, the page's splash covers it
 * until the app has drawn, as on every other address: a window too narrow for the button row
 * (which the app stacks once it has measured it), and more contrast (which the app applies once
 * it has read the setting). Elsewhere the splash is there but hidden, so its launch recovery
 * message can still show over the page.
 */
function splashRules(narrowestWindow) {
  const narrow = `(max-width: ${narrowestWindow + scrollbarRoom - 0.02}px)`;
  return (
    `<style>#${launchSplashId}{visibility:hidden}` +
    `@media ${narrow}, (prefers-contrast: more){#${launchSplashId}{visibility:visible}}</style>`
  );
}

/** Writes Home's render into the build's index.html, in place. Running it twice changes nothing more. */
export async function writeHomeRender(outputDir) {
  const file = join(outputDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes(`<div id="root" ${renderedPathAttribute}=`)) return;
  if (!html.includes(emptyRoot)) throw new Error('index.html has no empty root element');
  const { markup, styles, narrowestWindowWithButtonRow } = await renderHome(outputDir);
  if (markup.includes(missingAsset)) {
    throw new Error(
      `Home's render names an image the export lacks: ${markup.slice(markup.indexOf(missingAsset)).split(/["&)]/)[0]}`,
    );
  }
  // React hoists resource hints (such as image preloads) to the front of its output; they belong in
  // the head, where the hydrating root will not meet them.
  const [hints] = markup.match(/^(<link [^>]*\/>)*/);
  const head = [
    styles,
    ...hints.split(/(?<=\/>)(?=<)/).filter(Boolean),
    splashRules(narrowestWindowWithButtonRow),
  ];
  html = html
    .replace('</head>', `  ${head.join('\n    ')}\n  </head>`)
    .replace(
      emptyRoot,
      `<div id="root" ${renderedPathAttribute}="/">${markup.slice(hints.length)}</div>`,
    );
  writeFileSync(file, html);
}
