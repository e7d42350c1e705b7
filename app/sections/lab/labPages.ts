import type { GuidanceBlock, GuidancePageBlocks } from '../../ui/guidanceBlocks';
import {
  labEmergencyContent,
  labSpecContent,
  labTestContent,
  type ParagraphGroup,
} from './labContent';

// How the Laboratory Best Practice wording is laid out: the pages as block lists, set a little
// more tightly than the clinical sections.

function paragraph(text: string): GuidanceBlock {
  return { kind: 'paragraph', runs: [text], spacing: 'tight' };
}

/** Subtitled runs of paragraphs; a subtitle sits close to the text that it heads. */
function paragraphGroups(groups: readonly ParagraphGroup[]): GuidanceBlock[] {
  return groups.flatMap((group) => [
    { kind: 'subtitle', text: group.subtitle, spacing: 'tight' } as const,
    ...group.paragraphs.map(paragraph),
  ]);
}

export const labTestPage: GuidancePageBlocks = [
  { kind: 'title', text: labTestContent.title },
  ...paragraphGroups(labTestContent.groups),
];

export const labSpecPage: GuidancePageBlocks = [
  { kind: 'title', text: labSpecContent.title },
  paragraph(labSpecContent.paragraph),
  ...paragraphGroups(labSpecContent.groups),
  // A small space between a card's heading and its one body line.
  ...labSpecContent.cards.map(
    (card) =>
      ({
        kind: 'indicationCard',
        heading: card.heading,
        bodyLines: [card.bodyLine],
        headingTinted: false,
        headingSpacing: 'tight',
      }) as const,
  ),
];

export const labEmergencyPage: GuidancePageBlocks = [
  { kind: 'title', text: labEmergencyContent.title },
  paragraph(labEmergencyContent.paragraph),
  { kind: 'subtitle', text: labEmergencyContent.subtitle, spacing: 'tight' },
  { kind: 'badgeList', items: labEmergencyContent.hierarchy },
];
