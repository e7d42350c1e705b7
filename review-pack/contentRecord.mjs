// The content record: every page of reviewPages() as plain data, each block with its colour, in a
// form that two copies can be compared in and that a reader can check character by character. The
// approved copy of it is the clinical sign-off's subject (clinical/approved-content.json).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { approvedContentPath } from '../scripts/clinical/signOffStatus.mjs';
import contentChanges from './contentChanges.js';
import { loadAppModules } from '../tooling/loadAppModules.mjs';
import { reviewPages } from './reviewPages.mjs';

const { showEasyToMiss } = contentChanges;

/** The record of the app's content as the working tree has it. */
export function appContentRecord(root) {
  return contentRecord(reviewPages(root), appColours(root));
}

/** Whether the record is, to the character, the approved copy committed in the repository. */
export function matchesApprovedContent(root, record) {
  const file = join(root, approvedContentPath);
  return existsSync(file) && readFileSync(file, 'utf8') === contentRecordText(record);
}

/** The palette and the colour rules of the pages, from the app's own modules. */
function appColours(root) {
  const paths = { theme: 'app/ui/theme.ts', tab: 'app/ui/componentColour.ts' };
  const loaded = loadAppModules(root, Object.values(paths));
  const { theme, colourRoles } = loaded[paths.theme];
  const { componentColour } = loaded[paths.tab];
  const names = new Map(Object.entries(theme.colours).map(([name, hex]) => [hex, name]));
  const named = (role, hex) => {
    const full = sixDigitHex(hex);
    return { role: `${role} (${names.get(full) ?? 'unnamed'})`, hex: full };
  };
  return {
    tab: (route) => named('tab colour', componentColour(route)),
    text: named('text', colourRoles.text),
    onTab: named('text on the tab colour', theme.colours.white),
    screen: {
      text: named('text', colourRoles.text),
      accent: named('accent', colourRoles.accent),
      fill: named('fill', colourRoles.fill),
      subtitle: named('subtitle', theme.colours.red),
      link: named('link', theme.colours.red),
      caption: named('caption', theme.colours.black),
      groupTitle: named('group title', theme.colours.black),
      buttonText: named('button text', theme.components.buttonText.color),
      button: named('button', theme.components.button.backgroundColor),
      buttonUntilRead: named('button until the terms are read', theme.colours.darkGrey),
    },
  };
}

/** A colour as six upper-case hex digits, as the palette writes it ("#FFF" is "#FFFFFF"). */
function sixDigitHex(hex) {
  const digits = hex.replace(/^#/, '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return `#${full.toUpperCase()}`;
}

/**
 * Each page as { page, source, blocks }; a guidance page's blocks carry the colours they are
 * drawn in. The blocks are reviewPages()' own, so no wording can be left out here.
 */
export function contentRecord(pages, colours) {
  return {
    pages: pages.map((page) => ({
      page: pageName(page),
      source: page.source,
      ...(page.title === undefined ? {} : { title: page.title }),
      blocks:
        page.screen.kind === 'tab'
          ? guidanceBlocks(page, colours)
          : page.blocks.map((block) => screenBlock(block, page.screen.kind, colours.screen)),
    })),
  };
}

export function pageName(page) {
  return page.tab ? `${page.group} › ${page.tab}` : page.group;
}

/** @typedef {import('./reviewBlocks.ts').ReviewBlock} ReviewBlock */
/** @typedef {{ role: string, hex: string }} Colour */

/**
 * The colours each kind of block is drawn in on a guidance page, given the tab's colour: one
 * entry per kind, so that a kind missing here fails the type check.
 * @satisfies {{ [Kind in ReviewBlock['kind']]: (tab: Colour, text: Colour, onTab: Colour, block: Extract<ReviewBlock, { kind: Kind }>) => object }}
 */
const guidanceColours = {
  title: (tab) => ({ colour: tab }),
  subtitle: (tab) => ({ colour: tab }),
  paragraph: (_tab, text) => ({ colour: text }),
  bullet: (tab, text) => ({ colour: text, marker: tab }),
  footnote: (_tab, text) => ({ colour: text }),
  // The heading in the tab colour when the card asks for it, else in the text colour.
  indicationCard: (tab, text, _onTab, block) => ({
    headingColour: block.headingTinted ? tab : text,
    colour: text,
    marker: tab,
  }),
  thresholdTable: (tab, text, onTab) => ({ headerColour: onTab, headerFill: tab, colour: text }),
  formula: (_tab, text) => ({ colour: text }),
  badgeList: (tab, text, onTab) => ({ colour: text, badgeColour: onTab, badgeFill: tab }),
  heading: (_tab, text) => ({ colour: text }),
  clause: (_tab, text) => ({ colour: text }),
  link: (_tab, text) => ({ colour: text }),
  version: (_tab, text) => ({ colour: text }),
  glossary: (_tab, text) => ({ colour: text }),
  headerCaption: (_tab, text) => ({ colour: text }),
  groupTitle: (_tab, text) => ({ colour: text }),
  sectionCard: (_tab, text) => ({ colour: text }),
  button: (_tab, text) => ({ colour: text }),
};

function guidanceBlocks(page, colours) {
  const tab = colours.tab(page.tab);
  const { text, onTab } = colours;
  /** @param {ReviewBlock} block */
  const coloured = (block) => {
    const colouring =
      /** @type {(tab: Colour, text: Colour, onTab: Colour, block: ReviewBlock) => object} */ (
        guidanceColours[block.kind]
      );
    return { ...block, ...colouring(tab, text, onTab, block) };
  };
  return [
    { kind: 'section', text: page.section.header, infoNote: page.section.infoNote },
    { kind: 'title', text: page.title, emphasis: 'bold', colour: tab },
    ...page.blocks.map(coloured),
  ];
}

/**
 * The colours each kind of block is drawn in on Home, the information screens, the terms and the
 * out-of-date notice (`screen`: the page's screen kind): one entry per kind, so that a kind
 * missing here fails the type check.
 * @satisfies {{ [Kind in ReviewBlock['kind']]: (colours: Record<string, Colour>, block: Extract<ReviewBlock, { kind: Kind }>, screen: string) => object }}
 */
const screenColours = {
  subtitle: (c) => ({ colour: c.subtitle }),
  heading: (c) => ({ colour: c.text }),
  paragraph: (c) => ({ colour: c.text }),
  bullet: (c) => ({ colour: c.text, marker: c.subtitle }),
  clause: (c) => ({ colour: c.text }),
  // Reference and resource links stand out in red; the e-mail link looks like its paragraph.
  link: (c, block) => ({ colour: c.text, linkColour: block.form === 'email' ? c.text : c.link }),
  version: (c) => ({ colour: c.text }),
  glossary: (c) => ({ colour: c.text }),
  headerCaption: (c) => ({ colour: c.caption }),
  groupTitle: (c) => ({ colour: c.groupTitle }),
  sectionCard: (c) => ({ headingColour: c.accent, colour: c.text, fill: c.fill }),
  button: (c, _block, screen) =>
    screen === 'terms'
      ? { colour: c.buttonText, fill: c.button, fillUntilRead: c.buttonUntilRead }
      : { colour: c.text, fill: c.fill },
  title: onGuidancePagesOnly,
  footnote: onGuidancePagesOnly,
  indicationCard: onGuidancePagesOnly,
  thresholdTable: onGuidancePagesOnly,
  formula: onGuidancePagesOnly,
  badgeList: onGuidancePagesOnly,
};

/** @returns {never} */
function onGuidancePagesOnly(_colours, block) {
  throw new Error(`A block of kind ${block.kind} outside a guidance page has no colours here.`);
}

/** @param {ReviewBlock} block */
function screenBlock(block, screen, colours) {
  const colouring =
    /** @type {(colours: Record<string, Colour>, block: ReviewBlock, screen: string) => object} */ (
      screenColours[block.kind]
    );
  return { ...block, ...colouring(colours, block, screen) };
}

/** The record as JSON text in which each easy-to-miss character is written as its \u escape. */
export function contentRecordText(record) {
  return `${showEasyToMiss(JSON.stringify(record, null, 2))}\n`;
}
