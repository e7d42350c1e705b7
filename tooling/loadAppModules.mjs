// Loads the app's own TypeScript modules into Node with tsx, so the tooling reads the app's facts
// (its sections, screens and wording) from the modules the app draws from. An image a module
// requires (a Home illustration) stands in as its path inside the repository.
import Module from 'node:module';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { register } from 'tsx/cjs/api';

export const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const imageExtensions = ['.png', '.jpg', '.jpeg', '.gif', '.webp'];

/**
 * Requires the given modules (paths relative to `root`, with their `.ts` ending) and returns
 * their exports, keyed by the same paths.
 * @param {string} root
 * @param {readonly string[]} paths
 * @returns {Record<string, any>}
 */
export function loadAppModules(root, paths) {
  const unregister = register();
  /** @type {Record<string, any>} */
  const handlers = /** @type {any} */ (Module)._extensions;
  const earlier = imageExtensions.map((extension) => handlers[extension]);
  for (const extension of imageExtensions) {
    handlers[extension] = (/** @type {any} */ module, /** @type {string} */ filename) => {
      module.exports = { asset: relative(root, filename).split(sep).join('/') };
    };
  }
  try {
    const requireFromRoot = Module.createRequire(resolve(root, 'package.json'));
    return Object.fromEntries(paths.map((path) => [path, requireFromRoot(resolve(root, path))]));
  } finally {
    imageExtensions.forEach((extension, index) => {
      if (earlier[index] === undefined) delete handlers[extension];
      else handlers[extension] = earlier[index];
    });
    unregister();
  }
}

/**
 * One module of the app (a path relative to the repository, with its ending).
 * @param {string} path
 */
export function loadAppModule(path) {
  return loadAppModules(repositoryRoot, [path])[path];
}
