import { Fragment, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const onWeb = Platform.OS === 'web';

/** One border style, drawn around the table and between its cells. */
export type TableBorder = { width: number; colour: string };

/** A cell: a ready-made element (never a bare string) in a box of its own. */
export type TableCell = {
  content: ReactElement;
  /** Share of the width beside its neighbours (of the height in a stacked group). Default 1. */
  weight?: number;
  /** Fill of this cell, drawn over its row's fill. */
  fill?: string;
  /** Layered over the cell box, for example to centre its content vertically. */
  style?: StyleProp<ViewStyle>;
  /** What the cell is in the browser's table: a column's or a row's header, or a data cell. */
  role?: 'columnheader' | 'rowheader' | 'cell';
  /** The cell's wording as spoken, where it differs from what it shows (browser only). */
  spokenText?: string;
  /** How many columns (or, for `rowSpan`, rows) of the browser's table the cell spans. */
  columnSpan?: number;
  rowSpan?: number;
  /** An element id, for a row that owns this cell from elsewhere (see `ownedRows`). */
  id?: string;
};

/** Cells that take the place of one cell, stacked one under another or side by side. */
export type TableGroup = {
  layout: 'stacked' | 'sideBySide';
  items: readonly TableItem[];
  /** Share of the width (or height) beside its neighbours. Default 1. */
  weight?: number;
};

export type TableItem = TableCell | TableGroup;

export type TableRow = {
  cells: readonly TableItem[];
  fill?: string;
  /** The least height; a row is always at least as tall as its tallest cell. */
  minHeight?: number;
  /**
   * On the phones, which have no table role, the row is one accessible element read as this
   * sentence, its column names included.
   */
  spokenLabel?: string;
  /**
   * In the browser, further rows of the table made of cells drawn in this row, read after it: the
   * ids of each such row's cells. A header of two levels beside a cell that spans both is drawn
   * as one row and read as two: the spanning cell and the upper level, then the lower level.
   */
  alsoReadAsRows?: readonly (readonly string[])[];
};

type Props = {
  rows: readonly TableRow[];
  border: TableBorder;
  style?: StyleProp<ViewStyle>;
};

type Direction = 'row' | 'column';

/**
 * A table of rows whose cells share the width by weights. Every cell draws its own right and
 * bottom rule and the table draws the top and left ones, so each line is drawn exactly once
 * however the cells are grouped. In the browser it is a table of rows and cells, as a screen
 * reader expects; on the phones each row is read as one sentence.
 */
export function Table({ rows, border, style }: Props) {
  const frame: ViewStyle = {
    borderTopWidth: border.width,
    borderLeftWidth: border.width,
    borderColor: border.colour,
  };
  return (
    <View style={[frame, style]} role={onWeb ? 'table' : undefined}>
      {rows.map((row, index) => (
        // Rows are fixed content that never reorders.
        <Fragment key={index}>
          <View
            style={[styles.row, { backgroundColor: row.fill, minHeight: row.minHeight }]}
            {...rowAccessibility(row)}
          >
            {row.cells.map((item, cellIndex) => (
              <TableItemView key={cellIndex} item={item} parent="row" border={border} />
            ))}
          </View>
          {onWeb &&
            row.alsoReadAsRows?.map((ids) => (
              // Takes no room: it only tells the browser which cells make up this row.
              <View key={ids.join(' ')} style={styles.ownerRow} {...ownerRowProps(ids)} />
            ))}
        </Fragment>
      ))}
    </View>
  );
}

type ItemProps = { item: TableItem; parent: Direction; border: TableBorder };

function TableItemView({ item, parent, border }: ItemProps) {
  const share = shareStyle(item.weight ?? 1, parent);
  if ('items' in item) {
    const direction: Direction = item.layout === 'stacked' ? 'column' : 'row';
    return (
      <View style={[share, { flexDirection: direction }]}>
        {item.items.map((child, index) => (
          <TableItemView key={index} item={child} parent={direction} border={border} />
        ))}
      </View>
    );
  }
  const rules: ViewStyle = {
    borderRightWidth: border.width,
    borderBottomWidth: border.width,
    borderColor: border.colour,
    backgroundColor: item.fill,
  };
  return (
    <View style={[share, rules, item.style]} {...cellAccessibility(item)}>
      {item.content}
    </View>
  );
}

function rowAccessibility(row: TableRow) {
  if (!onWeb) {
    return { accessible: row.spokenLabel !== undefined, accessibilityLabel: row.spokenLabel };
  }
  return { role: 'row' as const };
}

// React Native's own types know none of these attributes; React Native Web passes them on.
function ownerRowProps(ids: readonly string[]): object {
  return { role: 'row', 'aria-owns': ids.join(' ') };
}

function cellAccessibility(cell: TableCell): object {
  if (!onWeb) return {};
  return {
    id: cell.id,
    role: cell.role ?? 'cell',
    'aria-label': cell.spokenText,
    'aria-colspan': cell.columnSpan,
    'aria-rowspan': cell.rowSpan,
  };
}

// Side by side, weights divide the width outright; stacked, each part keeps the height of its
// content and weights only share out any height the row adds, so the rules still meet.
function shareStyle(weight: number, parent: Direction): ViewStyle {
  return parent === 'row' ? { flex: weight } : { flexGrow: weight };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ownerRow: { position: 'absolute', width: 0, height: 0 },
});
