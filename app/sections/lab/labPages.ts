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
  return { kind: 'paragraph', runs: text, spacing: 'tight' };
}

/** Subtitled runs of paragraphs; a subtitle sits close to the text that it heads. */
function paragraphGroups(groups: readonly ParagraphGroup[]): GuidanceBlock[] {
  return groups.flatMap((group) => [
    { kind: 'subtitle', text: group.subtitle, spacing: 'closeBelow' } as const,
    ...group.paragraphs.map(paragraph),
  ]);
}

const test = labTestContent;
const spec = labSpecContent;
const emergency = labEmergencyContent;

export const labTestPage: GuidancePageBlocks = [
  { kind: 'title', text: test.title },
  ...paragraphGroups(test.groups),
];

export const labSpecPage: GuidancePageBlocks = [
  { kind: 'title', text: spec.title },
  paragraph(spec.paragraph),
  ...paragraphGroups(spec.groups),
  // A small space between a card's heading and its one body line.
  ...spec.cards.map(
    (card) =>
      ({
        kind: 'indicationCard',
        heading: card.heading,
        bodyLines: [card.bodyLine],
        headingTinted: false,
        headingSpacing: 'closeBelow',
      }) as const,
  ),
];

export const labEmergencyPage: GuidancePageBlocks = [
  { kind: 'title', text: emergency.title },
  paragraph(emergency.paragraph),
  { kind: 'subtitle', text: emergency.subtitle, spacing: 'closeBelow' },
  { kind: 'badgeList', items: emergency.hierarchy },
];
