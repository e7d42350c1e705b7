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

export const neonateRbcPage: GuidancePageBlocks = [
  { kind: 'title', text: neonateRbcContent.title },
  { kind: 'paragraph', runs: [neonateRbcContent.paragraph] },
  { kind: 'subtitle', text: neonateRbcContent.tableSubtitle },
  { kind: 'thresholdTable', form: 'groupedHeader', ...neonateRbcContent.table },
  ...neonateRbcContent.footnotes.map((text) => ({ kind: 'footnote', text }) as const),
  ...cards(neonateRbcContent.cards),
];

export const neonatePltPage = plateletThresholdsPage(neonatePltContent);

export const neonateFfpCryoPage: GuidancePageBlocks = [
  { kind: 'title', text: neonateFfpCryoContent.title },
  { kind: 'paragraph', runs: [neonateFfpCryoContent.paragraph] },
  ...cards(neonateFfpCryoContent.cards),
];
