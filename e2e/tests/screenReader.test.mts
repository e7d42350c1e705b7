// What a screen reader meets in the browser, read from Chromium's own accessibility tree (the
// tree that screen readers are given): ranked headings, tables of header cells and rows of cells,
// lists of items, indication cards as named groups, where focus goes after each change of screen,
// the browser tab's title; and, with the system asking for more contrast, colour contrast that
// passes everywhere.
import assert from 'node:assert/strict';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  goBack,
  homeTitle,
  informationScreens,
  openInformationScreen,
  openSection,
  openTab,
  sections,
  waitForHeading,
} from '../../tooling/appTour.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { test } from '../fixtures.mts';

/** A node of the accessibility tree: its role, name, heading level and children. */
interface AxNode {
  role: string | undefined;
  name: string;
  level: number | undefined;
  children: AxNode[];
}

/** The part of a CDP accessibility node that the reading below needs. */
interface CdpNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  ignoredReasons?: { name: string }[];
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: number } }[];
}

/** Roles that only carry text or layout; their children take their place in the tree. */
const transparentRoles = new Set(['generic', 'none', 'StaticText', 'InlineTextBox', 'LineBreak']);
/** Why a node is left out together with everything inside it: it is not on screen. */
const hiddenReasons = new Set(['ariaHiddenElement', 'ariaHiddenSubtree', 'notRendered']);

/**
 * The page's accessibility tree as Chromium gives it to screen readers (CDP's getFullAXTree),
 * with text-only and layout-only nodes folded away: each node its role, name, level and children.
 */
async function accessibilityTree(page: Page): Promise<AxNode> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as {
    nodes: CdpNode[];
  };
  await cdp.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const isHidden = (node: CdpNode) =>
    node.ignored && (node.ignoredReasons ?? []).some((reason) => hiddenReasons.has(reason.name));
  const build = (node: CdpNode): AxNode => ({
    role: node.role?.value,
    name: node.name?.value ?? '',
    level: node.properties?.find((property) => property.name === 'level')?.value.value,
    children: (node.childIds ?? [])
      .map((id) => byId.get(id))
      .filter((child): child is CdpNode => child !== undefined && !isHidden(child))
      .flatMap((child) => {
        const built = build(child);
        return child.ignored || transparentRoles.has(built.role ?? '') ? built.children : [built];
      }),
  });
  return build(nodes.find((node) => node.parentId === undefined)!);
}

/** Every node of the tree with one of these roles, in reading order. */
function findAll(tree: AxNode, ...roles: string[]): AxNode[] {
  const found = tree.role !== undefined && roles.includes(tree.role) ? [tree] : [];
  return found.concat(tree.children.flatMap((child) => findAll(child, ...roles)));
}

/**
 * What is wrong with a screen's headings: there must be exactly one of level 1, first, and no
 * heading may be more than one level below the one before it.
 */
function headingProblems(tree: AxNode, where: string): string[] {
  const headings = findAll(tree, 'heading');
  const problems: string[] = [];
  const ones = headings.filter((heading) => heading.level === 1);
  if (ones.length !== 1) {
    problems.push(`${where}: ${ones.length} headings of level 1 (${ones.map((h) => h.name)})`);
  }
  if (headings[0]?.level !== 1) problems.push(`${where}: the first heading is not of level 1`);
  headings.forEach((heading, index) => {
    const before = headings[index - 1]?.level ?? 0;
    if ((heading.level ?? 0) > before + 1) {
      problems.push(`${where}: "${heading.name}" is level ${heading.level} after ${before}`);
    }
  });
  return problems;
}

/**
 * What is wrong with the screen's tables: each must have a row of column headers, then rows that
 * start with a row header and go on in cells, all body rows as long as each other.
 */
function tableProblems(tree: AxNode, where: string): string[] {
  const problems: string[] = [];
  for (const table of findAll(tree, 'table')) {
    const rows = table.children.filter((child) => child.role === 'row');
    if (rows.length !== table.children.length) problems.push(`${where}: a table holds non-rows`);
    const headerRows = rows.filter((row) => row.children.every((c) => c.role === 'columnheader'));
    const bodyRows = rows.slice(headerRows.length);
    if (headerRows.length === 0) problems.push(`${where}: a table without column headers`);
    if (bodyRows.length === 0) problems.push(`${where}: a table without body rows`);
    const lengths = new Set(bodyRows.map((row) => row.children.length));
    if (lengths.size !== 1) problems.push(`${where}: body rows of ${[...lengths]} cells`);
    for (const row of bodyRows) {
      const [first, ...rest] = row.children.map((cell) => cell.role);
      if (first !== 'rowheader' || rest.length === 0 || rest.some((role) => role !== 'cell')) {
        problems.push(`${where}: a body row of ${[first, ...rest]}`);
      }
    }
  }
  return problems;
}

/** What is wrong with the screen's lists: each holds items, and nothing but items. */
function listProblems(tree: AxNode, where: string): string[] {
  return findAll(tree, 'list')
    .filter(
      (list) => list.children.length === 0 || list.children.some((c) => c.role !== 'listitem'),
    )
    .map((list) => `${where}: a list of ${list.children.map((c) => c.role)}`);
}

/** The page as a screen reader meets it: its tree, and the problems found in it. */
async function readScreen(page: Page, where: string, expectedTitle: string) {
  const tree = await accessibilityTree(page);
  const problems = [
    ...headingProblems(tree, where),
    ...tableProblems(tree, where),
    ...listProblems(tree, where),
  ];
  const title = await page.title();
  if (title !== expectedTitle) problems.push(`${where}: the page title is "${title}"`);
  return { tree, problems };
}

/** The focused element, as a screen reader would announce it: its role and its name. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return { role: element?.getAttribute('role') ?? element?.tagName, name: element?.textContent };
  });
}

const pellora = (...parts: string[]) => [...parts, 'Pellora'].join(' \u00B7 '); // U+00B7 middle dot

test('Home and the information screens: headings, lists, titles and focus', async ({ launch }) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  const problems = (await readScreen(page, 'Home', pellora('Home'))).problems;
  let lists = 0;
  for (const info of informationScreens) {
    await openInformationScreen(page, info);
    assert.deepEqual(await focused(page), { role: 'heading', name: info.title }, info.title);
    const { tree, problems: found } = await readScreen(page, info.title, pellora(info.title));
    problems.push(...found);
    lists += findAll(tree, 'list').length;
    await goBack(page);
    assert.deepEqual(await focused(page), { role: 'heading', name: homeTitle });
  }
  assert.deepEqual(problems, []);
  assert.ok(lists > 0, 'the information screens have bullet lists to check');
});

for (const section of sections) {
  test(`${section.header}: every tab's headings, tables and lists, title and focus`, async ({
    launch,
  }) => {
    const { page } = await launch();
    await waitForHeading(page, homeTitle);
    await openSection(page, section);
    // Opening a section is a change of screen: focus goes to its title in the header.
    assert.deepEqual(await focused(page), { role: 'heading', name: section.header });

    const problems = [];
    for (const [index, tab] of section.tabs.entries()) {
      if (index > 0) {
        await openTab(page, tab);
        // A tab press is no change of screen: focus stays on the tab, as the tabs pattern asks.
        assert.deepEqual(await focused(page), { role: 'tab', name: tab.name });
      }
      const where = `${section.header} ${tab.name}`;
      const { tree, problems: found } = await readScreen(
        page,
        where,
        pellora(tab.title, section.header),
      );
      problems.push(...found);
      const pageTitle = findAll(tree, 'heading').find((heading) => heading.name === tab.title);
      if (pageTitle?.level !== 2) problems.push(`${where}: the page title is not of level 2`);
    }
    assert.deepEqual(problems, []);
  });
}

test('Infants & Children PLT reads its thresholds as a table, each count with its situations', async ({
  launch,
}) => {
  const { page } = await launch({ path: '/infants-children/plt' });
  await waitForHeading(page, 'Platelets');
  const [table] = findAll(await accessibilityTree(page), 'table') as [AxNode];
  const cells = (row: AxNode) => row.children.map((cell) => [cell.role, cell.name]);
  const [header, first, , third] = table.children as [AxNode, AxNode, AxNode, AxNode];
  assert.deepEqual(cells(header), [
    ['columnheader', 'Platelet count times 10 to the 9 per litre'],
    ['columnheader', 'Clinical situation to trigger platelet transfusion'],
  ]);
  assert.deepEqual(cells(first), [
    ['rowheader', 'below 10'],
    ['cell', 'Irrespective of signs of haemorrhage (excluding ITP, TTP/HUS and HIT)'],
  ]);
  assert.deepEqual(cells(third), [
    ['rowheader', 'below 40'],
    ['cell', 'Before lumbar puncture, see note 2'],
  ]);
  assert.equal(table.children.length, 6);
});

test("Neonates RBC reads its grouped header as two rows, the group's name over its columns", async ({
  launch,
}) => {
  const { page } = await launch({ path: '/neonates/rbc' });
  await waitForHeading(page, 'Red cells for top-up transfusions');
  const [table] = findAll(await accessibilityTree(page), 'table') as [AxNode];
  const names = (row: AxNode) => row.children.map((cell) => cell.name);
  const [top, columns, firstBody] = table.children as [AxNode, AxNode, AxNode];
  assert.deepEqual(names(top), [
    'Postnatal Age',
    'Suggested transfusion threshold, Hb in grams per litre',
  ]);
  assert.deepEqual(names(columns), ['Ventilated', 'On oxygen/NIPPV, see note 2', 'Off oxygen']);
  assert.deepEqual(names(firstBody), ['First 24 hours', 'below 120', 'below 120', 'below 100']);
  // The spanning cells say what they span.
  const spans = await page
    .getByRole('columnheader')
    .evaluateAll((cells) =>
      cells.map((cell) => [cell.getAttribute('aria-rowspan'), cell.getAttribute('aria-colspan')]),
    );
  assert.deepEqual(spans.slice(0, 2), [
    ['2', null],
    [null, '3'],
  ]);
});

test('Lab EMERGENCY ranks its hierarchy in one list of six items', async ({ launch }) => {
  const { page } = await launch({ path: '/lab/emergency' });
  await waitForHeading(page, 'Emergency provision for infants <\u00A01\u00A0year of age');
  const lists = findAll(await accessibilityTree(page), 'list');
  assert.equal(lists.length, 1);
  assert.equal(lists[0]?.children.length, 6);
});

test('Adults RBC: each indication card is a group named by its code and criterion', async ({
  launch,
}) => {
  const { page } = await launch({ path: '/adults/rbc' });
  await waitForHeading(page, 'Red cell concentrates');
  const groups = findAll(await accessibilityTree(page), 'group');
  assert.deepEqual(
    groups.slice(0, 2).map((group) => group.name),
    ['R1, Acute bleeding', 'R2, Stable patient with Hb at or below 70 grams per litre'],
  );
  for (const group of groups) {
    const [heading] = group.children;
    assert.equal(heading?.role, 'heading', `${group.name} opens with its heading`);
    // The page's cards stand directly under its title, of level 2.
    assert.equal(heading?.level, 3, `${group.name}'s heading is of level 3`);
  }
});

test("focus follows the browser's back and forward", async ({ launch }) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  const [section] = sections;
  await openSection(page, section!);
  await page.goBack();
  await waitForHeading(page, homeTitle);
  assert.deepEqual(await focused(page), { role: 'heading', name: homeTitle });
  assert.equal(await page.title(), pellora('Home'));
  await page.goForward();
  await waitForHeading(page, section!.tabs[0]!.title);
  assert.deepEqual(await focused(page), { role: 'heading', name: section!.header });
  assert.equal(await page.title(), pellora(section!.tabs[0]!.title, section!.header));
});

test('the terms and the out-of-date notice each have one title of level 1', async ({ launch }) => {
  const terms = await launch({ storedAcceptance: null });
  await terms.page.getByRole('button', { name: 'Accept Terms of Use' }).waitFor();
  const problems = (
    await readScreen(terms.page, 'Terms', pellora('Kestrana Pellora App Terms of Use'))
  ).problems;
  const notice = await launch({ versionDocument: withdrawingDocument });
  await waitForHeading(notice.page, 'Version Out of Date');
  problems.push(
    ...(await readScreen(notice.page, 'Out of date', pellora('Version Out of Date'))).problems,
  );
  assert.deepEqual(problems, []);
});

/**
 * The outline of a page's ARIA snapshot: its headings, lists and list items, each indented by its
 * depth, an item by the number it opens with.
 */
async function clauseOutline(page: Page): Promise<string[]> {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  const outlined = /^\s*- (heading|list|listitem)\b/;
  const indent = (line: string) => line.length - line.trimStart().length;
  const base = Math.min(...lines.filter((line) => outlined.test(line)).map(indent));
  return lines.flatMap((line, index) => {
    if (!outlined.test(line)) return [];
    const depth = ' '.repeat(indent(line) - base);
    const [, role, rest = ''] = /^\s*- (\w+)(.*)$/.exec(line)!;
    if (role === 'heading') return [`${depth}heading ${/\[level=\d\]/.exec(rest)?.[0]}`];
    if (role === 'list') return [`${depth}list`];
    // The item's number: on its own line, or on the first line of text inside it.
    const text = [rest, ...lines.slice(index + 1).filter((next) => indent(next) > indent(line))]
      .join('\n')
      .split(/\n\s*- list/)[0];
    return [`${depth}listitem ${/"?(\d+(\.\d+)?)\./.exec(text ?? '')?.[1]}`];
  });
}

/** A list of items numbered as given, each item's outline one level in. */
const listOf = (numbers: string[], depth = '', within: Record<string, string[]> = {}) => [
  `${depth}list`,
  ...numbers.flatMap((number) => [`${depth}  listitem ${number}`, ...(within[number] ?? [])]),
];

test('the disclaimer and the terms read their clauses as lists, a sub-list inside its clause', async ({
  launch,
}) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  await openInformationScreen(
    page,
    informationScreens.find((info) => info.route === 'Disclaimer')!,
  );
  const eight = Array.from({ length: 8 }, (_, index) => `${index + 1}`);
  assert.deepEqual(await clauseOutline(page), [
    'heading [level=1]',
    ...listOf(['1', '2', '3', '4', '5'], '', { 5: listOf(eight, '    ') }),
    'heading [level=2]',
    ...listOf(['6', '7']),
    'heading [level=2]',
    ...listOf(['8', '9', '10']),
  ]);

  const terms = await launch({ storedAcceptance: null });
  await terms.page.getByRole('button', { name: 'Accept Terms of Use' }).waitFor();
  const nineSubs = Array.from({ length: 10 }, (_, index) => `9.${index + 1}`);
  const level2 = 'heading [level=2]';
  assert.deepEqual(await clauseOutline(terms.page), [
    'heading [level=1]',
    ...listOf(['1', '2']),
    level2,
    ...listOf(['3', '4', '5', '6']),
    level2,
    ...listOf(['7', '8', '9', '10'], '', { 9: listOf(nineSubs, '    ') }),
    level2,
    ...listOf(['11', '12']),
    level2,
    ...listOf(['13', '14']),
    level2,
    ...listOf(['15', '16']),
    level2,
    ...listOf(['17']),
  ]);
});

/** axe's colour-contrast findings on the page as it is, each as a readable line. */
async function contrastFindings(page: Page, where: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .exclude('[aria-hidden="true"]')
    .withRules(['color-contrast'])
    .analyze();
  return results.violations.flatMap((rule) =>
    rule.nodes.map((node) => `${where}: ${node.target.join(' ')}: ${node.any[0]?.message}`),
  );
}

test('with the system asking for more contrast, colour contrast passes on every screen', async ({
  launch,
}) => {
  // Tall enough that every page shows all of its content, so that nothing goes unmeasured.
  const { page, context } = await launch({ height: 2600 });
  await page.emulateMedia({ contrast: 'more' });
  await waitForHeading(page, homeTitle);
  const problems = await contrastFindings(page, 'Home');
  for (const info of informationScreens) {
    await openInformationScreen(page, info);
    problems.push(...(await contrastFindings(page, info.title)));
    await goBack(page);
  }
  for (const section of sections) {
    await openSection(page, section);
    for (const [index, tab] of section.tabs.entries()) {
      if (index > 0) await openTab(page, tab);
      problems.push(...(await contrastFindings(page, `${section.header} ${tab.name}`)));
    }
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForHeading(page, homeTitle);
  }
  assert.deepEqual(problems, []);
  await context.close();

  const terms = await launch({ storedAcceptance: null });
  await terms.page.emulateMedia({ contrast: 'more' });
  await terms.page.getByRole('button', { name: 'Accept Terms of Use' }).waitFor();
  assert.deepEqual(await contrastFindings(terms.page, 'Terms'), []);
});

test('a change of the contrast setting takes effect on the page already open', async ({
  launch,
}) => {
  const { page } = await launch({ path: '/adults/ffp' });
  const title = page.getByRole('heading', { name: 'Fresh frozen plasma', exact: true });
  await title.waitFor();
  const colour = () => title.evaluate((element) => getComputedStyle(element).color);
  assert.equal(await colour(), 'rgb(237, 139, 0)'); // the standard amber, #ED8B00
  await page.emulateMedia({ contrast: 'more' });
  await page.waitForFunction(
    (element) => element !== null && getComputedStyle(element).color !== 'rgb(237, 139, 0)',
    await title.elementHandle(),
  );
  assert.equal(await colour(), 'rgb(155, 91, 0)'); // the darker amber, #9B5B00
  await page.emulateMedia({ contrast: 'no-preference' });
  await page.waitForFunction(
    (element) => element !== null && getComputedStyle(element).color === 'rgb(237, 139, 0)',
    await title.elementHandle(),
  );
});

test('the web build serves the accessibility statement as a page of its own', async ({
  launch,
}) => {
  const { page } = await launch({ path: '/accessibility.html' });
  await page
    .getByRole('heading', { name: 'Accessibility statement for Pellora', level: 1 })
    .waitFor();
  const tree = await accessibilityTree(page);
  assert.deepEqual(headingProblems(tree, 'Statement'), []);
  assert.deepEqual(listProblems(tree, 'Statement'), []);
  const text = await page.locator('main').innerText();
  assert.match(text, /Compliance status/);
  assert.match(text, /WCAG 1\.4\.3/);
  assert.doesNotMatch(text, /\*\*|`|\\/, 'no Markdown is left unconverted');
  assert.deepEqual(await contrastFindings(page, 'Statement'), []);
});

test("at text scale 2.0 each section's name stays whole in its header", async ({ launch }) => {
  const cut: string[] = [];
  for (const section of sections) {
    const { page, context } = await launch({ fontScale: 2, path: `/${section.path}` });
    await waitForHeading(page, section.tabs[0]!.title);
    const title = page.getByRole('heading', { name: section.header, level: 1, exact: true });
    const [scrollWidth, clientWidth] = await title.evaluate((element) => [
      element.scrollWidth,
      element.clientWidth,
    ]);
    if (scrollWidth > clientWidth) cut.push(`${section.header}: ${scrollWidth} > ${clientWidth}`);
    await context.close();
  }
  assert.deepEqual(cut, []);
});
