import { render, screen } from '@testing-library/react-native';

import { theme } from '../../ui/theme';
import {
  cellsOf,
  styleOf,
  tableShowing,
  textOf,
  textsIn,
  type Element,
} from '../../../test/sectionQueries';
import { tabPage } from '../../../test/tabPage';

const InfantFfpCryoPage = tabPage('Infant', 'FFP/CRYO');
const InfantPltPage = tabPage('Infant', 'PLT');
const InfantRbcPage = tabPage('Infant', 'RBC');

const nine = '\u2079'; // superscript nine

describe('Infants & Children platelets page', () => {
  it('shows the five thresholds with their situations, one per line', () => {
    render(<InfantPltPage />);
    const [, ...body] = tableShowing('Clinical situation to trigger platelet transfusion').rows;

    expect(body.map((row) => cellsOf(row).map((cell) => cell.text))).toEqual([
      ['<10', 'Irrespective of signs of haemorrhage (excluding ITP, TTP/HUS and HIT)'],
      [
        '<20',
        'Severe mucositis\nSepsis\nLaboratory evidence of DIC without bleeding*\nAnticoagulant therapy\nRisk of bleeding due to local tumour infiltration\nInsertion of a non-tunnelled CVL',
      ],
      ['<40', 'Before lumbar puncture**'],
      [
        '<50',
        'Moderate haemorrhage (such as gastrointestinal bleeding), including bleeding with DIC\nSurgery, unless minor (except at critical sites), including insertion of a tunnelled CVL',
      ],
      [
        '<75\u2011100',
        'Major haemorrhage or significant post-operative bleeding (such as after cardiac surgery)\nSurgery at critical sites, including the CNS and eyes',
      ],
    ]);
    expect(cellsOf(body[1]!)[1]!.text.split('\n')).toHaveLength(6);
  });

  it('puts each marker once in the table and once at the head of its footnote', () => {
    render(<InfantPltPage />);
    const { frame } = tableShowing('Clinical situation to trigger platelet transfusion');
    const cellTexts = textsIn(frame);
    const footnotes = textsIn(screen.root).filter((text) => /^\*/.test(text));

    const single = (text: string) => (text.match(/(?<!\*)\*(?!\*)/g) ?? []).length;
    const double = (text: string) => (text.match(/\*\*/g) ?? []).length;
    expect(cellTexts.reduce((sum, text) => sum + single(text), 0)).toBe(1);
    expect(cellTexts.reduce((sum, text) => sum + double(text), 0)).toBe(1);
    expect(footnotes).toEqual([
      '* Avoid routine coagulation screening without a clinical indication.',
      `** Before lumbar puncture, some clinicians transfuse at higher or lower platelet counts (for example 20\u201150\u00A0x\u00A010${nine}/L), depending on the clinical situation.`,
    ]);
  });

  it('writes the count unit "x 10⁹/L" inside one running text, the nine as a character', () => {
    render(<InfantPltPage />);
    const paragraph: Element = screen.getByText(/^For most stable children/);

    expect(textOf(paragraph)).toBe(
      `For most stable children, give prophylactic platelets when the platelet count is below 10\u00A0x\u00A010${nine}/L, except in ITP, TTP/HUS and HIT, where platelets are transfused only for life-threatening bleeding.`,
    );
    expect(paragraph.findAll((node) => node.type === 'Text' && node !== paragraph)).toHaveLength(0);
  });

  it('sets its footnotes in italics under the table', () => {
    render(<InfantPltPage />);
    const volume = screen.getByText(/^Typical transfusion volume/);
    expect(styleOf(volume).fontStyle).toBe('italic');
    expect(textOf(volume)).toBe(
      'Typical transfusion volume: 10\u201120\u00A0mL/kg (a single pack for children of 15\u00A0kg or more; normally no more than one pack), given at 10\u201120\u00A0mL/kg/hr.',
    );
  });
});

describe('Infants & Children bullets', () => {
  it.each([
    ['InfantRbcPage', InfantRbcPage, 9, theme.colours.red],
    ['InfantFfpCryoPage', InfantFfpCryoPage, 4, theme.colours.yellow],
  ] as const)('%s draws its %i bullet dots in the tab colour', (_name, Page, count, colour) => {
    render(<Page />);
    const dots = screen.getAllByTestId('bullet-dot');
    expect(dots).toHaveLength(count);
    expect(dots.map((dot) => styleOf(dot).backgroundColor)).toEqual(Array(count).fill(colour));
  });

  it('titles the red cells groups in red', () => {
    render(<InfantRbcPage />);
    const subtitles = screen
      .getAllByRole('header')
      .filter((header) => styleOf(header).fontSize === 14);
    expect(subtitles.map(textOf)).toEqual([
      'Acute paediatrics',
      'Surgery other than cardiac surgery',
      'Calculating the transfusion volume and prescribing',
    ]);
    for (const subtitle of subtitles) expect(styleOf(subtitle).color).toBe(theme.colours.red);
  });
});
