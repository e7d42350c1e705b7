import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { fontSizes, lineHeights, spacing, theme } from './theme';

type Props = {
  /** The clause number, such as "1", "9.1" or "10"; a full stop follows it. */
  number: string;
  isBold?: boolean;
  isRed?: boolean;
  /** The clause text, possibly with nested AppText runs. */
  children?: ReactNode;
};

/** One numbered clause: the number and its full stop in a narrow column, the text beside it. */
export function NumberedListItem({ number, isBold = false, isRed = false, children }: Props) {
  const emphasis = [isBold && styles.bold, isRed && styles.red];
  return (
    <View style={styles.row}>
      <AppText style={[styles.clause, styles.number, emphasis]}>{`${number}.`}</AppText>
      <AppText style={[styles.clause, styles.text, emphasis]}>{children}</AppText>
    </View>
  );
}

type SubListProps = { children?: ReactNode };

/** The sub-clauses of one clause, set in from the left. */
export function NumberedSubList({ children }: SubListProps) {
  return <View style={styles.subList}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: theme.gapHalf,
  },
  clause: { fontSize: fontSizes.label, lineHeight: lineHeights.label },
  // The padding sits inside the minimum width: short numbers keep a 20-wide column, long ones
  // ("9.10.") still stand clear of the text. The clause beside it never squeezes it, however
  // long a word (a web address) the clause holds.
  number: { minWidth: 20, paddingRight: spacing.xs, flexShrink: 0 },
  // May be narrower than its longest word, so a long web address wraps inside the column (in a
  // browser a flex item is otherwise at least as wide as its longest word).
  text: { flex: 1, minWidth: 0 },
  bold: { fontWeight: 'bold' },
  red: { color: theme.colours.red },
  subList: { paddingLeft: theme.gap },
});
