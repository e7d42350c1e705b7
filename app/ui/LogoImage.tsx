import { type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { Picture } from './Picture';

type Props = {
  source: ImageSourcePropType;
  /** What the logo stands for: what a screen reader says for it. */
  name: string;
  /** The logo's box; the logo is scaled to fit inside it whole. */
  style: StyleProp<ImageStyle>;
};

/** A logo, drawn whole inside its box and announced as an image by its name. */
export function LogoImage({ source, name, style }: Props) {
  return (
    <Picture
      source={source}
      style={style}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
    />
  );
}
