import type { ImageSourcePropType } from 'react-native';

/** The phones pick an asset's @2x or @3x file themselves. */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
