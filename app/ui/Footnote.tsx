import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Paragraph } from './Paragraph';

type Props = {
  style?: StyleProp<TextStyle>;
  /** Read by a screen reader in place of the text, where its signs are spoken as words. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A paragraph in italics, used under tables. */
export function Footnote({ style, accessibilityLabel, children }: Props) {
  return (
    <Paragraph preset="footnote" style={style} accessibilityLabel={accessibilityLabel}>
      {children}
    </Paragraph>
  );
}
