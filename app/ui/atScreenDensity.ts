import { PixelRatio, type ImageSourcePropType } from 'react-native';

import { sourceAtPixelRatio } from './imageDensity';

/** An image asset as this browser's screen needs it: its @2x or @3x file on a dense screen. */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return sourceAtPixelRatio(source, PixelRatio.get());
}
