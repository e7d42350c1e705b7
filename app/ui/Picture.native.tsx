import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { atScreenDensity } from './atScreenDensity';

type Props = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  testID?: string;
};

/** A picture: the platform's Image at the screen's density. */
export function Picture({ source, ...rest }: Props) {
  return <Image source={atScreenDensity(source)} {...rest} />;
}
