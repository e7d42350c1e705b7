// The committed favicon, read back as a browser reads it: a directory of images, each a PNG of
// the size the directory gives.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icoFromPngs } from './icoFile.mjs';

/** The images of an ICO file: the size each entry claims and the bytes it points at. */
function icoImages(ico: Buffer) {
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: ico.readUInt16LE(4) }, (_, index) => {
    const entry = 6 + 16 * index;
    const length = ico.readUInt32LE(entry + 8);
    const offset = ico.readUInt32LE(entry + 12);
    return {
      width: ico.readUInt8(entry) || 256,
      height: ico.readUInt8(entry + 1) || 256,
      data: ico.subarray(offset, offset + length),
    };
  });
}

/** A PNG's width and height, from its header chunk. */
const pngSize = (png: Buffer) => {
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
};

it('the favicon holds PNGs of 16, 32 and 48 pixels, each where its entry says', () => {
  const images = icoImages(readFileSync(join(__dirname, '..', 'web', 'favicon.ico')));
  const sizes = [16, 32, 48].map((size) => ({ width: size, height: size }));
  expect(images.map(({ width, height }) => ({ width, height }))).toEqual(sizes);
  expect(images.map(({ data }) => pngSize(data))).toEqual(sizes);
});

it('writes 256 pixels as 0, as the format asks, and refuses what it cannot hold', () => {
  const png = Buffer.from('png');
  const ico = icoFromPngs([{ size: 256, png }]);
  expect([ico.readUInt8(6), ico.readUInt8(7)]).toEqual([0, 0]);
  expect(icoImages(ico)[0]?.data).toEqual(png);
  expect(() => icoFromPngs([{ size: 512, png }])).toThrow('512');
});
