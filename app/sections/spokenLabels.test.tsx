// What VoiceOver and TalkBack read on the guidance pages: each table row, list item, card and
// formula is one accessible element, read as one sentence with its signs as words.
import { render, screen } from '@testing-library/react-native';

import { tabPage } from '../../test/tabPage';

/** The one accessible element read as exactly this label. */
function elementReadAs(label: string) {
  const element = screen.getByLabelText(label, { exact: true });
  expect(element.props.accessible).toBe(true);
  return element;
}

describe('what a listener hears on the phones', () => {
  it.each([
    {
      kind: 'a row of a two-column table',
      page: tabPage('Infant', 'PLT'),
      label:
        'Platelet count below 10 times 10 to the 9 per litre: Irrespective of signs of haemorrhage (excluding ITP, TTP/HUS and HIT)',
      shows: '<10',
    },
    {
      kind: 'a row with several situations and a note',
      page: tabPage('Infant', 'PLT'),
      label:
        'Platelet count below 20 times 10 to the 9 per litre: Severe mucositis, Sepsis, Laboratory evidence of DIC without bleeding, see note 1, Anticoagulant therapy, Risk of bleeding due to local tumour infiltration, Insertion of a non-tunnelled CVL',
      shows: '<20',
    },
    {
      kind: 'a row of the grouped table',
      page: tabPage('Neonate', 'RBC'),
      label:
        'Postnatal Age at or below week 1 (days 1 to 7). Suggested transfusion threshold, Hb in grams per litre: Ventilated, below 120; On oxygen/NIPPV, see note 2, below 100; Off oxygen, below 100',
      shows: '\u2264week 1 (days 1\u20117)',
    },
    {
      kind: 'an item of the ranked list',
      page: tabPage('Lab', 'EMERGENCY'),
      label: 'Rank 3 of 6: Age of the unit',
      shows: 'Age of the unit',
    },
    {
      kind: 'an indication card',
      page: tabPage('Adults', 'RBC'),
      label:
        'R2, Stable patient with Hb at or below 70 grams per litre. Acute anaemia: consider a threshold of 70 grams per litre and a target of 70 to 90 grams per litre.',
      shows: 'R2 Stable patient with Hb \u226470\u00A0g/L',
    },
    {
      kind: 'the formula',
      page: tabPage('Infant', 'RBC'),
      label:
        'Volume to transfuse in millilitres equals Desired Hb in grams per litre minus Actual Hb in grams per litre times Weight in kilograms times 4, divided by 10',
      shows: 'Volume to transfuse (mL) =',
    },
  ])(
    'reads $kind as one element with its sentence, the visible text unchanged',
    ({ page: Page, label, shows }) => {
      render(<Page />);
      const element = elementReadAs(label);
      expect(screen.getByText(shows)).toBeOnTheScreen();
      expect(element).toContainElement(screen.getByText(shows));
    },
  );

  it('reads the header row of a table once, with every column name', () => {
    const Page = tabPage('Infant', 'PLT');
    render(<Page />);
    elementReadAs(
      'Table columns: Platelet count times 10 to the 9 per litre; Clinical situation to trigger platelet transfusion',
    );
  });

  it('reads a footnote with its marker as words', () => {
    const Page = tabPage('Infant', 'PLT');
    render(<Page />);
    expect(
      screen.getByLabelText(
        'Note 1: Avoid routine coagulation screening without a clinical indication.',
      ),
    ).toHaveTextContent('* Avoid routine coagulation screening without a clinical indication.');
  });
});
