import * as adults from './adults/adultsContent';
import * as infant from './infant/infantContent';
import * as lab from './lab/labContent';
import * as neonate from './neonate/neonateContent';

/**
 * Every text of the guidance wording. Pieces of one text (a count, its superscript nine, its
 * unit) are joined; separate texts stay apart.
 */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) {
    return value.every((item) => typeof item === 'string')
      ? [value.join('')]
      : value.flatMap(textsOf);
  }
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

const wording = [adults, infant, lab, neonate].flatMap((module) => textsOf(module));
const unit = String.raw`(?:x ?10|× ?10|g/L|mL|kg|units?|hours?|days?|weeks?|months?|years?)(?![A-Za-z])`;

describe('clinical values in the guidance wording', () => {
  it('has wording to check', () => {
    expect(wording.length).toBeGreaterThan(100);
  });

  it.each([
    ['a number and its unit joined by an ordinary space', new RegExp(String.raw`\d ${unit}`)],
    ['a platelet unit with an ordinary space inside', /[x×] 10/],
    ['a range joined by an ordinary hyphen', /\d-\d/],
    ['a range whose en dash stands between ordinary spaces', /\d \u2013|\u2013 \d/],
    ['a comparison sign parted from its number by an ordinary space', /[<>≤≥] \d/],
    ['an abbreviation after a slash without a break opportunity before it', /\/NIPPV/],
  ])('never has %s', (_case, pattern) => {
    expect(wording.filter((text) => pattern.test(text))).toEqual([]);
  });
});
