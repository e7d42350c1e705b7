// The one place that may draw React Native's raw text; everything else goes through AppText.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme } from './theme';

/**
 * The app's only text block. The base style is applied again on every nested AppText, so a nested
 * run (a bold phrase, a link) comes out at the base size unless its own style says otherwise.
 */
export function AppText({ style, ...rest }: TextProps) {
  return <Text style={[styles.base, style]} textBreakStrategy="simple" {...rest} />;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: theme.fonts.arial,
    fontSize: 12,
    lineHeight: 18,
    color: theme.colours.darkGrey,
    fontWeight: 'normal',
  },
});
