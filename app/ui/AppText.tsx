// The one place that may draw React Native's raw text; everything else goes through AppText.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { webTestFontScale } from './fontScale';
import { theme } from './theme';

/**
 * The app's only text block. The base style is applied again on every nested AppText, so a nested
 * run (a bold phrase, a link) comes out at the base size unless its own style says otherwise.
 *
 * On the phones the platform scales every text by the user's text-size setting itself
 * (`allowFontScaling` stays on, bounded only by a caller's `maxFontSizeMultiplier`). A browser has
 * no such setting; there the browser tests may ask for a scale (see fontScale.ts), which is
 * applied here the same way, to sizes and line heights.
 */
export function AppText({ style, ...rest }: TextProps) {
  const scale = Math.min(webTestFontScale, rest.maxFontSizeMultiplier || Infinity);
  const layered: StyleProp<TextStyle> = [styles.base, style];
  return (
    <Text
      style={scale === 1 ? layered : scaled(layered, scale)}
      textBreakStrategy="simple"
      {...rest}
    />
  );
}

function scaled(style: StyleProp<TextStyle>, scale: number): TextStyle {
  const flat = StyleSheet.flatten(style);
  return {
    ...flat,
    fontSize: flat.fontSize === undefined ? undefined : flat.fontSize * scale,
    lineHeight: flat.lineHeight === undefined ? undefined : flat.lineHeight * scale,
  };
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
