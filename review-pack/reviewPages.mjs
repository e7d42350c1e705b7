// Every page of the app in app order, each as a list of neutral blocks (subtitle, paragraph,
// card, table …) made from the app's content modules. The screenshots and the review document
// both walk this one list, so their numbering and order agree.
//
// The guidance pages and the information screens are lists of the app's own blocks, read by
// reviewBlocks.ts (which a jest check holds to what the app draws); Home, the terms and the
// out-of-date notice each have a small converter below.
import { homeTitle, informationScreens, sections } from '../tooling/appTour.mjs';
import { loadAppModules } from '../tooling/loadAppModules.mjs';

const modulePaths = {
  home: 'app/screens/homeContent.ts',
  registry: 'app/sections/registry.ts',
  about: 'app/content/aboutContent.ts',
  otherConsiderations: 'app/content/otherConsiderationsContent.ts',
  disclaimer: 'app/content/disclaimerContent.ts',
  terms: 'app/content/termsContent.ts',
  outOfDate: 'app/content/outOfDateContent.ts',
  header: 'app/content/headerContent.ts',
  links: 'app/content/links.ts',
  reviewBlocks: 'review-pack/reviewBlocks.ts',
  phoneLabels: 'app/ui/phoneLabels.ts',
};

/** The content module of each information screen, by root route. */
const informationModules = {
  About: 'about',
  OtherConsiderations: 'otherConsiderations',
  Disclaimer: 'disclaimer',
};

/** Loads the content modules and returns the pages, numbered from 1, in app order. */
export function reviewPages(root) {
  const { sections: registrySections } = loadAppModules(root, [modulePaths.registry])[
    modulePaths.registry
  ];
  // The sections' wording modules too, as the registry names them, so that the check below finds
  // any wording they hold that their pages leave out.
  /** @type {string[]} */
  const sectionSources = registrySections.map((section) => section.contentModule);
  const loaded = loadAppModules(root, [...Object.values(modulePaths), ...sectionSources]);
  /** @type {Record<keyof typeof modulePaths, any>} */
  const content = /** @type {any} */ (
    Object.fromEntries(Object.entries(modulePaths).map(([name, path]) => [name, loaded[path]]))
  );
  const reviewBlocks = content.reviewBlocks;
  // What the phones' screen readers read, from the app's own sentences.
  const { phoneLabels, clausePhoneLabels } = content.phoneLabels;
  delete content.reviewBlocks;
  delete content.phoneLabels;
  const { guidanceReviewPage } = reviewBlocks;
  const sectionContent = sectionSources.map((path) => loaded[path]);
  const { infoNote, tagline } = content.header.headerContent;
  // The header of the terms and out-of-date screens: two logos over this caption.
  const headerCaption = { kind: 'headerCaption', text: tagline };
  const convert = converters(content, reviewBlocks);

  /** @type {any[]} */
  const pages = [
    {
      slug: 'home',
      group: 'Home',
      source: modulePaths.home,
      screen: { kind: 'home' },
      ...homePage(content.registry.sections, content.home),
    },
  ];
  for (const [sectionIndex, section] of sections.entries()) {
    const entry = content.registry.sections[sectionIndex];
    section.tabs.forEach((tab, index) => {
      pages.push({
        slug: slugOf(`${section.route} ${tab.name}`),
        group: section.header,
        section: { header: section.header, infoNote },
        tab: tab.name,
        source: entry.contentModule,
        screen: { kind: 'tab', section, tab, isFirst: index === 0 },
        ...guidanceReviewPage(entry.tabs[index].page),
        phoneLabels: phoneLabels(entry.tabs[index].page),
      });
    });
  }
  for (const info of informationScreens) {
    pages.push({
      slug: slugOf(info.route),
      group: info.title,
      title: info.title,
      source: modulePaths[informationModules[info.route]],
      screen: { kind: 'information', info },
      blocks: take(convert.information, info.route),
      phoneLabels: phoneLabels(informationBlocks(content)[info.route] ?? []),
    });
  }
  pages.push(
    {
      slug: 'terms',
      group: 'Terms of use',
      source: modulePaths.terms,
      // The screenshot waits for the accept button.
      screen: { kind: 'terms', acceptLabel: content.terms.termsContent.acceptButtonLabel },
      ...termsPage(content.terms, convert.clause, headerCaption),
      phoneLabels: clausePhoneLabels(
        content.terms.termsContent.groups.flatMap((group) => group.clauses),
      ),
    },
    {
      slug: 'out-of-date',
      group: 'Out-of-date notice',
      source: modulePaths.outOfDate,
      screen: { kind: 'outOfDate', title: content.outOfDate.outOfDateContent.title },
      ...outOfDatePage(content.outOfDate, headerCaption),
    },
  );

  const leftOver = Object.keys(convert.information);
  if (leftOver.length > 0) {
    throw new Error(`Content with no page in tooling/appTour.mjs: ${leftOver.join(', ')}.`);
  }
  checkEveryTextShown([...Object.values(content), ...sectionContent], pages);
  return pages.map((page, index) => {
    const number = index + 1;
    return { ...page, number, fileName: `${String(number).padStart(2, '0')}-${page.slug}.png` };
  });
}

/** Removes and returns one converted page; a page of the tour with no converter is an error. */
function take(table, key) {
  const make = table[key];
  if (!make) throw new Error(`No review converter for the page ${key} of tooling/appTour.mjs.`);
  delete table[key];
  return make();
}

// Fields that name things rather than say them: block kinds, link keys and forms, routes, web
// address parts, images, block spacing.
const namingFields = new Set([
  'kind',
  'linkKey',
  'link',
  'key',
  'form',
  'destination',
  'imageName',
  'route',
  'name',
  'path',
  'illustration',
  'illustrationSource',
  'contentModule',
  'spacing',
  'headingSpacing',
]);

/**
 * Every text in the content modules must appear in some block, so wording added to a content
 * module in a field that no converter here knows about stops the pack instead of going missing.
 */
function checkEveryTextShown(modules, pages) {
  const shown = textsIn(
    pages.map((page) => [page.title, page.section?.header, page.section?.infoNote, page.blocks]),
    new Set(['kind', 'form']),
  );
  const everything = shown.join('\u0000');
  const missing = [...new Set(textsIn(modules, namingFields))].filter(
    (text) => !everything.includes(text),
  );
  if (missing.length > 0) {
    throw new Error(
      'The review pack does not show this wording of the content modules; teach ' +
        `review-pack/reviewPages.mjs where it belongs:\n${missing.map((text) => `  ${JSON.stringify(text)}`).join('\n')}`,
    );
  }
}

/** The texts in a value, however deeply nested, leaving out the fields named in `skipped`. */
function textsIn(value, skipped) {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap((item) => textsIn(item, skipped));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, field]) =>
      skipped.has(name) ? [] : textsIn(field, skipped),
    );
  }
  return [];
}

function slugOf(text) {
  return text
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** Text pieces (a text or a list of consecutive pieces) as the one text they draw as. */
function pieces(text) {
  return typeof text === 'string' ? text : text.join('');
}

// Blocks. Every text in a block is one finished string; runs keep bold phrases and links apart.

const paragraph = (text) => ({ kind: 'paragraph', runs: [pieces(text)], bold: false });

/** The app's blocks of each information screen, by root route. */
function informationBlocks({ about, otherConsiderations, disclaimer }) {
  return {
    About: about.aboutBlocks,
    OtherConsiderations: otherConsiderations.otherConsiderationsBlocks,
    Disclaimer: disclaimer.disclaimerBlocks,
  };
}

function converters(content, { reviewBlock, reviewClause }) {
  const information = Object.fromEntries(
    Object.entries(informationBlocks(content)).map(([route, blocks]) => [
      route,
      () => blocks.map(reviewBlock),
    ]),
  );
  return { information, clause: reviewClause };
}

function homePage(registrySections, { informationButtons }) {
  const headerOf = (route) => sections.find((section) => section.route === route)?.header;
  const screenOf = (route) => informationScreens.find((info) => info.route === route)?.title;
  return {
    title: homeTitle,
    blocks: [
      ...registrySections.map(({ route, card }) => ({
        kind: 'sectionCard',
        title: card.title,
        text: card.caption,
        opens: `the ${headerOf(route) ?? route} section`,
      })),
      ...informationButtons.map((button) => ({
        kind: 'button',
        label: button.label,
        opens: `the ${screenOf(button.destination) ?? button.destination} screen`,
      })),
    ],
  };
}

function termsPage({ termsContent }, clause, headerCaption) {
  return {
    title: termsContent.title,
    blocks: [
      headerCaption,
      ...termsContent.groups.flatMap((group) => [
        ...(group.title === undefined ? [] : [{ kind: 'groupTitle', text: group.title }]),
        ...group.clauses.map(clause),
      ]),
      paragraph(termsContent.closingNotice),
      { kind: 'button', label: termsContent.acceptButtonLabel },
    ],
  };
}

function outOfDatePage({ outOfDateContent }, headerCaption) {
  return {
    title: outOfDateContent.title,
    // The notice draws each of its paragraphs in bold.
    blocks: [
      headerCaption,
      ...outOfDateContent.paragraphs.map((text) => ({ ...paragraph(text), bold: true })),
    ],
  };
}
