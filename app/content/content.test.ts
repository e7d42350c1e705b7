import type {
  ClauseBlock,
  GuidanceBlock as Block,
  NumberedClause,
  TextRun,
} from '../ui/guidanceBlocks';
import { aboutBlocks } from './aboutContent';
import { disclaimerBlocks } from './disclaimerContent';
import { allLinks, links, shownAddress, type LinkKey } from './links';
import { otherConsiderationsBlocks } from './otherConsiderationsContent';
import { termsContent } from './termsContent';

/** A block's kind, a labelled link's named by its link's form: "referenceLink", "emailLink" … */
function kindOf(block: Block): string {
  return block.kind === 'labelledLink' ? `${links[block.link].form}Link` : block.kind;
}

function countKinds(blocks: readonly Block[], kinds: readonly string[]): number {
  return blocks.filter((block) => kinds.includes(kindOf(block))).length;
}

/** The key of a labelled link block, or of none. */
function labelledLinkKey(block: Block): LinkKey[] {
  return block.kind === 'labelledLink' ? [block.link] : [];
}

// Every block the About and Other Considerations screens draw as a paragraph.
const paragraphKinds: readonly string[] = [
  'paragraph',
  'versionNumber',
  'emailLink',
  'referenceLink',
  'glossaryEntry',
  'resourceLink',
];

const disclaimerClauses = disclaimerBlocks.filter(
  (block): block is ClauseBlock => block.kind === 'clause',
);
const termsClauses = termsContent.groups.flatMap((group) => group.clauses);

/** The clauses and all the items of their sub-lists. */
function withSubLists(clauses: readonly NumberedClause[]): NumberedClause[] {
  return clauses.flatMap((clause) => [clause, ...withSubLists(clause.subList ?? [])]);
}

function linkRuns(clauses: readonly NumberedClause[]): LinkKey[] {
  return withSubLists(clauses).flatMap((clause) =>
    clause.runs.flatMap((run) => (typeof run === 'object' && 'link' in run ? [run.link] : [])),
  );
}

function boldRuns(runs: readonly TextRun[]): string[] {
  return runs.flatMap((run) =>
    typeof run === 'object' && 'bold' in run ? [[run.bold].flat().join('')] : [],
  );
}

/** Every link key the screens refer to, once per use. */
const usedLinkKeys: LinkKey[] = [
  ...linkRuns(termsClauses),
  ...aboutBlocks.flatMap(labelledLinkKey),
  ...otherConsiderationsBlocks.flatMap(labelledLinkKey),
  ...linkRuns(disclaimerClauses),
];

describe('information screen blocks', () => {
  it.each<[string, number, number]>([
    ['About subtitles', countKinds(aboutBlocks, ['subtitle']), 5],
    ['About paragraphs', countKinds(aboutBlocks, paragraphKinds), 34],
    ['About reference links', countKinds(aboutBlocks, ['referenceLink']), 5],
    ['About e-mail links', countKinds(aboutBlocks, ['emailLink']), 1],
    ['About glossary entries', countKinds(aboutBlocks, ['glossaryEntry']), 22],
    ['About version paragraphs', countKinds(aboutBlocks, ['versionNumber']), 1],
    ['About bullets', countKinds(aboutBlocks, ['bullet']), 5],
    ['Other Considerations subtitles', countKinds(otherConsiderationsBlocks, ['subtitle']), 5],
    ['Other Considerations paragraphs', countKinds(otherConsiderationsBlocks, paragraphKinds), 23],
    ['Other Considerations links', countKinds(otherConsiderationsBlocks, ['resourceLink']), 17],
    ['Other Considerations bullets', countKinds(otherConsiderationsBlocks, ['bullet']), 3],
    ['Disclaimer main clauses', disclaimerClauses.length, 10],
    ['Disclaimer headings', countKinds(disclaimerBlocks, ['heading']), 2],
  ])('%s: %i', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives About five sections: sources, app, contact, references, abbreviations', () => {
    const kindsPerSection: string[][] = [];
    for (const block of aboutBlocks) {
      if (block.kind === 'subtitle') kindsPerSection.push([]);
      else kindsPerSection[kindsPerSection.length - 1]?.push(kindOf(block));
    }
    expect(aboutBlocks[0]?.kind).toBe('subtitle');
    expect(kindsPerSection).toEqual([
      ['paragraph', ...Array(5).fill('bullet'), 'paragraph', 'paragraph'],
      ['versionNumber', 'paragraph'],
      ['paragraph', 'emailLink'],
      Array(5).fill('referenceLink'),
      Array(22).fill('glossaryEntry'),
    ]);
  });

  it('lists the glossary in its fixed order, the two partner acronyms first and third', () => {
    const entries = aboutBlocks.flatMap((block) => (block.kind === 'glossaryEntry' ? [block] : []));
    const [kestrana, pbm, tessaly, ...rest] = entries;
    expect(kestrana?.expansion).toContain('Kestrana');
    expect(tessaly?.expansion).toContain('Tessaly');
    expect([pbm, ...rest].map((entry) => entry?.abbreviation)).toEqual([
      'PBM',
      'NICE',
      'BSH',
      'SHOT',
      'SaBTO',
      'PHE',
      'GMC',
      'SOP',
      'LIMS',
      'IAT',
      'vCJD',
      'TACO',
      'HPA',
      'CMV',
      'VKA',
      'Hb',
      'INR',
      'PT',
      'APTT',
      'DIC',
    ]);
  });

  it('writes the postal address on six lines', () => {
    const contactIndex = aboutBlocks.findIndex(
      (block) => block.kind === 'subtitle' && block.text === 'Contact',
    );
    const addressBlock = aboutBlocks[contactIndex + 1];
    expect(addressBlock?.kind).toBe('paragraph');
    const text =
      addressBlock?.kind === 'paragraph' && typeof addressBlock.runs !== 'string'
        ? addressBlock.runs.join('')
        : '';
    expect(text.split('\n')).toHaveLength(6);
  });

  it('ends the TACO subtitle, and only that one, in a colon', () => {
    const subtitles = otherConsiderationsBlocks.flatMap((block) =>
      block.kind === 'subtitle' ? [block.text] : [],
    );
    expect(subtitles.filter((text) => text.endsWith(':'))).toEqual([
      expect.stringContaining('TACO'),
    ]);
  });

  it('puts no paragraph before the specific-requirements links', () => {
    const start = otherConsiderationsBlocks.findIndex(
      (block) => block.kind === 'subtitle' && /specific requirements/i.test(block.text),
    );
    expect(otherConsiderationsBlocks.slice(start + 1, start + 3).map(kindOf)).toEqual([
      'resourceLink',
      'resourceLink',
    ]);
  });
});

describe('links', () => {
  it.each(allLinks.map((link) => [link.key, link.target]))(
    '%s opens an https or mailto address: %s',
    (_key, target) => {
      expect(target).toMatch(/^(https:\/\/|mailto:)/);
      expect(() => new URL(target)).not.toThrow();
      if (target.startsWith('https://')) expect(new URL(target).hostname).toContain('.');
    },
  );

  it('derives the e-mail target from the bare address it shows', () => {
    const emailLinks = allLinks.filter((link) => link.form === 'email');
    expect(emailLinks).toHaveLength(1);
    for (const link of emailLinks) {
      expect(link.address).toMatch(/^[^\s@:]+@[^\s@]+\.[a-z]+$/);
      expect(link.target).toBe(`mailto:${link.address}`);
      expect(shownAddress(link)).toBe(link.address);
    }
  });

  it('sends the first two About references to one and the same page', () => {
    const references = aboutBlocks.flatMap((block) =>
      kindOf(block) === 'referenceLink'
        ? labelledLinkKey(block).map((key) => links[key].target)
        : [],
    );
    expect(references[0]).toBe(references[1]);
    expect(new Set(references.slice(1)).size).toBe(4);
  });

  it.each<[string, string]>([
    ['reference', ':\u00A0'], // colon and no-break space
    ['email', ' '],
    ['resource', '\n'],
  ])('ends every %s label in its separator', (form, separator) => {
    const labels = allLinks.flatMap((link) =>
      link.form === form && 'label' in link ? [link.label] : [],
    );
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) {
      expect(label.endsWith(separator)).toBe(true);
      expect(label.slice(0, -separator.length).trim()).toBe(label.slice(0, -separator.length));
    }
  });

  it('opens the sampling video at a set point', () => {
    const target = new URL(links.generalSamplingVideo.target);
    expect(target.searchParams.get('t')).toMatch(/^\d+s?$/);
  });

  it('uses every link exactly once, each in the form its block expects', () => {
    expect([...usedLinkKeys].sort()).toEqual(allLinks.map((link) => link.key).sort());
    expect(new Set(aboutBlocks.flatMap(labelledLinkKey).map((key) => links[key].form))).toEqual(
      new Set(['reference', 'email']),
    );
    expect(
      new Set(otherConsiderationsBlocks.flatMap(labelledLinkKey).map((key) => links[key].form)),
    ).toEqual(new Set(['resource']));
    for (const key of [...linkRuns(termsClauses), ...linkRuns(disclaimerClauses)]) {
      expect(links[key].form).toBe('inline');
    }
  });

  it('gives the information screens 23 web links and one mail link', () => {
    const informationKeys = usedLinkKeys.filter((key) => !linkRuns(termsClauses).includes(key));
    const targets = informationKeys.map((key) => links[key].target);
    expect(targets.filter((target) => target.startsWith('https://'))).toHaveLength(23);
    expect(targets.filter((target) => target.startsWith('mailto:'))).toHaveLength(1);
  });
});

describe('terms of use', () => {
  it('numbers its 17 clauses 1 to 17 in order, in the set groups', () => {
    expect(termsContent.groups.map((group) => group.clauses.map((c) => c.number))).toEqual([
      ['1', '2'],
      ['3', '4', '5', '6'],
      ['7', '8', '9', '10'],
      ['11', '12'],
      ['13', '14'],
      ['15', '16'],
      ['17'],
    ]);
  });

  it('has six group titles, none before clause 1, the second naming Pellora™', () => {
    const titles = termsContent.groups.map((group) => group.title);
    expect(titles[0]).toBeUndefined();
    expect(titles.slice(1).filter((title) => title !== undefined && title.length > 0)).toHaveLength(
      6,
    );
    expect(titles[1]).toContain('Pellora™');
  });

  it('puts the sub-clauses 9.1 to 9.10 under clause 9 and nowhere else', () => {
    const withSubs = termsClauses.filter((clause) => clause.subList !== undefined);
    expect(withSubs.map((clause) => clause.number)).toEqual(['9']);
    expect(withSubs[0]?.subList?.map((item) => item.number)).toEqual(
      Array.from({ length: 10 }, (_, index) => `9.${index + 1}`),
    );
    expect(withSubs[0]?.subList?.every((item) => item.subList === undefined)).toBe(true);
  });

  it('defines four terms in bold inside clause 1, and bolds nothing else', () => {
    const [first, ...others] = withSubLists(termsClauses);
    expect(boldRuns(first?.runs ?? [])).toHaveLength(4);
    expect(others.flatMap((clause) => boldRuns(clause.runs))).toEqual([]);
  });

  it('has one link, at the end of clause 14, followed by a plain full stop', () => {
    expect(linkRuns(termsClauses)).toHaveLength(1);
    const clause14 = termsClauses.find((clause) => clause.number === '14');
    const runs = clause14?.runs ?? [];
    expect(runs.slice(-2)).toEqual([{ link: 'termsAnalyticsPrivacyPolicy' }, '.']);
    expect(runs.at(-3)).toMatch(/ $/);
  });

  it('breaks the title after "Pellora"', () => {
    expect(termsContent.title.split('\n')).toEqual(['Kestrana Pellora', 'App Terms of Use']);
  });
});

describe('disclaimer', () => {
  it('numbers its main clauses 1 to 10, with the headings after clauses 5 and 7', () => {
    expect(
      disclaimerBlocks.map((block) => (block.kind === 'clause' ? block.number : 'heading')),
    ).toEqual(['1', '2', '3', '4', '5', 'heading', '6', '7', 'heading', '8', '9', '10']);
  });

  it('counts the eight-item sub-list under clause 5 from 1 again', () => {
    const withSubs = disclaimerClauses.filter((clause) => clause.subList !== undefined);
    expect(withSubs.map((clause) => clause.number)).toEqual(['5']);
    expect(withSubs[0]?.subList?.map((item) => item.number)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
    ]);
  });

  it('ends clause 9 in the privacy link, then a full stop outside it', () => {
    expect(linkRuns(disclaimerClauses)).toEqual(['disclaimerAnalyticsPrivacyPolicy']);
    const runs = disclaimerClauses.find((clause) => clause.number === '9')?.runs ?? [];
    expect(runs.slice(-2)).toEqual([{ link: 'disclaimerAnalyticsPrivacyPolicy' }, '.']);
    expect(runs.at(-3)).toMatch(/ $/);
  });
});
