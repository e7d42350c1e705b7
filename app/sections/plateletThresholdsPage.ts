import type { GuidancePageBlocks } from '../ui/guidanceBlocks';
import type { PlateletThresholdsContent } from './plateletThresholdsContent';

/** The "PLT" page of the Infants & Children and the Neonates sections. */
export function plateletThresholdsPage(content: PlateletThresholdsContent): GuidancePageBlocks {
  return [
    { kind: 'title', text: content.title },
    { kind: 'paragraph', runs: content.paragraph },
    { kind: 'subtitle', text: content.tableSubtitle, spacing: 'apartAbove' },
    { kind: 'thresholdTable', form: 'twoColumn', ...content.table },
    ...content.footnotes.map((text) => ({ kind: 'footnote', text }) as const),
  ];
}
