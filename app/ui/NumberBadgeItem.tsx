import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { useFontScale } from './fontScale';
import { itemAccessibilityProps, type ItemAccessibility } from './listItemAccessibility';
import { spacing, theme } from './theme';

const badgeSize = 20;

type Props = {
  /** The number written in the badge. */
  number: string;
  /** Fill of the badge; absent or empty gives red. */
  colour?: string;
  /** Layered over the row's own style. */
  style?: StyleProp<ViewStyle>;
  /** How a screen reader meets the item, usually as an item of a ranked list. */
  accessibility?: ItemAccessibility;
  children?: ReactNode;
};

/** A numbered circle followed by a column of blocks. */
export function NumberBadgeItem({ number, colour, style, accessibility, children }: Props) {
  // At least a circle 20 across, scaled with the text it holds; a longer number widens it into a
  // pill and larger text makes it taller, so the number always stays inside.
  const size = badgeSize * useFontScale();
  const fit = { minWidth: size, minHeight: size, borderRadius: size / 2 };
  return (
    <View style={[styles.row, style]} {...itemAccessibilityProps(accessibility)}>
      <View
        testID="number-badge"
        style={[styles.badge, fit, { backgroundColor: colour || theme.colours.red }]}
      >
        <AppText style={styles.number}>{number}</AppText>
      </View>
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
  badge: {
    paddingHorizontal: spacing.xxxs,
    marginRight: spacing.xl,
  },
  // Base text (line height 18) from the circle's top, centred across it.
  number: {
    color: theme.colours.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  content: { flex: 1 },
});
