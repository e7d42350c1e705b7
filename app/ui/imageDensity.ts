import type { ImageSourcePropType } from 'react-native';

/** The densities every image in assets/ is rendered at (name.png, name@2x.png, name@3x.png). */
export const renderedScales = [1, 2, 3] as const;

/** Whether `uri` names an image of assets/, which comes at each of the rendered densities. */
export function hasRenderedScales(uri: string): boolean {
  return /\.png$/.test(uri);
}

/** The file of an image of assets/ at `scale`: the 1× file as named, the others name@2x.png… */
export function fileAtScale(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/\.png$/, `@${scale}x.png`);
}

/**
 * The rendering of an image for a screen of `pixelRatio` device pixels per pixel: the smallest
 * one with at least as many pixels as the screen draws, or the largest there is. The web export
 * hands an image over as the address of its 1× file, and the browser would stretch that.
 */
export function scaleForPixelRatio(pixelRatio: number): number {
  return renderedScales.find((scale) => scale >= pixelRatio) ?? renderedScales.at(-1)!;
}

/**
 * `source` with its address moved to the `@2x`/`@3x` file the screen needs; its width and height,
 * which size the image, stay those of the 1× file. Any other kind of source is left as it is.
 */
export function sourceAtPixelRatio(
  source: ImageSourcePropType,
  pixelRatio: number,
): ImageSourcePropType {
  const scale = scaleForPixelRatio(pixelRatio);
  if (scale === 1 || Array.isArray(source) || typeof source !== 'object' || source === null) {
    return source;
  }
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || !hasRenderedScales(uri)) return source;
  return { ...source, uri: fileAtScale(uri, scale) };
}
