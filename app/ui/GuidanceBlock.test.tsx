import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { GuidanceBlock } from './GuidanceBlock';
import type { GuidanceBlock as Block } from './guidanceBlocks';
import { theme } from './theme';

const { purple, darkGrey } = theme.colours;

type Drawn = { type: unknown; props: { style?: unknown; testID?: string }; parent: Drawn | null };

const styleOf = (element: Drawn) =>
  (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as TextStyle & ViewStyle;

/** The row that holds a bullet or card: the view around the dot. */
function rowOf(): Drawn {
  let node = (screen.getByTestId('bullet-dot') as Drawn).parent;
  while (node && (typeof node.type !== 'string' || node.props.testID === 'bullet-dot')) {
    node = node.parent;
  }
  if (!node) throw new Error('a dot outside any row');
  return node;
}

const draw = (block: Block) => render(<GuidanceBlock block={block} colour={purple} />);

describe('GuidanceBlock', () => {
  // Each spacing variant, on each kind that takes it: where it lands and what it leaves alone.
  const spacings: { block: Block; part: () => Drawn; expected: Record<string, number> }[] = [
    {
      block: { kind: 'paragraph', runs: 'Text', spacing: 'tight' },
      part: () => screen.getByText('Text'),
      expected: { marginVertical: theme.gapHalf / 4 },
    },
    {
      block: { kind: 'paragraph', runs: 'Text', spacing: 'apartAbove' },
      part: () => screen.getByText('Text'),
      expected: { marginTop: theme.gapHalf, marginVertical: theme.gapHalf / 2 },
    },
    {
      block: { kind: 'subtitle', text: 'Head', spacing: 'closeBelow' },
      part: () => screen.getByText('Head'),
      expected: { marginBottom: theme.gapHalf / 2, marginTop: 0 },
    },
    {
      block: { kind: 'subtitle', text: 'Head', spacing: 'flushBelow' },
      part: () => screen.getByText('Head'),
      expected: { marginBottom: 0 },
    },
    {
      block: { kind: 'subtitle', text: 'Head', spacing: 'apartAbove' },
      part: () => screen.getByText('Head'),
      expected: { marginTop: theme.gapHalf, marginBottom: 12 },
    },
    {
      block: { kind: 'bullet', text: 'Point', spacing: 'apartAbove' },
      part: rowOf,
      expected: { marginTop: theme.gapHalf, marginBottom: theme.gap },
    },
    {
      block: {
        kind: 'indicationCard',
        heading: 'Card',
        bodyLines: [],
        headingTinted: false,
        spacing: 'apartAbove',
      },
      part: rowOf,
      expected: { marginTop: theme.gapHalf, marginBottom: theme.gap },
    },
    {
      block: {
        kind: 'indicationCard',
        heading: 'Card',
        bodyLines: [],
        headingTinted: false,
        spacing: 'flushBelow',
      },
      part: rowOf,
      expected: { marginBottom: 0 },
    },
    {
      block: {
        kind: 'indicationCard',
        heading: 'Card',
        bodyLines: ['Line'],
        headingTinted: false,
        headingSpacing: 'closeBelow',
      },
      part: () => screen.getByText('Card'),
      expected: { marginBottom: theme.gapHalf / 2 },
    },
  ];
  it.each(
    spacings.map((row) => ({
      ...row,
      name: `${row.block.kind}, ${'spacing' in row.block ? row.block.spacing : ''}${'headingSpacing' in row.block ? `heading ${row.block.headingSpacing}` : ''}`,
    })),
  )('$name', ({ block, part, expected }) => {
    draw(block);
    expect(styleOf(part())).toMatchObject(expected);
  });

  it('puts a card code and one space before its criterion, in the tab colour when tinted', () => {
    draw({
      kind: 'indicationCard',
      code: 'P1',
      heading: ['Plt <10 ', 'x 10', '\u2079' /* superscript nine */, '/L'],
      bodyLines: [],
      headingTinted: true,
    });
    const heading = screen.getByText('P1 Plt <10 x 10\u2079/L');
    expect(styleOf(heading)).toMatchObject({ color: purple, fontWeight: 'bold', fontSize: 14 });
    expect(styleOf(screen.getByTestId('bullet-dot')).backgroundColor).toBe(purple);
  });

  it('draws a bold run inside a plain paragraph, the rest in the base weight', () => {
    draw({ kind: 'paragraph', runs: ['Give ', { bold: 'one unit' }, ' first.'] });
    const paragraph = screen.getByText('Give one unit first.');
    expect(styleOf(paragraph)).toMatchObject({ fontWeight: 'normal', color: darkGrey });
    expect(styleOf(screen.getByText('one unit'))).toMatchObject({ fontWeight: 'bold' });
  });

  it('ranks a badge list in page order, each badge in the tab colour', () => {
    draw({
      kind: 'badgeList',
      items: [
        { number: '1', text: 'First' },
        { number: '2', text: 'Second' },
      ],
    });
    const badges = screen.getAllByTestId('number-badge');
    expect(badges.map((badge) => styleOf(badge).backgroundColor)).toEqual([purple, purple]);
    expect(screen.getAllByText(/^(First|Second)$/).map((text) => text.props.children)).toEqual([
      'First',
      'Second',
    ]);
  });
});
