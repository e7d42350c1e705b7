import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { Table, type TableRow } from './Table';

const border = { width: 3, colour: '#123456' };

/** The parts of a drawn element that these tests read. */
type Rendered = { type: unknown; props: { style?: StyleProp<TextStyle> }; parent: Rendered | null };

/** The box the table drew around a cell's text. */
function boxAround(text: string): TextStyle {
  let node: Rendered | null = (screen.getByText(text) as Rendered).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error(`no box around "${text}"`);
  return StyleSheet.flatten(node.props.style);
}

const rows: TableRow[] = [
  {
    fill: '#aaaaaa',
    cells: [
      { content: <AppText>plain</AppText> },
      { content: <AppText>own fill</AppText>, fill: '#bbbbbb' },
      {
        layout: 'stacked',
        items: [
          { content: <AppText>top</AppText> },
          {
            layout: 'sideBySide',
            items: [{ content: <AppText>left</AppText> }, { content: <AppText>right</AppText> }],
          },
        ],
      },
    ],
  },
  { cells: [{ content: <AppText>second row</AppText> }] },
];

describe('Table', () => {
  it('rules every cell, however nested, with the one border style', () => {
    render(<Table rows={rows} border={border} />);

    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      borderTopWidth: 3,
      borderLeftWidth: 3,
      borderColor: '#123456',
    });
    for (const text of ['plain', 'own fill', 'top', 'left', 'right', 'second row']) {
      expect(boxAround(text)).toMatchObject({
        borderRightWidth: 3,
        borderBottomWidth: 3,
        borderColor: '#123456',
      });
    }
  });

  it('draws a cell fill over its row fill and shares width equally without weights', () => {
    render(<Table rows={rows} border={border} />);

    expect(boxAround('own fill').backgroundColor).toBe('#bbbbbb');
    expect(boxAround('plain').backgroundColor).toBeUndefined();
    expect(boxAround('plain').flex).toBe(1);
    expect(boxAround('left').flex).toBe(boxAround('right').flex);
  });
});
