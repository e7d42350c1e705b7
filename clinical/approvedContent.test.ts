import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentChanges, describeChanges, type ContentRecord } from '../review-pack/contentChanges';

// Every value the app shows is pinned here, by the copy that was approved: a change to any word,
// number, emphasis or colour fails until the approved copy is rewritten in the same commit
// (`npm run review -- --approve`), where a reviewer sees both.
const root = join(__dirname, '..');

function appContent(): ContentRecord {
  const printed = execFileSync(process.execPath, ['review-pack/printContentRecord.mjs'], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(printed) as ContentRecord;
}

describe('the approved content', () => {
  it('is what the app shows, page by page and block by block', () => {
    const approved = JSON.parse(
      readFileSync(join(root, 'clinical/approved-content.json'), 'utf8'),
    ) as ContentRecord;
    const changes = contentChanges(approved, appContent());
    // Read as: page, block (kind), field: words [-taken out-] and {+put in+}.
    expect(describeChanges(changes)).toBe('');
  });
});

describe('a content change', () => {
  const record: ContentRecord = {
    pages: [
      {
        page: 'Adults › PLT',
        title: 'Platelets',
        blocks: [
          { kind: 'indicationCard', heading: 'P1 Plt <10 x 10⁹/L', colour: { hex: '#A93172' } },
          { kind: 'footnote', text: 'Check the count.' },
        ],
      },
    ],
  };
  const changed = (edit: (copy: ContentRecord) => void) => {
    const copy = JSON.parse(JSON.stringify(record)) as ContentRecord;
    edit(copy);
    return describeChanges(contentChanges(record, copy));
  };

  it.each([
    [
      'a threshold',
      (copy: ContentRecord) => {
        copy.pages[0]!.blocks[0]!.heading = 'P1 Plt <20 x 10⁹/L';
      },
      'Adults › PLT, block 1 (indicationCard), heading: P1 Plt [-<10-]{+<20+} x 10⁹/L',
    ],
    [
      'a colour',
      (copy: ContentRecord) => {
        copy.pages[0]!.blocks[0]!.colour = { hex: '#0072C6' };
      },
      'Adults › PLT, block 1 (indicationCard), colour.hex: [-#A93172-]{+#0072C6+}',
    ],
    [
      'a block taken away',
      (copy: ContentRecord) => {
        copy.pages[0]!.blocks.pop();
      },
      'Adults › PLT, block 2 (footnote), kind: [-footnote-]\n' +
        'Adults › PLT, block 2 (footnote), text: [-Check the count.-]',
    ],
    [
      'a page title',
      (copy: ContentRecord) => {
        copy.pages[0]!.title = 'Platelet';
      },
      'Adults › PLT, block 0 (page title), title: [-Platelets-]{+Platelet+}',
    ],
    [
      'a page added',
      (copy: ContentRecord) => {
        copy.pages.push({ page: 'Adults › NEW', blocks: [] });
      },
      'Adults › NEW: page added',
    ],
  ])('is named with its place and words: %s', (_, edit, expected) => {
    expect(changed(edit)).toBe(expected);
  });

  it('is nothing when the records are the same, an undefined field counting as absent', () => {
    expect(changed(() => {})).toBe('');
    expect(
      changed((copy) => {
        copy.pages[0]!.blocks[1]!.code = undefined;
      }),
    ).toBe('');
  });
});
