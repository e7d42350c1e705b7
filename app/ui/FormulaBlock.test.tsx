import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from './theme';
import { FormulaBlock } from './FormulaBlock';
import { nearestHostAncestor, styleOf, textsIn, type Element } from '../../test/sectionQueries';
import { tabPage } from '../../test/tabPage';

const InfantRbcPage = tabPage('Infant', 'RBC');

function layOut(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
}

/** What the row holds, left to right: the label, the line break if any, then the fraction. */
function rowItems(): string[] {
  const row: Element = screen.getByTestId('formulaRow');
  return row
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.testID !== undefined &&
        nearestHostAncestor(node) === row,
    )
    .map((node) => String(node.props.testID));
}

describe('FormulaBlock', () => {
  it('shows the volume formula of the red cells page as written, never worked out', () => {
    render(<InfantRbcPage />);

    expect(screen.getByText('Volume to transfuse (mL) =')).toBeOnTheScreen();
    // U+2013 en dash as the minus, U+00D7 multiplication signs with a space either side.
    expect(
      screen.getByText('[Desired Hb (g/L) \u2013 Actual Hb (g/L)] \u00D7 Weight (kg) \u00D7 4'),
    ).toBeOnTheScreen();
    // The fraction holds exactly its two parts, with no worked-out value beside them.
    expect(textsIn(screen.getByTestId('formulaFraction'))).toEqual([
      '[Desired Hb (g/L) \u2013 Actual Hb (g/L)] \u00D7 Weight (kg) \u00D7 4',
      '10',
    ]);
  });

  it('draws numerator over a thin black rule over denominator, both centred on the rule', () => {
    render(<FormulaBlock label="A =" numerator="B + C" denominator="2" />);

    expect(styleOf(screen.getByText('B + C'))).toMatchObject({
      textAlign: 'center',
      marginBottom: 2,
    });
    expect(styleOf(screen.getByText('2')).textAlign).toBe('center');
    // The rule stretches across the fraction, which is as wide as its widest part and no wider
    // than the row.
    expect(styleOf(screen.getByTestId('formulaRule'))).toMatchObject({
      height: 1,
      alignSelf: 'stretch',
      backgroundColor: theme.colours.black,
    });
    expect(styleOf(screen.getByTestId('formulaFraction')).maxWidth).toBe('100%');
    expect(styleOf(screen.getByTestId('formulaFraction')).width).toBeUndefined();
    expect(styleOf(screen.getByTestId('formulaRow'))).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  // The label and the fraction share a line when both, with the small space between them, fit.
  it.each([
    { row: 320, label: 150, fraction: 140, layout: 'side by side' },
    { row: 295, label: 150, fraction: 140, layout: 'side by side' },
    { row: 294, label: 150, fraction: 140, layout: 'stacked' },
    { row: 200, label: 150, fraction: 200, layout: 'stacked' },
  ])(
    'a row $row wide with a label $label and a fraction $fraction wide lays them out $layout',
    ({ row, label, fraction, layout }) => {
      render(<FormulaBlock label="A =" numerator="B + C" denominator="2" />);
      layOut('formulaRow', row);
      layOut('formulaLabel', label);
      layOut('formulaFraction', fraction);

      expect(rowItems()).toEqual(
        layout === 'side by side'
          ? ['formulaLabel', 'formulaFraction']
          : ['formulaLabel', 'formulaLineBreak', 'formulaFraction'],
      );
    },
  );

  it('moves the fraction back beside the label when the row grows wide enough', () => {
    render(<FormulaBlock label="A =" numerator="B + C" denominator="2" />);
    layOut('formulaLabel', 150);
    layOut('formulaFraction', 140);
    layOut('formulaRow', 250);
    expect(screen.getByTestId('formulaLineBreak')).toBeOnTheScreen();

    layOut('formulaRow', 400);
    expect(screen.queryByTestId('formulaLineBreak')).toBeNull();
  });

  it('ends the label line with a full-width break when stacked, so the fraction is centred below', () => {
    render(<FormulaBlock label="A =" numerator="B + C" denominator="2" />);
    layOut('formulaRow', 100);
    layOut('formulaLabel', 60);
    layOut('formulaFraction', 60);

    expect(styleOf(screen.getByTestId('formulaLineBreak'))).toMatchObject({
      flexBasis: '100%',
      height: 0,
    });
  });
});
