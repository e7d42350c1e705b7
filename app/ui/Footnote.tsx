import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Paragraph } from './Paragraph';

type Props = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** A paragraph in italics, used under tables. */
export function Footnote({ style, children }: Props) {
  return <Paragraph style={[styles.footnote, style]}>{children}</Paragraph>;
}

const styles = StyleSheet.create({
  footnote: { fontStyle: 'italic' },
});
