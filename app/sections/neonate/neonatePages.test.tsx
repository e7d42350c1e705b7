import { render, screen } from '@testing-library/react-native';

import { theme } from '../../ui/theme';
import {
  cellBoxOf,
  cellsOf,
  fillOf,
  nearestHostAncestor,
  styleOf,
  tableShowing,
  textOf,
  textsIn,
} from '../../../test/sectionQueries';
import { tabPage } from '../../../test/tabPage';

const NeonatePltPage = tabPage('Neonate', 'PLT');
const NeonateRbcPage = tabPage('Neonate', 'RBC');

const { red, white, lightGrey } = theme.colours;
const nine = '\u2079'; // superscript nine

describe('Neonates red cells table', () => {
  it('spans "Postnatal Age" over both header levels and the group over the three sub-columns', () => {
    render(<NeonateRbcPage />);
    const { rows } = tableShowing('Postnatal Age');
    const [header] = rows;

    expect(cellsOf(header!)).toEqual([
      { text: 'Postnatal Age', align: 'center', weight: 3 },
      { text: 'Suggested transfusion threshold\nHb (g/L)', align: 'center', weight: 1 },
      { text: 'Ventilated', align: 'center', weight: 1 },
      { text: 'On oxygen/\u200BNIPPV**', align: 'center', weight: 1 },
      { text: 'Off oxygen', align: 'center', weight: 1 },
    ]);
    // The header follows its labels' height.
    expect(styleOf(header!).minHeight).toBeUndefined();

    // "Postnatal Age" sits directly in the header row; the group (9 of 12) stacks its top cell
    // over the row of the three sub-cells (of equal weight), so each is a quarter of the table.
    const box = (label: string) => cellBoxOf(screen.getByText(label));
    expect(nearestHostAncestor(box('Postnatal Age'))).toBe(header);
    const group = nearestHostAncestor(box('Suggested transfusion threshold Hb (g/L)'))!;
    expect(styleOf(group)).toMatchObject({ flex: 9, flexDirection: 'column' });
    expect(nearestHostAncestor(group)).toBe(header);
    const subRow = nearestHostAncestor(box('Ventilated'))!;
    expect(styleOf(subRow).flexDirection).toBe('row');
    expect(nearestHostAncestor(subRow)).toBe(group);
    expect(nearestHostAncestor(box('Off oxygen'))).toBe(subRow);

    for (const label of header!.findAll((node) => node.type === 'Text')) {
      expect(styleOf(label)).toMatchObject({ color: white, fontWeight: 'bold' });
      expect(styleOf(cellBoxOf(label)).backgroundColor).toBe(red);
    }
  });

  it('shows four rows of four centred cells, a quarter wide each, the second and fourth grey', () => {
    render(<NeonateRbcPage />);
    const [, ...body] = tableShowing('Postnatal Age').rows;

    expect(body.map((row) => cellsOf(row).map((cell) => cell.text))).toEqual([
      ['First 24\u00A0hours', '<120', '<120', '<100'],
      ['\u2264week 1 (days 1\u20117)', '<120', '<100', '<100'],
      ['Week 2 (days 8\u201114)', '<100', '<95', '<75*'],
      ['\u2265week 3 (from day 15)', '<100', '<85', '<75*'],
    ]);
    for (const row of body) {
      expect(cellsOf(row).map(({ align, weight }) => ({ align, weight }))).toEqual(
        Array(4).fill({ align: 'center', weight: 3 }),
      );
    }
    expect(body.map(fillOf)).toEqual([undefined, lightGrey, undefined, lightGrey]);
  });

  it('explains both markers in footnotes that begin with them, after the scope note', () => {
    render(<NeonateRbcPage />);
    const footnotes = screen
      .getAllByText(/./)
      .filter((text) => styleOf(text).fontStyle === 'italic')
      .map(textOf);

    expect(footnotes).toEqual([
      'The table applies to very preterm babies (below 32\u00A0weeks). For later preterm and term babies, the values for babies off oxygen may be used.',
      '* It is accepted that clinicians may use thresholds of up to 85\u00A0g/L, depending on the clinical situation.',
      '** NIPPV: non-invasive positive pressure ventilation.',
    ]);
  });

  it('gives only the last statement card a body line, the transfusion rate', () => {
    render(<NeonateRbcPage />);
    const cards = screen
      .getAllByTestId('bullet-dot')
      .map((dot) => textsIn(nearestHostAncestor(dot)!));

    expect(cards.map((texts) => texts.length)).toEqual([1, 1, 1, 1, 2]);
    expect(cards[4]).toEqual([
      'Red cells for large-volume neonatal and infant transfusion should be given before the end of day 5.',
      'Transfusion rate: 5\u00A0mL/kg/hr.',
    ]);
  });
});

describe('Neonates platelets page', () => {
  it('writes the unit "x10⁹/L" after the first count and "× 10⁹/L" after the second', () => {
    render(<NeonatePltPage />);
    expect(textOf(screen.getByText(/^For preterm neonates/))).toBe(
      `For preterm neonates with a platelet count below 25\u00A0x10${nine}/L, transfuse platelets and treat the cause of the thrombocytopenia. Do not give platelets routinely to non-bleeding neonates with a count of 25\u00A0\u00D7\u00A010${nine}/L or more.`,
    );
  });

  it('shows three thresholds, each with one indication and no marker', () => {
    render(<NeonatePltPage />);
    const { frame, rows } = tableShowing('Indication for platelet transfusion');

    expect(rows.slice(1).map((row) => cellsOf(row).map((cell) => cell.text))).toEqual([
      [
        '<25',
        'Neonates without bleeding, including neonates with NAIT who are not bleeding and have no family history of ICH',
      ],
      [
        '<50',
        'Neonates with bleeding, current coagulopathy or before surgery, or infants with NAIT whose affected sibling had ICH',
      ],
      ['<100', 'Neonates with major bleeding or needing major surgery (such as neurosurgery)'],
    ]);
    expect(textsIn(frame).filter((text) => text.includes('*') || text.includes('\n'))).toEqual([
      `Platelet count\n(x10${nine}/L)`,
    ]);
  });
});
