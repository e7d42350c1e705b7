import { useId } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { useFontScale } from './fontScale';
import { Table, type TableCell, type TableRow } from './Table';
import { spoken, spokenGroupedRow, spokenHeaderRow, spokenThresholdRow } from './spokenText';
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
  const headerIds = useHeaderIds();
  const rows: TableRow[] =
    props.form === 'twoColumn'
      ? [
          {
            // At least 80 high; taller when its labels need it.
            minHeight: 80,
            spokenLabel: spokenHeaderRow(props.headerLabels),
            cells: [
              withStyle({ ...header(props.headerLabels[0]), weight: 1 }, thresholdColumn),
              { ...header(props.headerLabels[1]), weight: 5 },
            ],
          },
          ...props.bodyRows.map((row, index) => ({
            fill: bodyFill(index),
            spokenLabel: spokenThresholdRow(props.headerLabels, row),
            cells: [
              withStyle(
                { ...bodyCell(row[0], 'center'), weight: 1, role: 'rowheader' as const },
                thresholdColumn,
              ),
              { ...bodyCell(row[1], 'left'), weight: 5 },
            ],
          })),
        ]
      : [
          {
            spokenLabel: spokenHeaderRow(props.headerLabels),
            // Read as two rows: the spanning cell with the group's name, then the group's columns.
            alsoReadAsRows: [headerIds.slice(2)],
            cells: [
              { ...header(props.headerLabels[0], headerIds[0]), weight: 3, rowSpan: 2 },
              {
                layout: 'stacked',
                weight: 9,
                items: [
                  { ...header(props.headerLabels[1], headerIds[1]), columnSpan: 3 },
                  {
                    layout: 'sideBySide',
                    items: [
                      header(props.headerLabels[2], headerIds[2]),
                      header(props.headerLabels[3], headerIds[3]),
                      header(props.headerLabels[4], headerIds[4]),
                    ],
                  },
                ],
              },
            ],
          },
          ...props.bodyRows.map((cells, index) => ({
            fill: bodyFill(index),
            spokenLabel: spokenGroupedRow(props.headerLabels, cells),
            cells: cells.map((text, cellIndex) => ({
              ...bodyCell(text, 'center'),
              weight: 3,
              role: cellIndex === 0 ? ('rowheader' as const) : ('cell' as const),
            })),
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

/** Ids of the five header cells of the grouped form, unique to this table. */
function useHeaderIds() {
  const table = useId();
  return [0, 1, 2, 3, 4].map((index) => `${table}-header-${index}`);
}

function headerCell(colour: string) {
  return (label: TextPieces, id?: string): TableCell => ({
    fill: colour,
    style: styles.cellBox,
    role: 'columnheader',
    id,
    spokenText: spoken(label),
    content: <AppText style={styles.headerLabel}>{label}</AppText>,
  });
}

function bodyCell(text: TextPieces, align: 'center' | 'left'): TableCell {
  return {
    style: styles.cellBox,
    spokenText: spoken(text),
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
