import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from './fontScale';
import { itemAccessibilityProps, type ItemAccessibility } from './listItemAccessibility';
import { lineHeights, theme } from './theme';

const dotSize = 8;

type Props = {
  /** Fill of the dot; absent or empty gives red. */
  colour?: string;
  /** Layered over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Line height of the content's first line, so the dot sits level with its middle; body text's
   * unless given.
   */
  firstLineHeight?: number;
  /** How a screen reader meets the item: as an item of a list, or as a group of its own. */
  accessibility?: ItemAccessibility;
  children?: ReactNode;
};

/** A dot followed by a column of blocks. */
export function BulletItem({
  colour,
  style,
  firstLineHeight = lineHeights.body,
  accessibility,
  children,
}: Props) {
  // Larger text makes a taller first line; the dot stays level with its middle.
  const fontScale = useFontScale();
  const dotStyle = {
    backgroundColor: colour || theme.colours.red,
    marginTop: (firstLineHeight * fontScale - dotSize) / 2,
  };
  return (
    <View style={[styles.row, style]} {...itemAccessibilityProps(accessibility)}>
      <View testID="bullet-dot" style={[styles.dot, dotStyle]} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: theme.gap,
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    marginRight: theme.gapHalf,
  },
  content: { flex: 1 },
});
