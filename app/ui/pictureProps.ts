import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** What a Picture takes, on every platform: the parts of Image's props the app uses. */
export type PictureProps = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  testID?: string;
};
