import { spoken, spokenFormula } from './spokenText';

describe('the words a listener hears for clinical signs', () => {
  it.each([
    ['below', '<10', 'below 10'],
    [
      'at or below',
      'Stable patient with Hb \u226470\u00A0g/L',
      'Stable patient with Hb at or below 70 grams per litre',
    ],
    [
      'at or above',
      'maintain Hb \u2265100\u00A0g/L',
      'maintain Hb at or above 100 grams per litre',
    ],
    ['above', 'PT ratio or INR >1.5', 'PT ratio or INR above 1.5'],
    [
      'a range with the non-breaking hyphen',
      'a target of 70\u201190\u00A0g/L',
      'a target of 70 to 90 grams per litre',
    ],
    ['a range of thresholds', '<75\u2011100', 'below 75 to 100'],
    [
      'the platelet unit as pieces',
      ['<10\u00A0', 'x\u00A010', '\u2079', '/L'],
      'below 10 times 10 to the 9 per litre',
    ],
    [
      'the platelet unit in brackets',
      '(for example 20\u201150\u00A0\u00D7\u00A010\u2079/L), depending',
      '(for example 20 to 50 times 10 to the 9 per litre), depending',
    ],
    ['a pointer to the first note', 'without bleeding*', 'without bleeding, see note 1'],
    ['a pointer to the second note', 'On oxygen/\u200BNIPPV**', 'On oxygen/NIPPV, see note 2'],
    ['the first note itself', '* Avoid routine screening.', 'Note 1: Avoid routine screening.'],
    [
      'the second note itself',
      '** NIPPV: non-invasive ventilation.',
      'Note 2: NIPPV: non-invasive ventilation.',
    ],
    ['the lines of one cell', 'Severe mucositis\nSepsis', 'Severe mucositis, Sepsis'],
    [
      'rates',
      '5\u00A0mL/kg/hr, at most 150\u00A0mL/hr',
      '5 millilitres per kilogram per hour, at most 150 millilitres per hour',
    ],
  ])('reads %s as words', (_case, shown, heard) => {
    expect(spoken(shown)).toBe(heard);
  });

  it('leaves wording without signs as it is shown', () => {
    const text = 'Consider cell salvage for every child at risk of significant bleeding.';
    expect(spoken(text)).toBe(text);
  });

  it('reads a formula as one sentence, its en dash as minus and its bar as division', () => {
    expect(
      spokenFormula(
        'Volume to transfuse (mL) =',
        '[Desired Hb (g/L) \u2013 Actual Hb (g/L)] \u00D7 Weight (kg) \u00D7 4',
        '10',
      ),
    ).toBe(
      'Volume to transfuse in millilitres equals Desired Hb in grams per litre minus Actual Hb in grams per litre times Weight in kilograms times 4, divided by 10',
    );
  });
});
