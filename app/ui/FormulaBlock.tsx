import { useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from './AppText';
import { Paragraph } from './Paragraph';
import { spokenFormula } from './spokenText';
import { spacing, theme } from './theme';

type Props = {
  label: string;
  numerator: string;
  denominator: string;
};

/** Space between the label and the fraction when they share a line. */
const labelGap = spacing.sm;

/**
 * Shows a formula as a label followed by a fraction; it is only shown, never evaluated. The
 * label stands beside the fraction when the measured widths of both fit the row; otherwise the
 * fraction moves to a centred line of its own below the label.
 */
export function FormulaBlock({ label, numerator, denominator }: Props) {
  const [rowWidth, setRowWidth] = useState(0);
  const [labelWidth, setLabelWidth] = useState(0);
  const [fractionWidth, setFractionWidth] = useState(0);

  // Each measured width is the item's own (the fraction is capped at the row's width), and the
  // break below adds no width to either, so the choice is stable across the next layout pass.
  // Until the row is measured the items share it, and the wrapping row breaks them if need be.
  const sideBySide = rowWidth === 0 || labelWidth + labelGap + fractionWidth <= rowWidth;

  return (
    <View
      testID="formulaRow"
      style={styles.row}
      onLayout={widthInto(setRowWidth)}
      {...readAsSentence(spokenFormula(label, numerator, denominator))}
    >
      <View testID="formulaLabel" onLayout={widthInto(setLabelWidth)}>
        <Paragraph>{label}</Paragraph>
      </View>
      {sideBySide ? (
        <View style={styles.gap} />
      ) : (
        // A full-width item of no height ends the line, so the fraction starts a line of its own.
        <View testID="formulaLineBreak" style={styles.lineBreak} />
      )}
      <View testID="formulaFraction" style={styles.fraction} onLayout={widthInto(setFractionWidth)}>
        <AppText style={styles.numerator}>{numerator}</AppText>
        <View testID="formulaRule" style={styles.rule} />
        <AppText style={styles.denominator}>{denominator}</AppText>
      </View>
    </View>
  );
}

/**
 * A screen reader meets the formula as one sentence ("… equals …, divided by 10") rather than as
 * its pieces in drawing order: on the phones one element with that label, in the browser an image
 * of the formula named by it.
 */
function readAsSentence(sentence: string): object {
  return Platform.OS === 'web'
    ? { role: 'img', 'aria-label': sentence }
    : { accessible: true, accessibilityLabel: sentence };
}

function widthInto(setWidth: (width: number) => void) {
  return (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: {
    width: labelGap,
  },
  lineBreak: {
    flexBasis: '100%',
    height: 0,
  },
  // As wide as its widest part, never wider than the row.
  fraction: {
    maxWidth: '100%',
  },
  numerator: {
    textAlign: 'center',
    marginBottom: spacing.xxxs,
  },
  rule: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: theme.colours.black,
  },
  denominator: {
    textAlign: 'center',
  },
});
