import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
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

/** A threshold table: header cells in the page colour, every second body row grey. */
export function ThresholdTable(props: ThresholdTableProps) {
  const header = headerCell(props.colour);
  const rows: TableRow[] =
    props.form === 'twoColumn'
      ? [
          {
            height: 80,
            cells: [
              { ...header(props.headerLabels[0]), weight: 1 },
              { ...header(props.headerLabels[1]), weight: 5 },
            ],
          },
          ...props.bodyRows.map(([threshold, situations], index) => ({
            fill: bodyFill(index),
            cells: [
              { ...bodyCell(threshold, 'center'), weight: 1 },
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
  return <Table rows={rows} border={border} />;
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
});
