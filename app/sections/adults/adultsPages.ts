import type {
  GuidanceBlock,
  GuidancePageBlocks,
  IndicationCardBlock,
  ParagraphBlock,
} from '../../ui/guidanceBlocks';
import {
  adultsCryoContent,
  adultsFfpContent,
  adultsPccContent,
  adultsPltContent,
  adultsRbcContent,
  type AdultsPageContent,
  type IndicationCardContent,
  type ParagraphContent,
  type PlateletGroupContent,
} from './adultsContent';

// How the Adults wording is laid out: the pages as block lists.

/** A paragraph of the section's wording; a bold one is a single bold run. */
function paragraph({ text, isBold }: ParagraphContent): ParagraphBlock {
  return { kind: 'paragraph', runs: isBold ? [{ bold: text }] : text };
}

function card(
  { code, criterion, bodyLines }: IndicationCardContent,
  look: Omit<IndicationCardBlock, 'kind' | 'code' | 'heading' | 'bodyLines'>,
): IndicationCardBlock {
  return { kind: 'indicationCard', code, heading: criterion, bodyLines, ...look };
}

/**
 * Title, opening paragraphs, then cards headed in the tab colour; `firstCardApart` sets the first
 * card a little further from the paragraphs.
 */
function cardsPage(content: AdultsPageContent, firstCardApart = false): GuidancePageBlocks {
  return [
    { kind: 'title', text: content.title },
    ...content.paragraphs.map(paragraph),
    ...content.cards.map((item, index) =>
      card(item, {
        headingTinted: true,
        spacing: firstCardApart && index === 0 ? 'apartAbove' : undefined,
      }),
    ),
  ];
}

/**
 * A group of platelet indications. A subtitle that introduces a paragraph sits close to it; the
 * others stand apart from the cards above them. Headings stay dark grey on this page.
 */
function plateletGroup(group: PlateletGroupContent): GuidanceBlock[] {
  return [
    {
      kind: 'subtitle',
      text: group.subtitle,
      spacing: group.introduction === undefined ? 'apartAbove' : 'flushBelow',
    },
    ...(group.introduction === undefined ? [] : [paragraph({ text: group.introduction })]),
    ...group.cards.map((item) =>
      card(item, {
        headingTinted: false,
        spacing: group.isTightRun ? 'flushBelow' : undefined,
        headingSpacing: item.bodyLines.length > 0 ? 'flushBelow' : undefined,
      }),
    ),
    ...(group.closingNote === undefined ? [] : [paragraph({ text: group.closingNote })]),
  ];
}

export const adultsRbcPage = cardsPage(adultsRbcContent, true);
export const adultsFfpPage = cardsPage(adultsFfpContent);
export const adultsPccPage = cardsPage(adultsPccContent);
export const adultsCryoPage = cardsPage(adultsCryoContent);

const { title, paragraphs, groups } = adultsPltContent;

export const adultsPltPage: GuidancePageBlocks = [
  { kind: 'title', text: title },
  ...paragraphs.map(paragraph),
  ...groups.flatMap(plateletGroup),
];
