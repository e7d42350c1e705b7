import { Image } from 'react-native';

import { atScreenDensity } from './atScreenDensity';
import type { PictureProps } from './pictureProps';

/** A picture: the platform's Image at the screen's density. */
export function Picture({ source, ...rest }: PictureProps) {
  return <Image source={atScreenDensity(source)} {...rest} />;
}
