import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { theme } from './theme';

type Props = {
  style?: StyleProp<TextStyle>;
  /** Plain text, text pieces or text mixed with nested AppText runs. */
  children?: ReactNode;
};

/** Body text with a small space above and below. */
export function Paragraph({ style, children }: Props) {
  return <AppText style={[styles.paragraph, style]}>{children}</AppText>;
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: theme.gapHalf / 2 },
});
