/**
 * Turns the JSON value of `killVersionsLTE` (null already excluded) into a number. The rule is
 * the language's own conversion to a number, which is exactly what the allowed-versions document
 * is written against: a number is itself; true and false are 1 and 0; a text is read with blanks
 * at both ends ignored, empty as 0, and otherwise only as a whole decimal number, Infinity with
 * an optional sign, or an unsigned 0x, 0o or 0b integer; an array is read as the text of its
 * elements joined with commas; an object gives no number (NaN), which never blocks.
 */
export function readKillVersion(value: unknown): number {
  return Number(value);
}
