import type { GuidancePageBlocks, IndicationCardBlock } from '../../ui/guidanceBlocks';
import { plateletThresholdsPage } from '../plateletThresholdsPage';
import {
  neonateFfpCryoContent,
  neonatePltContent,
  neonateRbcContent,
  type StatementCard,
} from './neonateContent';

// How the Neonates wording is laid out: the pages as block lists.

/** Statement cards with dark grey headings, the first set a little apart from the paragraph. */
function cards(items: readonly StatementCard[]): IndicationCardBlock[] {
  return items.map((item, index) => ({
    kind: 'indicationCard',
    heading: item.heading,
    bodyLines: item.bodyLines ?? [],
    headingTinted: false,
    spacing: index === 0 ? 'apartAbove' : undefined,
  }));
}

const rbc = neonateRbcContent;
const ffpCryo = neonateFfpCryoContent;

export const neonateRbcPage: GuidancePageBlocks = [
  { kind: 'title', text: rbc.title },
  { kind: 'paragraph', runs: rbc.paragraph },
  { kind: 'subtitle', text: rbc.tableSubtitle },
  { kind: 'thresholdTable', form: 'groupedHeader', ...rbc.table },
  ...rbc.footnotes.map((text) => ({ kind: 'footnote', text }) as const),
  ...cards(rbc.cards),
];

export const neonatePltPage = plateletThresholdsPage(neonatePltContent);

export const neonateFfpCryoPage: GuidancePageBlocks = [
  { kind: 'title', text: ffpCryo.title },
  { kind: 'paragraph', runs: ffpCryo.paragraph },
  ...cards(ffpCryo.cards),
];
