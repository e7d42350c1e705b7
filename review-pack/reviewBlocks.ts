// The review pack's reading of a page: the app's own blocks (app/ui/guidanceBlocks.ts), each
// kind read by its entry in one table, with every text finished into one string. Only how a
// block looks on screen (its spacing) is left out; kinds, texts, emphasis and order are the app's.
// The pack (through tsx) and the jest check that holds the pack to the app read this one module.
import { links, shownAddress, type LinkForm } from '../app/content/links';
import type {
  BlockKind,
  BlockOfKind,
  GuidanceBlock,
  GuidancePageBlocks,
  NumberedClause,
  TextRun,
} from '../app/ui/guidanceBlocks';
import type { TextPieces } from '../app/ui/textPieces';

/** A link as the pack shows it: the address shown, the address opened and its look. */
export type ReviewLink = { shown: string; target: string; form: LinkForm };

export type ReviewRun = string | { bold: string } | { link: ReviewLink };

export type ReviewClause = {
  kind: 'clause';
  number: string;
  runs: ReviewRun[];
  subList: ReviewClause[];
};

/** One block of a single text, a kind of its own for each of these kinds. */
type TextBlock<Kind extends string> = { [K in Kind]: { kind: K; text: string } }[Kind];

/** A block of the review document, every text finished into one string. */
export type ReviewBlock =
  | {
      kind: 'paragraph';
      runs: ReviewRun[];
      /** True when every run is bold: the document labels the paragraph "Paragraph, bold". */
      bold: boolean;
    }
  | TextBlock<'title' | 'subtitle' | 'bullet' | 'footnote' | 'heading'>
  | {
      kind: 'indicationCard';
      code: string | undefined;
      heading: string;
      /** True when the heading is drawn in the tab's colour rather than the text colour. */
      headingTinted: boolean;
      bodyLines: string[];
    }
  | {
      kind: 'thresholdTable';
      form: 'twoColumn' | 'groupedHeader';
      headerLabels: string[];
      bodyRows: string[][];
    }
  | { kind: 'formula'; label: string; numerator: string; denominator: string }
  | { kind: 'badgeList'; items: { number: string; text: string }[] }
  | ReviewClause
  | ({ kind: 'link'; label: string } & ReviewLink)
  | { kind: 'version'; label: string }
  | { kind: 'glossary'; abbreviation: string; expansion: string }
  // The pack's own blocks of the screens that are not lists of app blocks.
  | TextBlock<'headerCaption' | 'groupTitle'>
  | { kind: 'sectionCard'; title: string; text: string; opens: string }
  | { kind: 'button'; label: string; opens?: string };

/** Text pieces (a text or a list of consecutive pieces) as the one text they draw as. */
function joined(text: TextPieces): string {
  return typeof text === 'string' ? text : text.join('');
}

function linkOf(key: keyof typeof links): ReviewLink {
  const link = links[key];
  return { shown: shownAddress(link), target: link.target, form: link.form };
}

function reviewRuns(runs: string | readonly TextRun[]): ReviewRun[] {
  if (typeof runs === 'string') return [runs];
  return runs.map((run) => {
    if (typeof run === 'string') return run;
    if ('bold' in run) return { bold: joined(run.bold) };
    return { link: linkOf(run.link) };
  });
}

export function reviewClause({ number, runs, subList }: NumberedClause): ReviewClause {
  return {
    kind: 'clause',
    number,
    runs: reviewRuns(runs),
    subList: (subList ?? []).map(reviewClause),
  };
}

// One entry per kind of the app's blocks: a kind missing here fails the type check.
const readers = {
  title: (block) => ({ kind: 'title', text: block.text }),
  paragraph: (block) => {
    const runs = reviewRuns(block.runs);
    // "Paragraph, bold" only when the app draws every run of it in bold.
    const bold = runs.length > 0 && runs.every((run) => typeof run === 'object' && 'bold' in run);
    return { kind: 'paragraph', runs, bold };
  },
  subtitle: (block) => ({ kind: 'subtitle', text: block.text }),
  bullet: (block) => ({ kind: 'bullet', text: joined(block.text) }),
  footnote: (block) => ({ kind: 'footnote', text: joined(block.text) }),
  indicationCard: (block) => ({
    kind: 'indicationCard',
    code: block.code,
    // The heading as the app draws it: the code, one space, then the criterion.
    heading:
      block.code === undefined ? joined(block.heading) : `${block.code} ${joined(block.heading)}`,
    headingTinted: block.headingTinted,
    bodyLines: block.bodyLines.map(joined),
  }),
  thresholdTable: (block) => ({
    kind: 'thresholdTable',
    form: block.form,
    headerLabels: block.headerLabels.map(joined),
    bodyRows: block.bodyRows.map((row) => row.map(joined)),
  }),
  formula: (block) => ({
    kind: 'formula',
    label: block.label,
    numerator: block.numerator,
    denominator: block.denominator,
  }),
  badgeList: (block) => ({
    kind: 'badgeList',
    items: block.items.map((item) => ({ number: item.number, text: item.text })),
  }),
  heading: (block) => ({ kind: 'heading', text: block.text }),
  clause: reviewClause,
  labelledLink: (block) => ({
    kind: 'link',
    label: links[block.link].label,
    ...linkOf(block.link),
  }),
  versionNumber: (block) => ({ kind: 'version', label: block.label }),
  glossaryEntry: (block) => ({
    kind: 'glossary',
    abbreviation: block.abbreviation,
    expansion: block.expansion,
  }),
} satisfies { [Kind in BlockKind]: (block: BlockOfKind<Kind>) => ReviewBlock };

/** One review block of one app block. */
export function reviewBlock(block: GuidanceBlock): ReviewBlock {
  return (readers[block.kind] as (block: GuidanceBlock) => ReviewBlock)(block);
}

/** A guidance page of the registry as its title and its review blocks, in display order. */
export function guidanceReviewPage(page: GuidancePageBlocks): {
  title: string;
  blocks: ReviewBlock[];
} {
  const [title, ...blocks] = page;
  if (title?.kind !== 'title') throw new Error('A guidance page must open with its title.');
  return { title: title.text, blocks: blocks.map(reviewBlock) };
}
