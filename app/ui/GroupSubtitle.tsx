import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Heading, type HeadingLevel } from './Heading';

type Props = {
  /** 3 under a guidance page's title; 2 directly under an information screen's header. */
  level: HeadingLevel;
  colour: string;
  /** For example a marginTop to stand further from the block above. */
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A heading over a group of blocks, in the tab colour. */
export function GroupSubtitle({ level, colour, style, children }: Props) {
  return (
    <Heading level={level} preset="subtitle" style={[{ color: colour }, style]}>
      {children}
    </Heading>
  );
}
