import type { InlineLinkKey, LabelledLinkKey } from '../content/links';
import type { TextPieces } from './textPieces';

// The one vocabulary of the app's pages, guidance and information screens alike: a list of
// blocks, each tagged with its kind, drawn in order by GuidanceBlock. Where a block sits closer to
// or further from its neighbours than usual, it says so in its own `spacing` field; everything
// else about its look follows from its kind and the page's colour (a tab's, or red).

/**
 * A block's spacing where it is not the usual: `apartAbove`, a little further from the block
 * above; `flushBelow`, no space below; `closeBelow`, half the usual space below; `halfBelow`, half
 * a gap below; `tight`, the closer setting of the laboratory pages' paragraphs.
 */
export type BlockSpacing = 'apartAbove' | 'flushBelow' | 'closeBelow' | 'halfBelow' | 'tight';

/**
 * A run of a paragraph or clause: plain text, a phrase in bold, or an inline link, which shows
 * its own address and opens it when tapped.
 */
export type TextRun = string | { readonly bold: TextPieces } | { readonly link: InlineLinkKey };

/** The page title, in the tab colour; every page starts with one. */
export interface TitleBlock {
  readonly kind: 'title';
  readonly text: string;
}

/** Body text: one plain text, or its runs. */
export interface ParagraphBlock {
  readonly kind: 'paragraph';
  readonly runs: string | readonly TextRun[];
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
  readonly spacing?: Extract<BlockSpacing, 'apartAbove' | 'halfBelow'>;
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

/** A heading in the title style and the body text's colour, over a run of clauses. */
export interface HeadingBlock {
  readonly kind: 'heading';
  readonly text: string;
}

/**
 * A numbered clause, drawn as a numbered list item showing `number` and a full stop, its runs in
 * order as one text. Its sub-list is set in under it and counts again.
 */
export interface NumberedClause {
  /** The number as shown, without its full stop: "1", "9.10". */
  readonly number: string;
  readonly runs: readonly TextRun[];
  /** Items of the indented sub-list drawn directly under this clause. */
  readonly subList?: readonly NumberedClause[];
}

export interface ClauseBlock extends NumberedClause {
  readonly kind: 'clause';
}

/** A paragraph of a link's label, which carries its own separator, then the link's address. */
export interface LabelledLinkBlock {
  readonly kind: 'labelledLink';
  readonly link: LabelledLinkKey;
}

/**
 * The version paragraph: `label` followed at once by the installed app's version name, nothing
 * else. With no version name from the platform, the label stands alone.
 */
export interface VersionNumberBlock {
  readonly kind: 'versionNumber';
  readonly label: string;
}

/**
 * A paragraph that begins with `abbreviation` and a colon in bold, then a space and `expansion`
 * in normal weight.
 */
export interface GlossaryEntryBlock {
  readonly kind: 'glossaryEntry';
  readonly abbreviation: string;
  readonly expansion: string;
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
  | FootnoteBlock
  | HeadingBlock
  | ClauseBlock
  | LabelledLinkBlock
  | VersionNumberBlock
  | GlossaryEntryBlock;

/** Every kind of block. */
export type BlockKind = GuidanceBlock['kind'];

/** The block of one kind. */
export type BlockOfKind<Kind extends BlockKind> = Extract<GuidanceBlock, { kind: Kind }>;

/** A whole guidance page: its title, then its blocks in display order. */
export type GuidancePageBlocks = readonly [TitleBlock, ...GuidanceBlock[]];
