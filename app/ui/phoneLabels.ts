import type { BlockKind, BlockOfKind, GuidanceBlock, NumberedClause } from './guidanceBlocks';
import {
  spoken,
  spokenCard,
  spokenClause,
  spokenFormula,
  spokenGroupedRow,
  spokenHeaderRow,
  spokenRankedItem,
  spokenThresholdRow,
} from './spokenText';
import { runsText } from './runsText';

// What the phones' screen readers read for each element of a block that is given a label of its
// own (a row, an item, a card, the formula, a paragraph whose signs are spoken as words), in
// reading order. The components take their labels from the same sentences of spokenText.ts; a
// jest check holds this reading to the labels they draw, and the review pack shows it.

/** The labels of one clause and of the items of its sub-list, in reading order. */
function clauseLabels(clause: NumberedClause): string[] {
  return [
    spokenClause(clause.number, runsText(clause.runs)),
    ...(clause.subList ?? []).flatMap(clauseLabels),
  ];
}

// One entry per kind: a kind missing here fails the type check. A kind read by its own text has
// no label of its own.
const labelsOf = {
  title: () => [],
  subtitle: () => [],
  heading: () => [],
  paragraph: (block) =>
    typeof block.runs === 'string'
      ? [spoken(block.runs)]
      : // A paragraph that holds a link keeps its text, so that the link can be reached.
        block.runs.some((run) => typeof run === 'object' && 'link' in run)
        ? []
        : [spoken(runsText(block.runs))],
  bullet: (block) => [spoken(block.text)],
  indicationCard: (block) => [spokenCard(block.code, block.heading, block.bodyLines).label],
  thresholdTable: (block) =>
    block.form === 'twoColumn'
      ? [
          spokenHeaderRow(block.headerLabels),
          ...block.bodyRows.map((row) => spokenThresholdRow(block.headerLabels, row)),
        ]
      : [
          spokenHeaderRow(block.headerLabels),
          ...block.bodyRows.map((row) => spokenGroupedRow(block.headerLabels, row)),
        ],
  formula: (block) => [spokenFormula(block.label, block.numerator, block.denominator)],
  badgeList: (block) =>
    block.items.map((item) => spokenRankedItem(item.number, block.items.length, item.text)),
  footnote: (block) => [spoken(block.text)],
  clause: clauseLabels,
  labelledLink: () => [],
  versionNumber: () => [],
  glossaryEntry: () => [],
} satisfies { [Kind in BlockKind]: (block: BlockOfKind<Kind>) => string[] };

/** The phones' labels of a list of blocks, in reading order. */
export function phoneLabels(blocks: readonly GuidanceBlock[]): string[] {
  return blocks.flatMap((block) =>
    (labelsOf[block.kind] as (block: GuidanceBlock) => string[])(block),
  );
}

/** The phones' labels of clauses given on their own, as the terms give theirs. */
export function clausePhoneLabels(clauses: readonly NumberedClause[]): string[] {
  return clauses.flatMap(clauseLabels);
}
