import type { TextPieces } from './textPieces';

// The vocabulary of a guidance page: a list of blocks, each tagged with its kind, drawn in order
// by GuidanceBlock. Where a block sits closer to or further from its neighbours than usual, it
// says so in its own `spacing` field; everything else about its look follows from its kind and the
// tab's colour.

/**
 * A block's spacing where it is not the usual: `apartAbove`, a little further from the block
 * above; `flushBelow`, no space below; `closeBelow`, half the usual space below; `tight`, the
 * closer setting of the laboratory pages' paragraphs.
 */
export type BlockSpacing = 'apartAbove' | 'flushBelow' | 'closeBelow' | 'tight';

/** A run of a paragraph: plain text, or a phrase in bold. */
export type GuidanceRun = string | { readonly bold: TextPieces };

/** The page title, in the tab colour; every page starts with one. */
export interface TitleBlock {
  readonly kind: 'title';
  readonly text: string;
}

/** Body text: one plain text, or its runs. */
export interface ParagraphBlock {
  readonly kind: 'paragraph';
  readonly runs: string | readonly GuidanceRun[];
  readonly spacing?: Extract<BlockSpacing, 'tight' | 'apartAbove'>;
}

/** A heading over a group of blocks, in the tab colour. */
export interface SubtitleBlock {
  readonly kind: 'subtitle';
  readonly text: string;
  readonly spacing?: Extract<BlockSpacing, 'closeBelow' | 'apartAbove' | 'flushBelow'>;
}

/** A dot in the tab colour beside one text. */
export interface BulletBlock {
  readonly kind: 'bullet';
  readonly text: TextPieces;
  readonly spacing?: Extract<BlockSpacing, 'apartAbove'>;
}

/**
 * One indication: a dot in the tab colour, a bold heading (with its code first, when it has one)
 * and any body lines. `headingTinted` draws the heading in the tab colour rather than dark grey.
 * `spacing`: `apartAbove` for a first card under a paragraph, `flushBelow` for the cards of one
 * closely set list (the heading's own space below then parts them). `headingSpacing`: the space
 * between the heading and the body lines.
 */
export interface IndicationCardBlock {
  readonly kind: 'indicationCard';
  readonly code?: string;
  readonly heading: TextPieces;
  readonly bodyLines: readonly TextPieces[];
  readonly headingTinted: boolean;
  readonly spacing?: Extract<BlockSpacing, 'apartAbove' | 'flushBelow'>;
  readonly headingSpacing?: Extract<BlockSpacing, 'flushBelow' | 'closeBelow'>;
}

/** A threshold table, header in the tab colour: two columns, or a grouped header over four. */
export type ThresholdTableBlock =
  | {
      readonly kind: 'thresholdTable';
      readonly form: 'twoColumn';
      readonly headerLabels: readonly [TextPieces, TextPieces];
      readonly bodyRows: readonly (readonly [TextPieces, TextPieces])[];
    }
  | {
      readonly kind: 'thresholdTable';
      readonly form: 'groupedHeader';
      readonly headerLabels: readonly [TextPieces, TextPieces, TextPieces, TextPieces, TextPieces];
      readonly bodyRows: readonly (readonly [TextPieces, TextPieces, TextPieces, TextPieces])[];
    };

/** A formula that is shown, never evaluated: a label, then numerator over denominator. */
export interface FormulaBlockContent {
  readonly kind: 'formula';
  readonly label: string;
  readonly numerator: string;
  readonly denominator: string;
}

/** A ranked list: each item's rank in a badge in the tab colour, then its text. */
export interface BadgeListBlock {
  readonly kind: 'badgeList';
  readonly items: readonly { readonly number: string; readonly text: string }[];
}

/** A note in italics, under a table. */
export interface FootnoteBlock {
  readonly kind: 'footnote';
  readonly text: TextPieces;
}

export type GuidanceBlock =
  | TitleBlock
  | ParagraphBlock
  | SubtitleBlock
  | BulletBlock
  | IndicationCardBlock
  | ThresholdTableBlock
  | FormulaBlockContent
  | BadgeListBlock
  | FootnoteBlock;

/** A whole guidance page: its title, then its blocks in display order. */
export type GuidancePageBlocks = readonly [TitleBlock, ...GuidanceBlock[]];
