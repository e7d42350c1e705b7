import { render, screen } from '@testing-library/react-native';

import { sections } from '../app/sections/registry';
import { drawnBlocks, type DrawnBlock } from '../test/drawnBlocks';
import { tabPage } from '../test/tabPage';
import { guidanceReviewPage, type ReviewBlock } from './reviewBlocks';

/** A review block as kinds, texts and bold texts, the terms the app's drawing is read in. */
function asDrawn(block: ReviewBlock): DrawnBlock {
  switch (block.kind) {
    case 'paragraph': {
      const runs = block.runs.map((run) =>
        typeof run === 'string' ? run : 'bold' in run ? run.bold : run.link.shown,
      );
      const text = runs.join('');
      // A paragraph labelled bold must be drawn bold from end to end.
      const bold = block.bold
        ? [text]
        : block.runs.flatMap((run) => (typeof run === 'object' && 'bold' in run ? [run.bold] : []));
      return { kind: 'paragraph', texts: [text], bold };
    }
    case 'subtitle':
      return { kind: 'subtitle', texts: [block.text], bold: [block.text] };
    case 'bullet':
    case 'footnote':
      return { kind: block.kind, texts: [block.text], bold: [] };
    case 'indicationCard':
      return {
        kind: 'indicationCard',
        texts: [block.heading, ...block.bodyLines],
        bold: [block.heading],
      };
    case 'thresholdTable':
      return {
        kind: 'thresholdTable',
        texts: [...block.headerLabels, ...block.bodyRows.flat()],
        bold: [...block.headerLabels],
      };
    case 'formula':
      return {
        kind: 'formula',
        texts: [block.label, block.numerator, block.denominator],
        bold: [],
      };
    case 'badgeList':
      return {
        kind: 'badgeList',
        texts: block.items.flatMap((item) => [item.number, item.text]),
        bold: block.items.map((item) => item.number),
      };
    default:
      throw new Error(`No guidance page draws a block of kind ${block.kind}.`);
  }
}

const tabs = sections.flatMap((section) =>
  section.tabs.map((tab) => ({ route: section.route, name: tab.name, page: tab.page })),
);

describe('the review pack', () => {
  it.each(tabs)(
    'lists the blocks of $route $name as the app draws them: kinds, texts, bold, order',
    ({ route, name, page }) => {
      const Page = tabPage(route, name);
      render(<Page />);
      const review = guidanceReviewPage(page);

      expect(drawnBlocks(screen.root)).toEqual([
        { kind: 'title', texts: [review.title], bold: [review.title] },
        ...review.blocks.map(asDrawn),
      ]);
    },
  );

  it('labels a paragraph bold exactly when the app draws all of it in bold', () => {
    const paragraphs = tabs.flatMap(({ page }) =>
      guidanceReviewPage(page).blocks.filter((block) => block.kind === 'paragraph'),
    );
    const labelledBold = paragraphs.filter((block) => block.bold);
    // The one bold paragraph of the guidance pages: the trauma note on the Adults RBC page.
    expect(labelledBold.map((block) => block.runs)).toEqual([
      [
        {
          bold: 'Trauma and major haemorrhage: hospitals should consider using group O D-positive red cells for unidentified adult male patients.',
        },
      ],
    ]);
  });
});
