import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from './fontScale';
import { theme } from './theme';

const dotSize = 8;

/** Line height of body text, the usual first line of a bullet's content. */
const bodyLineHeight = 18;

type Props = {
  /** Fill of the dot; absent or empty gives red. */
  colour?: string;
  /** Layered over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /**
   * Line height of the content's first line, so the dot sits level with its middle. Body text is
   * 18 high; a heading in the subtitle style is 20.
   */
  firstLineHeight?: number;
  children?: ReactNode;
};

/** A dot followed by a column of blocks. */
export function BulletItem({ colour, style, firstLineHeight = bodyLineHeight, children }: Props) {
  // Larger text makes a taller first line; the dot stays level with its middle.
  const fontScale = useFontScale();
  const dotStyle = {
    backgroundColor: colour || theme.colours.red,
    marginTop: (firstLineHeight * fontScale - dotSize) / 2,
  };
  return (
    <View style={[styles.row, style]}>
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
