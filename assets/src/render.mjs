// Renders the SVG sources in this folder to the PNGs the app ships, at 1x, 2x and 3x of
// each image's drawn size, and to the single large PNGs that prebuild turns into the native
// icons and launch-screen images. Run from the repository root: node assets/src/render.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadAppModule, repositoryRoot } from '../../tooling/loadAppModules.mjs';
import { icoFromPngs } from './icoFile.mjs';

const srcDir = dirname(fileURLToPath(import.meta.url));
const assetsDir = dirname(srcDir);
const rsvg = 'rsvg-convert';

// Drawn size in layout units; the app lays every image out at exactly this size.
const images = [
  { name: 'pellora-logo-white', folder: 'logos', width: 143, height: 71 },
  { name: 'pellora-logo', folder: 'logos', width: 122, height: 60 },
  { name: 'logo-kestrana', folder: 'logos', width: 106, height: 43 },
  { name: 'arrow-left-red', folder: 'icons', width: 10.21, height: 17.14 },
  { name: 'arrow-right-red', folder: 'icons', width: 10.21, height: 17.14 },
];

/**
 * The section cards' illustrations, each from the drawing to the image the registry names for it
 * (both relative to the repository), at the size the card lays it out at.
 * @type {{ source: string, image: string, width: number, height: number }[]}
 */
const illustrations = loadAppModule('app/sections/registry.ts').sections.map(({ card }) => ({
  source: card.illustrationSource,
  image: card.illustration.asset,
  width: 102,
  height: 128,
}));

const scales = [1, 2, 3];

// The web app's icons, square, at the pixel sizes its manifest names (scripts/webApp/).
const webIcons = [{ name: 'web-app-icon', folder: 'web', sizes: [192, 512] }];

// The browser tab's icon, drawn from the web app's icon at the sizes browsers pick from.
const favicon = { source: 'web-app-icon', folder: 'web', name: 'favicon.ico', sizes: [16, 32, 48] };

// Prebuild scales these down to every launcher and density size itself, so each is rendered
// once, at the largest size it is used at.
const nativeImages = [
  // 1024 × 1024 is what both stores and Android's adaptive-icon layers ask for.
  { name: 'app-icon', source: 'app-icon', scale: 1 },
  { name: 'adaptive-icon-foreground', source: 'adaptive-icon-foreground', scale: 1 },
  { name: 'adaptive-icon-background', source: 'adaptive-icon-background', scale: 1 },
  { name: 'adaptive-icon-monochrome', source: 'adaptive-icon-monochrome', scale: 1 },
  // The launch-screen logo at Android's densest screens (4×), so no density enlarges it.
  { name: 'splash-logo', source: 'pellora-logo', scale: 4 },
];

/** @param {string} message @returns {never} */
function fail(message) {
  console.error(`render: ${message}`);
  process.exit(1);
}

function checkRsvg() {
  const probe = spawnSync(rsvg, ['--version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    fail(
      `${rsvg} was not found or does not run. Install it with: sudo apt-get install librsvg2-bin`,
    );
  }
}

function declaredSize(file) {
  const svg = readFileSync(file, 'utf8');
  const root = svg.match(/<svg\b[^>]*>/);
  const attr = (key) => Number(root?.[0].match(new RegExp(`\\s${key}="([\\d.]+)"`))?.[1]);
  return { width: attr('width'), height: attr('height') };
}

// A source whose declared size differs from the table would be drawn stretched, so refuse it.
function checkDeclaredSize(file, { width, height }) {
  const declared = declaredSize(file);
  if (declared.width !== width || declared.height !== height) {
    fail(`${relative(process.cwd(), file)} must declare width="${width}" height="${height}"`);
  }
}

// Pixel sizes round up so that no scale draws the image smaller than its layout box.
function pixels(units, scale) {
  return Math.ceil(Number((units * scale).toFixed(6)));
}

function render(source, output, w, h) {
  const run = spawnSync(
    rsvg,
    ['--width', String(w), '--height', String(h), '--output', output, source],
    { encoding: 'utf8' },
  );
  if (run.error || run.status !== 0) {
    fail(
      `${rsvg} failed on ${relative(process.cwd(), output)}: ${run.error?.message ?? run.stderr.trim()}`,
    );
  }
  console.log(`${relative(process.cwd(), output)}  ${w}x${h}`);
}

checkRsvg();

/** An image at 1x, 2x and 3x: `image` (a .png path), then its larger scales beside it. */
function renderAtScales(source, image, size) {
  try {
    checkDeclaredSize(source, size);
  } catch (error) {
    fail(
      `cannot read ${relative(process.cwd(), source)}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  mkdirSync(dirname(image), { recursive: true });
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    render(
      source,
      image.replace(/\.png$/, `${suffix}.png`),
      pixels(size.width, scale),
      pixels(size.height, scale),
    );
  }
}

for (const image of images) {
  renderAtScales(
    join(srcDir, `${image.name}.svg`),
    join(assetsDir, image.folder, `${image.name}.png`),
    image,
  );
}

for (const illustration of illustrations) {
  renderAtScales(
    join(repositoryRoot, illustration.source),
    join(repositoryRoot, illustration.image),
    illustration,
  );
}

const nativeDir = join(assetsDir, 'native');
mkdirSync(nativeDir, { recursive: true });
for (const image of nativeImages) {
  const source = join(srcDir, `${image.source}.svg`);
  /** @type {{ width: number, height: number }} */
  let size = { width: 0, height: 0 };
  try {
    size = declaredSize(source);
  } catch (error) {
    fail(
      `cannot read ${relative(process.cwd(), source)}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (!size.width || !size.height) {
    fail(`${relative(process.cwd(), source)} must declare its width and height`);
  }
  render(
    source,
    join(nativeDir, `${image.name}.png`),
    pixels(size.width, image.scale),
    pixels(size.height, image.scale),
  );
}

for (const icon of webIcons) {
  const source = join(srcDir, `${icon.name}.svg`);
  const outDir = join(assetsDir, icon.folder);
  mkdirSync(outDir, { recursive: true });
  for (const size of icon.sizes) {
    render(source, join(outDir, `${icon.name}-${size}.png`), size, size);
  }
}

{
  const outDir = join(assetsDir, favicon.folder);
  const scratch = mkdtempSync(join(tmpdir(), 'pellora-favicon-'));
  try {
    const images = favicon.sizes.map((size) => {
      const png = join(scratch, `${size}.png`);
      render(join(srcDir, `${favicon.source}.svg`), png, size, size);
      return { size, png: readFileSync(png) };
    });
    writeFileSync(join(outDir, favicon.name), icoFromPngs(images));
    console.log(
      `${relative(process.cwd(), join(outDir, favicon.name))}  ${favicon.sizes.join(', ')}`,
    );
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
