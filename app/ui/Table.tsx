import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
 * however the cells are grouped.
 */
export function Table({ rows, border, style }: Props) {
  const frame: ViewStyle = {
    borderTopWidth: border.width,
    borderLeftWidth: border.width,
    borderColor: border.colour,
  };
  return (
    <View style={[frame, style]}>
      {rows.map((row, index) => (
        // Rows are fixed content that never reorders.
        <View
          key={index}
          style={[styles.row, { backgroundColor: row.fill, minHeight: row.minHeight }]}
        >
          {row.cells.map((item, cellIndex) => (
            <TableItemView key={cellIndex} item={item} parent="row" border={border} />
          ))}
        </View>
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
  return <View style={[share, rules, item.style]}>{item.content}</View>;
}

// Side by side, weights divide the width outright; stacked, each part keeps the height of its
// content and weights only share out any height the row adds, so the rules still meet.
function shareStyle(weight: number, parent: Direction): ViewStyle {
  return parent === 'row' ? { flex: weight } : { flexGrow: weight };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
