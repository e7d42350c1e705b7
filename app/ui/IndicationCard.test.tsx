import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IndicationCard } from './IndicationCard';
import { theme } from './theme';

/** The parts of a drawn element read here. */
type Drawn = { type: unknown; props: { children?: unknown } };

function textsShown(): string[] {
  return screen.root
    .findAll((node: Drawn) => node.type === 'Text')
    .map((node: Drawn) => [node.props.children].flat().join(''));
}

describe('IndicationCard', () => {
  it('without body lines is a dot and a heading only, and keeps its space below', () => {
    render(<IndicationCard heading="R2 Hb <70 g/L" tinted colour={theme.colours.green} />);

    expect(textsShown()).toEqual(['R2 Hb <70 g/L']);
    const dot = StyleSheet.flatten(screen.getByTestId('bullet-dot').props.style);
    // Level with the middle of the heading's 20-high line.
    expect(dot).toMatchObject({ backgroundColor: theme.colours.green, marginTop: 6 });
    expect(StyleSheet.flatten(screen.root.props.style).marginBottom).toBe(theme.gap);
  });

  it('puts each body line on a line of its own, in plain body text', () => {
    render(
      <IndicationCard
        heading={['Plt <10 ', 'x 10', '\u2079' /* superscript nine */, '/L']}
        tinted={false}
        bodyLines={['Give one dose', ['Recheck after ', '1 hour']]}
      />,
    );

    expect(textsShown()).toEqual(['Plt <10 x 10\u2079/L', 'Give one dose', 'Recheck after 1 hour']);
    expect(StyleSheet.flatten(screen.getByText('Recheck after 1 hour').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      fontWeight: 'normal',
      color: theme.colours.darkGrey,
    });
  });

  it.each([
    ['tinted in the tab colour', true, theme.colours.yellow, theme.colours.yellow],
    ['tinted with no colour given, in red', true, undefined, theme.colours.red],
    ['not tinted, in dark grey', false, theme.colours.yellow, theme.colours.darkGrey],
  ])('draws a heading %s', (_case, tinted, colour, expected) => {
    render(<IndicationCard heading="F1 Bleeding" tinted={tinted} colour={colour} />);
    expect(StyleSheet.flatten(screen.getByText('F1 Bleeding').props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
      lineHeight: 20,
      color: expected,
    });
  });
});
