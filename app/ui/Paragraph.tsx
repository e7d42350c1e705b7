import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { spacing, type TextPreset } from './theme';

type Props = {
  /** The text preset; body text unless given. */
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  /** Plain text, text pieces or text mixed with nested AppText runs. */
  children?: ReactNode;
};

/** Body text with a small space above and below. */
export function Paragraph({ preset, style, children }: Props) {
  return (
    <AppText preset={preset} style={[styles.paragraph, style]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: spacing.sm },
});
