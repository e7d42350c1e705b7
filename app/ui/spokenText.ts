import type { TextPieces } from './textPieces';

// How the clinical wording is read aloud. The visible text keeps its signs (<, ≤, ≥, ×, 10⁹, the
// non-breaking hyphen of a range); a screen reader would read them as "less than", "x" or not at
// all, so the phones' accessibility labels (and the web's table cells) carry these words instead.
// This table is clinical content: a change here changes what a listener hears at the bedside.

/** One rewrite of the visible wording into spoken words, applied in the order listed. */
interface SpokenRule {
  readonly pattern: RegExp;
  readonly words: string;
  /** What a clinical reviewer reads beside the rule. */
  readonly example: string;
}

// U+00A0 no-break space, U+2009 thin space, U+200B zero-width space, U+2011 non-breaking hyphen,
// U+2013 en dash, U+2079 superscript nine, U+00D7 multiplication sign, U+2264 ≤, U+2265 ≥.
export const spokenRules: readonly SpokenRule[] = [
  { pattern: /\u200B/g, words: '', example: 'oxygen/\u200BNIPPV → oxygen/NIPPV' },
  { pattern: /[\u00A0\u2009]/g, words: ' ', example: 'a no-break space is a space' },
  {
    pattern: /\s*\(\s*[x\u00D7]\s*10\u2079\/L\s*\)|\s*[x\u00D7]\s*10\u2079\/L/g,
    words: ' times 10 to the 9 per litre',
    example: '<10 x 10⁹/L → below 10 times 10 to the 9 per litre',
  },
  {
    pattern: /\(g\/L\)/g,
    words: 'in grams per litre',
    example: 'Hb (g/L) → Hb in grams per litre',
  },
  { pattern: /\(kg\)/g, words: 'in kilograms', example: 'Weight (kg) → Weight in kilograms' },
  { pattern: /\(mL\)/g, words: 'in millilitres', example: 'volume (mL) → volume in millilitres' },
  {
    pattern: /\bmL\/kg\/hr\b/g,
    words: 'millilitres per kilogram per hour',
    example: '5 mL/kg/hr → 5 millilitres per kilogram per hour',
  },
  {
    pattern: /\bmL\/kg\b/g,
    words: 'millilitres per kilogram',
    example: '15 mL/kg → 15 millilitres per kilogram',
  },
  { pattern: /\bmL\/hr\b/g, words: 'millilitres per hour', example: '150 mL/hr' },
  { pattern: /\bg\/L\b/g, words: 'grams per litre', example: '70 g/L → 70 grams per litre' },
  {
    pattern: /(\d)\s*[\u2011\u2013-]\s*(\d)/g,
    words: '$1 to $2',
    example: '70‑90 g/L → 70 to 90 grams per litre',
  },
  { pattern: /\u2264\s*/g, words: 'at or below ', example: '≤70 → at or below 70' },
  { pattern: /\u2265\s*/g, words: 'at or above ', example: '≥100 → at or above 100' },
  { pattern: /<\s*/g, words: 'below ', example: '<10 → below 10' },
  { pattern: />\s*/g, words: 'above ', example: '>1.5 → above 1.5' },
  { pattern: /\s*\u00D7\s*/g, words: ' times ', example: 'Weight × 4 → Weight times 4' },
  {
    pattern: /\s+\u2013\s+/g,
    words: ', ',
    example: 'Radiotherapy – maintain → Radiotherapy, maintain',
  },
  // Footnote markers: at the start a note's own marker, elsewhere a pointer to the note.
  { pattern: /^\*\*\s*/, words: 'Note 2: ', example: '** NIPPV: … → Note 2: NIPPV: …' },
  {
    pattern: /^\*\s*/,
    words: 'Note 1: ',
    example: '* It is accepted … → Note 1: It is accepted …',
  },
  {
    pattern: /\*\*/g,
    words: ', see note 2',
    example: 'lumbar puncture** → lumbar puncture, see note 2',
  },
  { pattern: /\*/g, words: ', see note 1', example: 'bleeding* → bleeding, see note 1' },
  { pattern: /\u2011/g, words: '-', example: 'a non-breaking hyphen elsewhere is a hyphen' },
  { pattern: /\s*\n\s*/g, words: ', ', example: 'the lines of one cell are read as a list' },
  { pattern: /\s{2,}/g, words: ' ', example: 'no doubled spaces' },
];

/** The words a listener hears for a text as shown. */
export function spoken(text: TextPieces): string {
  const joined = typeof text === 'string' ? text : text.join('');
  return spokenRules
    .reduce((words, rule) => words.replace(rule.pattern, rule.words), joined)
    .trim();
}

/** A fraction that is shown, never evaluated, read as one sentence. */
export function spokenFormula(label: string, numerator: string, denominator: string): string {
  // In a formula the spaced en dash is a minus sign and brackets only group.
  const stripped = (text: string) =>
    spoken(text.replace(/[[\]]/g, '').replace(/\s+\u2013\s+/g, ' minus '));
  return `${stripped(label).replace(/\s*=$/, ' equals')} ${stripped(numerator)}, divided by ${stripped(denominator)}`;
}

/** A label split at its line break into the measured value and its unit, as the table shows it. */
function nameAndUnit(label: TextPieces): [string, string] {
  const [name = '', ...unit] = (typeof label === 'string' ? label : label.join('')).split('\n');
  return [spoken(name), spoken(unit.join(' '))];
}

/**
 * A row of a two-column threshold table as one sentence: "Platelet count below 10 times 10 to
 * the 9 per litre: Irrespective of signs of haemorrhage …".
 */
export function spokenThresholdRow(
  [measured]: readonly [TextPieces, TextPieces],
  [threshold, situations]: readonly [TextPieces, TextPieces],
): string {
  const [name, unit] = nameAndUnit(measured);
  return `${[name, spoken(threshold), unit].filter(Boolean).join(' ')}: ${spoken(situations)}`;
}

/**
 * A row of a grouped-header table as one sentence: the row's own header, then the group's name
 * and each of its columns with its value.
 */
export function spokenGroupedRow(
  [rowName, groupName, ...columnNames]: readonly TextPieces[],
  [rowValue, ...values]: readonly TextPieces[],
): string {
  const columns = columnNames.map(
    (column, index) => `${spoken(column)}, ${spoken(values[index] ?? '')}`,
  );
  return `${spoken(rowName ?? '')} ${spoken(rowValue ?? '')}. ${spoken(groupName ?? '')}: ${columns.join('; ')}`;
}

/** The header row of a table, read once before its rows. */
export function spokenHeaderRow(labels: readonly TextPieces[]): string {
  return `Table columns: ${labels.map(spoken).join('; ')}`;
}

/** Spoken parts read one after another, each ended as a sentence. */
export function spokenSentences(parts: readonly string[]): string {
  return parts.map((part) => (/[.:;!?]$/.test(part) ? part : `${part}.`)).join(' ');
}

/** An item of a ranked list, its rank spoken first: "Rank 1 of 6: ABO compatibility …". */
export function spokenRankedItem(rank: string, count: number, text: TextPieces): string {
  return `Rank ${rank} of ${count}: ${spoken(text)}`;
}

/** A numbered clause, its number spoken first: "Clause 9.1: the use of the App …". */
export function spokenClause(number: string, text: TextPieces): string {
  return `Clause ${number}: ${spoken(text)}`;
}

/**
 * An indication card as a listener meets it: its name, the code then the criterion ("R1, Acute
 * bleeding"), and the whole card read as sentences, the name first.
 */
export function spokenCard(
  code: string | undefined,
  heading: TextPieces,
  bodyLines: readonly TextPieces[],
): { name: string; label: string } {
  const name = [code, spoken(heading)].filter(Boolean).join(', ');
  return { name, label: spokenSentences([name, ...bodyLines.map(spoken)]) };
}
