import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { useFontScale } from './fontScale';
import { Table, type TableCell, type TableRow } from './Table';
import type { TextPieces } from './textPieces';
import { colourRoles, spacing, theme } from './theme';

export type ThresholdTableProps =
  | {
      form: 'twoColumn';
      colour: string;
      /** The measured value (its unit after a "\n"), then what the thresholds are for. */
      headerLabels: readonly [TextPieces, TextPieces];
      /** The threshold, then its clinical situations (several joined with "\n"). */
      bodyRows: readonly (readonly [TextPieces, TextPieces])[];
    }
  | {
      form: 'groupedHeader';
      colour: string;
      /** The spanning left cell, the group's top cell, then the group's three sub-cells. */
      headerLabels: readonly [TextPieces, TextPieces, TextPieces, TextPieces, TextPieces];
      bodyRows: readonly (readonly [TextPieces, TextPieces, TextPieces, TextPieces])[];
    };

const border = { width: 2, colour: colourRoles.tableRule } as const;

/**
 * Room the narrow threshold column keeps for its longest unbreakable text ("<75‑100", "Platelet"
 * in bold) at the normal text size; larger text widens it. On a 390-wide phone at the normal size
 * its share of the width is just this, so it only binds on narrower screens and with larger text.
 */
const thresholdColumnMinWidth = 58;

/**
 * The least width at which the four columns of the grouped form each hold their longest header
 * word ("Ventilated" in bold). Where larger text needs more than the page offers, the table keeps
 * its columns and scrolls sideways within the page, as a data table may.
 */
const groupedTableMinWidth = 280;

/** A threshold table: header cells in the page colour, every second body row grey. */
export function ThresholdTable(props: ThresholdTableProps) {
  const fontScale = useFontScale();
  const header = headerCell(props.colour);
  const thresholdColumn = { minWidth: thresholdColumnMinWidth * fontScale };
  const rows: TableRow[] =
    props.form === 'twoColumn'
      ? [
          {
            // At least 80 high; taller when its labels need it.
            minHeight: 80,
            cells: [
              withStyle({ ...header(props.headerLabels[0]), weight: 1 }, thresholdColumn),
              { ...header(props.headerLabels[1]), weight: 5 },
            ],
          },
          ...props.bodyRows.map(([threshold, situations], index) => ({
            fill: bodyFill(index),
            cells: [
              withStyle({ ...bodyCell(threshold, 'center'), weight: 1 }, thresholdColumn),
              { ...bodyCell(situations, 'left'), weight: 5 },
            ],
          })),
        ]
      : [
          {
            cells: [
              { ...header(props.headerLabels[0]), weight: 3 },
              {
                layout: 'stacked',
                weight: 9,
                items: [
                  header(props.headerLabels[1]),
                  {
                    layout: 'sideBySide',
                    items: [
                      header(props.headerLabels[2]),
                      header(props.headerLabels[3]),
                      header(props.headerLabels[4]),
                    ],
                  },
                ],
              },
            ],
          },
          ...props.bodyRows.map((cells, index) => ({
            fill: bodyFill(index),
            cells: cells.map((text) => ({ ...bodyCell(text, 'center'), weight: 3 })),
          })),
        ];
  if (props.form === 'twoColumn' || fontScale <= 1) return <Table rows={rows} border={border} />;
  return (
    <ScrollView horizontal contentContainerStyle={styles.sidewaysContent}>
      <Table
        rows={rows}
        border={border}
        style={[styles.sidewaysTable, { minWidth: groupedTableMinWidth * fontScale }]}
      />
    </ScrollView>
  );
}

function withStyle(cell: TableCell, style: TableCell['style']): TableCell {
  return { ...cell, style: [cell.style, style] };
}

// Body rows count from 0: the second, fourth, … are grey; the others let the page's white show.
function bodyFill(index: number): string | undefined {
  return index % 2 === 1 ? theme.colours.lightGrey : undefined;
}

function headerCell(colour: string) {
  return (label: TextPieces): TableCell => ({
    fill: colour,
    style: styles.cellBox,
    content: <AppText style={styles.headerLabel}>{label}</AppText>,
  });
}

function bodyCell(text: TextPieces, align: 'center' | 'left'): TableCell {
  return {
    style: styles.cellBox,
    content: <AppText style={[styles.bodyText, { textAlign: align }]}>{text}</AppText>,
  };
}

const cellPadding = spacing.sm;

const styles = StyleSheet.create({
  cellBox: { justifyContent: 'center' },
  headerLabel: {
    color: theme.colours.white,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: cellPadding,
  },
  bodyText: { padding: cellPadding },
  // The table fills the page's width when that is enough, and is wider only when it must be.
  sidewaysContent: { flexGrow: 1 },
  sidewaysTable: { flexGrow: 1 },
});
