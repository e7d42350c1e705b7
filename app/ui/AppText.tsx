// The one place that may draw React Native's raw text; everything else goes through AppText.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colourRoles, fontSizes, lineHeights, textPresets, theme, type TextPreset } from './theme';

type Props = TextProps & {
  /** A shared look (title, subtitle, body, footnote), layered under the caller's style. */
  preset?: TextPreset;
};

/**
 * The app's only text block. The base style is applied again on every nested AppText, so a nested
 * run (a bold phrase, a link) comes out at the base size unless its own style says otherwise.
 */
export function AppText({ preset = 'body', style, ...rest }: Props) {
  return (
    <Text style={[styles.base, textPresets[preset], style]} textBreakStrategy="simple" {...rest} />
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: theme.fonts.arial,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colourRoles.text,
    fontWeight: 'normal',
  },
});
