import type { Ref } from 'react';
// The one place that may draw React Native's raw text; everything else goes through AppText.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { webTestFontScale } from './fontScale';
import { colourRoles, fontSizes, lineHeights, textPresets, theme, type TextPreset } from './theme';

/** What a ref to an AppText holds: the platform's text element. */
export type AppTextElement = Text;

type Props = TextProps & {
  /** A shared look (title, subtitle, body, footnote), layered under the caller's style. */
  preset?: TextPreset;
  ref?: Ref<Text>;
};

/**
 * The app's only text block. The base style is applied again on every nested AppText, so a nested
 * run (a bold phrase, a link) comes out at the base size unless its own style says otherwise.
 *
 * On the phones the platform scales every text by the user's text-size setting itself
 * (`allowFontScaling` stays on, bounded only by a caller's `maxFontSizeMultiplier`). A browser has
 * no such setting; there the browser tests may ask for a scale (see fontScale.ts), which is
 * applied here the same way, to sizes and line heights.
 */
export function AppText({ preset = 'body', style, ...rest }: Props) {
  const scale = Math.min(webTestFontScale, rest.maxFontSizeMultiplier || Infinity);
  const layered: StyleProp<TextStyle> = [styles.base, textPresets[preset], style];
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
    fontSize: fontSizes.body,
    lineHeight: lineHeights.body,
    color: colourRoles.text,
    fontWeight: 'normal',
  },
});
