import type { GuidancePageBlocks } from '../app/ui/guidanceBlocks';

/** A block of the review document, every text finished into one string. */
export type GuidanceReviewBlock =
  | {
      kind: 'paragraph';
      runs: (string | { bold: string })[];
      /** True when every run is bold: the document labels the paragraph "Paragraph, bold". */
      bold: boolean;
    }
  | { kind: 'subtitle' | 'bullet' | 'footnote'; text: string }
  | { kind: 'indicationCard'; code: string | undefined; heading: string; bodyLines: string[] }
  | {
      kind: 'thresholdTable';
      form: 'twoColumn' | 'groupedHeader';
      headerLabels: string[];
      bodyRows: string[][];
    }
  | { kind: 'formula'; label: string; numerator: string; denominator: string }
  | { kind: 'badgeList'; items: { number: string; text: string }[] };

export function guidanceReviewPage(page: GuidancePageBlocks): {
  title: string;
  blocks: GuidanceReviewBlock[];
};
