// Queries shared by the tests of the Infants & Children, Neonates and Laboratory sections.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What these tests read of a rendered element, host (type a string) or component. */
export type Element = {
  readonly type: unknown;
  readonly children: readonly (Element | string)[];
  readonly parent: Element | null;
  readonly props: {
    readonly style?: StyleProp<TextStyle | ViewStyle>;
    readonly testID?: string;
    readonly accessibilityState?: { readonly selected?: boolean };
    readonly [name: string]: unknown;
  };
  findAll(predicate: (node: Element) => boolean): Element[];
};

export const styleOf = (element: Element) =>
  (StyleSheet.flatten(element.props.style) ?? {}) as TextStyle & ViewStyle;

/** The text a person reads in an element, nested runs included. */
export function textOf(element: Element): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** Every text of the element, as separate texts in display order. */
export function textsIn(element: Element): string[] {
  return element.findAll((node) => node.type === 'Text').map(textOf);
}

const isHost = (element: Element) => typeof element.type === 'string';

function nearestHostAncestor(element: Element): Element | null {
  let node = element.parent;
  while (node && !isHost(node)) node = node.parent;
  return node;
}

export type TableCellShown = { text: string; align: TextStyle['textAlign']; weight: number };
export type TableRowShown = { fill: string | undefined; minHeight: number | undefined };

/** The table that shows `label`: its frame, and its rows from the header down. */
export function tableShowing(label: string) {
  let frame: Element | null = screen.getByText(label, { exact: false }) as Element;
  // The frame is the one view that draws the table's top and left rules.
  while (frame && !(isHost(frame) && styleOf(frame).borderTopWidth !== undefined)) {
    frame = frame.parent;
  }
  if (!frame) throw new Error(`no table shows ${label}`);
  const table = frame;
  const rows = table.findAll(
    (node) =>
      isHost(node) &&
      node.type === 'View' &&
      styleOf(node).flexDirection === 'row' &&
      nearestHostAncestor(node) === table,
  );
  return { frame: table, rows };
}

/** A row's cells, left to right: text, alignment and the weight of the cell box. */
export function cellsOf(row: Element): TableCellShown[] {
  return row
    .findAll((node) => node.type === 'Text')
    .map((text) => {
      const box = nearestHostAncestor(text);
      return {
        text: textOf(text),
        align: styleOf(text).textAlign,
        weight: box ? Number(styleOf(box).flex ?? styleOf(box).flexGrow) : NaN,
      };
    });
}

export const fillOf = (row: Element) => styleOf(row).backgroundColor;

/** The cell box (the view with its rules and fill) around a text. */
export function cellBoxOf(text: Element): Element {
  const box = nearestHostAncestor(text);
  if (!box) throw new Error('a text outside any cell');
  return box;
}

export { nearestHostAncestor };
