/**
 * Turns the JSON value of `killVersionsLTE` into a number, by its JSON type: a number is itself,
 * true and false are 1 and 0, a text is read strictly (see readTextAsNumber), an array is read as
 * its elements joined with commas, and an object gives no number. No number is NaN.
 */
export function readKillVersion(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return readTextAsNumber(value);
  if (Array.isArray(value)) return readTextAsNumber(value.map(elementText).join(','));
  return NaN;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const infinity = /^([+-]?)Infinity$/;
const prefixedInteger = /^0(x[0-9a-f]+|o[0-7]+|b[01]+)$/i;

/**
 * Blanks at both ends are ignored and an empty text reads as 0. Otherwise the whole text must be
 * a decimal number, Infinity with an optional sign, or an unsigned 0x, 0o or 0b integer.
 */
export function readTextAsNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (decimal.test(trimmed)) return Number.parseFloat(trimmed);
  const infinityMatch = infinity.exec(trimmed);
  if (infinityMatch) return infinityMatch[1] === '-' ? -Infinity : Infinity;
  if (prefixedInteger.test(trimmed)) return Number(trimmed);
  return NaN;
}

// An element reads as it would inside a joined list: nested arrays flatten, null reads as empty.
function elementText(element: unknown): string {
  if (element === null || element === undefined) return '';
  if (Array.isArray(element)) return element.map(elementText).join(',');
  if (typeof element === 'object') return '[object Object]';
  return String(element);
}
