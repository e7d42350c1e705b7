import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { setTextScale } from '../../test/textScale';

import { AppText } from './AppText';
import { Table, type TableItem } from './Table';
import { ThresholdTable } from './ThresholdTable';
import { theme } from './theme';

/** The parts of a drawn element that these tests read. */
type Rendered = { type: unknown; props: { style?: StyleProp<TextStyle> }; parent: Rendered | null };

/** The drawn (host) elements that hold `element`, nearest first. */
function* hostAncestors(element: Rendered) {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') yield node;
  }
}

function styleOf(element: Rendered): TextStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The fill seen behind a text: the nearest box around it that has one. */
function fillBehind(text: string): string | undefined {
  for (const box of hostAncestors(screen.getByText(text))) {
    const fill = styleOf(box).backgroundColor;
    if (fill !== undefined) return String(fill);
  }
  return undefined;
}

/** The box the table drew around a cell's text, and that box's row or group. */
function cellBox(text: string) {
  const [box, parent] = hostAncestors(screen.getByText(text));
  if (!box || !parent) throw new Error(`no cell around "${text}"`);
  return { box: styleOf(box), parent: styleOf(parent) };
}

function twoColumn(rowCount: number) {
  const bodyRows = Array.from({ length: rowCount }, (_, index) => [`<${index}`, `Case ${index}`]);
  return (
    <ThresholdTable
      form="twoColumn"
      colour={theme.colours.purple}
      headerLabels={['Platelet count\n(x 10\u2079/L)' /* superscript nine */, 'Indication']}
      bodyRows={bodyRows as [string, string][]}
    />
  );
}

const grouped = (
  <ThresholdTable
    form="groupedHeader"
    colour={theme.colours.red}
    headerLabels={['Age', 'Haemoglobin (g/L)', 'Ventilated', 'On oxygen', 'Off oxygen']}
    bodyRows={[
      ['Week 1', '<120', '<110', '<100'],
      ['Week 2', '<95', '<85', '<75'],
    ]}
  />
);

describe('ThresholdTable', () => {
  it.each([
    [5, [1, 3]],
    [3, [1]],
  ])('with %i body rows fills only the rows numbered %j from 0 light grey', (rowCount, grey) => {
    render(twoColumn(rowCount));
    for (let index = 0; index < rowCount; index += 1) {
      const expected = grey.includes(index) ? theme.colours.lightGrey : undefined;
      expect(fillBehind(`<${index}`)).toBe(expected);
      expect(fillBehind(`Case ${index}`)).toBe(expected);
    }
  });

  it('fills the header in the page colour with white bold centred labels', () => {
    render(twoColumn(1));
    for (const label of ['Platelet count\n(x 10\u2079/L)', 'Indication']) {
      expect(fillBehind(label)).toBe(theme.colours.purple);
      expect(styleOf(screen.getByText(label))).toMatchObject({
        color: theme.colours.white,
        fontWeight: 'bold',
        textAlign: 'center',
      });
    }
  });

  it('gives two columns the weights 1 and 5, an 80-high header and aligns the body cells', () => {
    render(twoColumn(1));
    const measure = cellBox('Platelet count\n(x 10\u2079/L)');
    expect(measure.box.flex).toBe(1);
    expect(measure.parent.minHeight).toBe(80);
    expect(cellBox('Indication').box.flex).toBe(5);

    expect(cellBox('<0').box.flex).toBe(1);
    expect(cellBox('Case 0').box.flex).toBe(5);
    expect(styleOf(screen.getByText('<0')).textAlign).toBe('center');
    expect(styleOf(screen.getByText('Case 0')).textAlign).toBe('left');
    expect(styleOf(screen.getByText('Case 0')).padding).toBeGreaterThan(0);
  });

  it('lines the grouped header up over four equal body columns', () => {
    render(grouped);

    // The spanning left cell takes 3 parts of 12, the group 9.
    const left = cellBox('Age');
    const groupTop = cellBox('Haemoglobin (g/L)');
    expect(left.box.flex).toBe(3);
    expect(groupTop.parent.flex).toBe(9);
    expect(groupTop.parent.flexDirection).toBe('column');
    // The header's height follows its labels.
    expect(left.parent.minHeight).toBeUndefined();

    const subCells = ['Ventilated', 'On oxygen', 'Off oxygen'].map((label) => cellBox(label));
    expect(subCells.map(({ box }) => box.flex)).toEqual([1, 1, 1]);
    expect(subCells.map(({ parent }) => parent.flexDirection)).toEqual(['row', 'row', 'row']);

    const bodyWeights = ['Week 1', '<120', '<110', '<100'].map(
      (text) => cellBox(text).box.flex ?? 0,
    );
    const total = bodyWeights.reduce((sum, weight) => sum + weight, 0);
    expect(bodyWeights.map((weight) => weight / total)).toEqual([0.25, 0.25, 0.25, 0.25]);
    for (const text of ['Week 1', '<120', '<110', '<100', 'Week 2', '<95', '<85', '<75']) {
      expect(styleOf(screen.getByText(text)).textAlign).toBe('center');
    }
  });

  it.each([
    ['two-column', twoColumn(3)],
    ['grouped-header', grouped],
  ])('hands the table only ready-styled AppText cells in the %s form', (_form, table) => {
    render(table);
    const { rows, border } = screen.UNSAFE_getByType(Table).props;
    const leaves = (item: TableItem): TableItem[] =>
      'items' in item ? item.items.flatMap(leaves) : [item];
    const cells = rows.flatMap((row: { cells: TableItem[] }) => row.cells.flatMap(leaves));

    expect(cells.length).toBeGreaterThan(0);
    for (const cell of cells) expect(cell.content.type).toBe(AppText);
    expect(border).toEqual({ width: 2, colour: '#f6f6f6' });
  });
});

describe('ThresholdTable with larger text', () => {
  afterEach(() => setTextScale(1));

  it('grows the header row past 80 instead of holding its labels to it', () => {
    setTextScale(2);
    render(twoColumn(1));
    const { parent } = cellBox('Indication');
    expect(parent.minHeight).toBe(80);
    expect(parent.height).toBeUndefined();
  });

  it.each([
    [1, 58],
    [2, 116],
  ])('at text scale %d keeps the threshold column at least %d wide', (scale, width) => {
    setTextScale(scale);
    render(twoColumn(1));
    expect(cellBox('Platelet count\n(x 10\u2079/L)').box.minWidth).toBe(width);
    expect(cellBox('<0').box.minWidth).toBe(width);
    expect(cellBox('Indication').box.minWidth).toBeUndefined();
  });

  it('lets the grouped table scroll sideways, keeping its columns, only when text is larger', () => {
    render(grouped);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();

    setTextScale(2);
    const sideways = screen.UNSAFE_getByType(ScrollView);
    expect(sideways.props.horizontal).toBe(true);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Table).props.style).minWidth).toBe(560);
  });
});
