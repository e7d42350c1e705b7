// Reads a PNG into its pixels, enough to look at the icons and launch-screen images that
// prebuild writes.
import { readFileSync } from 'node:fs';

import pngjs from 'pngjs';

/** { width, height, pixel(x, y) → [r, g, b, a] }, or null when the file is not a PNG. */
export function readPng(file) {
  let image;
  try {
    image = pngjs.PNG.sync.read(readFileSync(file));
  } catch {
    return null;
  }
  const { width, height, data } = image;
  return {
    width,
    height,
    pixel(x, y) {
      const at = (y * width + x) * 4;
      return [data[at], data[at + 1], data[at + 2], data[at + 3]];
    },
  };
}

/** The smallest box holding every pixel for which `inside` is true, or null when there is none. */
export function boundingBox(image, inside) {
  let box = null;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (!inside(image.pixel(x, y))) continue;
      box ??= { left: x, top: y, right: x, bottom: y };
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box && { ...box, width: box.right - box.left + 1, height: box.bottom - box.top + 1 };
}
