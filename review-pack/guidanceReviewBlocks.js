// The review pack's reading of a guidance page: the app's own blocks (app/ui/guidanceBlocks.ts),
// walked by one function, with every text finished into one string. Only how a block looks on
// screen (its spacing) is left out; kinds, texts, emphasis and order are the app's.
// CommonJS, so that the review pack (ES modules) and the jest check that holds the pack to the app
// read the very same code.

/** Text pieces (a text or a list of consecutive pieces) as the one text they draw as. */
function joined(text) {
  return typeof text === 'string' ? text : text.join('');
}

/** One review block of one app block. */
function reviewBlock(block) {
  switch (block.kind) {
    case 'paragraph': {
      const runs =
        typeof block.runs === 'string'
          ? [block.runs]
          : block.runs.map((run) => (typeof run === 'string' ? run : { bold: joined(run.bold) }));
      // "Paragraph, bold" only when the app draws every run of it in bold.
      const bold = runs.length > 0 && runs.every((run) => typeof run === 'object');
      return { kind: 'paragraph', runs, bold };
    }
    case 'subtitle':
    case 'bullet':
    case 'footnote':
      return { kind: block.kind, text: joined(block.text) };
    case 'indicationCard':
      return {
        kind: 'indicationCard',
        code: block.code,
        // The heading as the app draws it: the code, one space, then the criterion.
        heading:
          block.code === undefined
            ? joined(block.heading)
            : `${block.code} ${joined(block.heading)}`,
        bodyLines: block.bodyLines.map(joined),
      };
    case 'thresholdTable':
      return {
        kind: 'thresholdTable',
        form: block.form,
        headerLabels: block.headerLabels.map(joined),
        bodyRows: block.bodyRows.map((row) => row.map(joined)),
      };
    case 'formula':
      return {
        kind: 'formula',
        label: block.label,
        numerator: block.numerator,
        denominator: block.denominator,
      };
    case 'badgeList':
      return {
        kind: 'badgeList',
        items: block.items.map((item) => ({ number: item.number, text: item.text })),
      };
    default:
      throw new Error(`A guidance block of an unknown kind: ${JSON.stringify(block)}`);
  }
}

/** A guidance page of the registry as its title and its review blocks, in display order. */
function guidanceReviewPage(page) {
  const [title, ...blocks] = page;
  if (!title || title.kind !== 'title')
    throw new Error('A guidance page must open with its title.');
  return { title: title.text, blocks: blocks.map(reviewBlock) };
}

module.exports = { guidanceReviewPage };
