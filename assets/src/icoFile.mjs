// An ICO file holding PNG images, one per size: the form every current browser reads, and the
// only one a browser asks for by itself (/favicon.ico) when a page names no icon.
import { Buffer } from 'node:buffer';

/**
 * @param {{ size: number, png: Buffer }[]} images square PNGs, each at most 256 pixels
 * @returns {Buffer}
 */
export function icoFromPngs(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // 1: an icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    if (size < 1 || size > 256) throw new Error(`An icon image cannot be ${size} pixels`);
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0); // width; 0 stands for 256
    entry.writeUInt8(size % 256, 1); // height
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3); // reserved
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}
