import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { spacing, type TextPreset } from './theme';

type Props = {
  /** The text preset; body text unless given. */
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  /** Read by a screen reader in place of the text, where its signs are spoken as words. */
  accessibilityLabel?: string;
  /** Plain text, text pieces or text mixed with nested AppText runs. */
  children?: ReactNode;
};

/** Body text with a small space above and below. */
export function Paragraph({ preset, style, accessibilityLabel, children }: Props) {
  return (
    <AppText
      preset={preset}
      style={[styles.paragraph, style]}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: spacing.sm },
});
