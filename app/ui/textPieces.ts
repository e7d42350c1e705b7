/**
 * Text given as consecutive pieces of one AppText, for example a count followed by its unit:
 * ['Plt <10 ', 'x 10', '\u2079' (superscript nine), '/L']. The pieces draw as one run of text.
 */
export type TextPieces = string | readonly string[];
