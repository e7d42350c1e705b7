// The web bundle cut into parts that the browser runs one task each. Metro writes one script: its
// runtime, then one `__d(…)` line per module, which only registers the module, then the `__r(…)`
// lines that start the app. Run whole it is one task of about 75 ms on a CPU 4× slower than a
// desktop's, during which a press on the Home drawn from the HTML does nothing. Cut between module
// lines, each part costs a few milliseconds to compile, and the start is a task of its own.
// The page names the parts on the loader's tag (bundleLoader.mjs), in the order they run.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { bundleLoaderPath, bundlePartsAttribute, writeBundleLoader } from './bundleLoader.mjs';

/** The longest part of module lines, in characters, unless one module alone is longer. */
export const partLength = 300_000;

const moduleLine = /^__d\(/;

/**
 * `code` (a Metro bundle) cut at line ends into parts that, run in order, run it whole: the
 * runtime with the first modules, more modules in parts of at most `maxLength` characters, and
 * last the lines after the final module, which start the app. Each part must compile on its own:
 * a cut inside a string or template (a module's text that happens to start a line with `__d(`)
 * would not, and stops the build rather than ship a bundle that cannot run.
 * @param {string} code
 * @param {number} [maxLength]
 * @returns {string[]}
 */
export function bundleParts(code, maxLength = partLength) {
  const lines = code.split(/(?<=\n)/);
  const firstModule = lines.findIndex((line) => moduleLine.test(line));
  const lastModule = lines.findLastIndex((line) => moduleLine.test(line));
  const start = lines.slice(lastModule + 1);
  if (firstModule < 0 || !start.some((line) => line.startsWith('__r('))) {
    throw new Error(
      'The web bundle is not laid out as Metro writes it: no module lines, or no start',
    );
  }
  /** @type {string[]} */
  const parts = [];
  let part = lines.slice(0, firstModule).join('');
  for (const line of lines.slice(firstModule, lastModule + 1)) {
    if (moduleLine.test(line) && part.length > 0 && part.length + line.length > maxLength) {
      parts.push(part);
      part = '';
    }
    part += line;
  }
  parts.push(part, start.join(''));
  parts.forEach((text, index) => {
    try {
      new Script(text, { filename: `part ${index + 1}` });
    } catch (error) {
      throw new Error(`The web bundle’s part ${index + 1} does not compile on its own: ${error}`);
    }
  });
  return parts;
}

/**
 * Cuts the export's web bundle into parts in place: each is written under a name with its own
 * hash beside the bundle, which goes, and index.html's tag for the bundle becomes the loader's,
 * naming them. Returns the parts' addresses. Running it again changes nothing more.
 * @param {string} outputDir
 */
export function writeBundleParts(outputDir) {
  const file = join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const named = new RegExp(`<script src="${bundleLoaderPath}" ${bundlePartsAttribute}="([^"]+)"`);
  const already = named.exec(html);
  if (already) return String(already[1]).split(' ');
  const tag =
    /<script src="((\/_expo\/static\/js\/web\/)([^"/]+)-[0-9a-f]+\.js)" defer><\/script>/.exec(
      html,
    );
  if (!tag) throw new Error('index.html has no script tag for the web bundle; the export changed');
  const [bundleTag = '', src = '', folder = '', name = ''] = tag;
  const bundleFile = join(outputDir, src);
  const addresses = bundleParts(readFileSync(bundleFile, 'utf8')).map((text) => {
    const address = `${folder}${name}-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(outputDir, address), text);
    return address;
  });
  rmSync(bundleFile);
  const loaderTag = `<script src="${bundleLoaderPath}" ${bundlePartsAttribute}="${addresses.join(' ')}" defer></script>`;
  writeFileSync(file, html.replace(bundleTag, loaderTag));
  writeBundleLoader(outputDir);
  return addresses;
}
