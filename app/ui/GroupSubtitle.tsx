import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';

type Props = {
  colour: string;
  /** For example a marginTop to stand further from the block above. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A heading over a group of blocks, in the tab colour. */
export function GroupSubtitle({ colour, style, children }: Props) {
  return (
    <AppText preset="subtitle" accessibilityRole="header" style={[{ color: colour }, style]}>
      {children}
    </AppText>
  );
}
