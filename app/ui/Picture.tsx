import { StyleSheet, View } from 'react-native';

import { fileAtScale, hasRenderedScales, renderedScales } from './imageDensity';
import type { PictureProps } from './pictureProps';

/**
 * Browser build: a picture drawn as react-native-web's Image draws a loaded one (a box with the
 * picture as its background), with the same markup on the server and in the first client render.
 * Image itself draws nothing until its own load has finished in the browser, so a page rendered
 * at build time would have no pictures, and hydrating one would meet elements that are not there.
 * The density is the browser's pick from an image-set, as atScreenDensity would pick it.
 */
export function Picture({ source, style, resizeMode = 'cover', testID, ...a11y }: PictureProps) {
  const { uri, width, height } = source as { uri: string; width?: number; height?: number };
  return (
    <View
      testID={testID}
      accessible={a11y.accessible}
      role={a11y.accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={a11y.accessibilityLabel}
      style={[styles.root, { width, height }, style]}
    >
      <View
        style={[
          styles.image,
          resizeMode === 'contain' ? styles.contain : styles.cover,
          { backgroundImage: imageSetOf(uri) } as never,
        ]}
      />
      {/* As Image keeps one: the element a browser's menu saves and a drag carries. */}
      <img
        alt={a11y.accessibilityLabel ?? ''}
        srcSet={srcSetOf(uri)}
        src={uri}
        draggable={false}
        style={hiddenImageStyle}
      />
    </View>
  );
}

/** The file of each density the image comes at. */
function filesOf(uri: string): [string, number][] {
  if (!hasRenderedScales(uri)) return [[uri, 1]];
  return renderedScales.map((scale) => [fileAtScale(uri, scale), scale]);
}

function imageSetOf(uri: string): string {
  const files = filesOf(uri);
  if (files.length === 1) return `url("${uri}")`;
  return `image-set(${files.map(([file, scale]) => `url("${file}") ${scale}x`).join(', ')})`;
}

function srcSetOf(uri: string): string {
  return filesOf(uri)
    .map(([file, scale]) => `${file} ${scale}x`)
    .join(', ');
}

// react-native-web's own Image styles. Its background and its hidden element both fill the box,
// beneath whatever the box holds.
const fillBeneath = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  zIndex: -1,
} as const;

// The hidden element is transparent: only the background is seen.
const hiddenImageStyle = { ...fillBeneath, opacity: 0 };

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    ...fillBeneath,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as never,
  cover: { backgroundSize: 'cover' } as never,
  contain: { backgroundSize: 'contain' } as never,
});
