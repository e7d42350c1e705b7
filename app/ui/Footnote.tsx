import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Paragraph } from './Paragraph';

type Props = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A paragraph in italics, used under tables. */
export function Footnote({ style, children }: Props) {
  return (
    <Paragraph preset="footnote" style={style}>
      {children}
    </Paragraph>
  );
}
