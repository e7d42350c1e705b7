import type { TextPieces } from '../ui/textPieces';

/** The wording of a platelets page built around one two-column threshold table. */
export interface PlateletThresholdsContent {
  readonly title: string;
  readonly paragraph: TextPieces;
  /** Stands a little apart from the paragraph above it. */
  readonly tableSubtitle: string;
  readonly table: {
    readonly headerLabels: readonly [TextPieces, TextPieces];
    /** Count threshold, then what it applies to. */
    readonly bodyRows: readonly (readonly [TextPieces, TextPieces])[];
  };
  readonly footnotes: readonly TextPieces[];
}
