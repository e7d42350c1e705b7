// Accessibility of every screen and tab page in the browser. axe-core must find nothing, apart
// from colour contrast between the palette pairs listed below (and in the README's Accessibility
// section); and the roles, names, states and announcements a screen reader relies on are checked
// directly.
import { readFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  acceptTermsLabel,
  goBack,
  homeTitle,
  informationScreens,
  openInfoNote,
  openInformationScreen,
  openSection,
  openTab,
  outOfDateTitle,
  sections,
  waitForHeading,
  type TourSection,
} from '../../tooling/appTour.mjs';
import { withdrawingDocument } from '../../tooling/packageVersion.mjs';
import { expect, nextFrame, test } from '../fixtures.mts';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type RunOptions = Parameters<AxeBuilder['options']>[0];

const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');

// The palette, read from the theme so that the exceptions below follow it.
const themeSource = readFileSync(new URL('../../app/ui/theme.ts', import.meta.url), 'utf8');
const paletteBlock = themeSource.slice(themeSource.indexOf('const colours = {'));
const palette: Record<string, string> = Object.fromEntries(
  [...paletteBlock.slice(0, paletteBlock.indexOf('}')).matchAll(/(\w+): '(#[0-9A-F]{6})'/g)].map(
    ([, name, hex]) => [name, hex],
  ),
);

/**
 * Text colour on background colour, both from the palette and both where the app's design puts
 * them, that fall short of the contrast WCAG AA asks for at their text size. The README lists
 * each with its ratio; axe's colour-contrast findings are accepted for these pairs only.
 * They occur on Home and on the Adults FFP and PCC pages.
 */
const contrastExceptions = (
  [
    ['red', 'lightGrey'],
    ['yellow', 'white'],
    ['white', 'yellow'],
    ['green', 'white'],
    ['white', 'green'],
  ] as const
).map(([text, background]) => ({
  text,
  background,
  key: `${palette[text]} on ${palette[background]}`,
}));
const exceptedPairs = new Set(contrastExceptions.map((exception) => exception.key));

/** WCAG relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = [1, 3, 5]
    .map((start) => parseInt(hex.slice(start, start + 2), 16) / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastRatio(first: string, second: string): number {
  const [lighter = 0, darker = 0] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Why axe may leave a text's contrast unmeasured that is no gap in the audit: the text's box merely
 * overlaps a neighbour's (a bullet's dot, a line drawn close under a heading) on the page's white.
 */
const partialOverlaps = new Set(['elmPartiallyObscuring', 'elmPartiallyObscured']);

interface Finding {
  id: string;
  target: string;
  html: string;
  message: string;
  reason: string | undefined;
  colours: string | undefined;
}

/** A rule's findings, cut down to what a report needs. */
function findings(rule: Result): Finding[] {
  return rule.nodes.map((node) => {
    const data = node.any[0]?.data as
      { fgColor?: string; bgColor?: string; messageKey?: string } | undefined;
    return {
      id: rule.id,
      target: node.target.join(' '),
      html: node.html.slice(0, 120),
      message: [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; '),
      reason: data?.messageKey,
      colours:
        rule.id === 'color-contrast' && data?.fgColor && data.bgColor
          ? `${data.fgColor.toUpperCase()} on ${data.bgColor.toUpperCase()}`
          : undefined,
    };
  });
}

/** Runs axe over what is on screen: screens left behind in the history stay hidden from readers. */
async function runAxe(page: Page, options: RunOptions = {}) {
  const results = await new AxeBuilder({ page })
    .exclude('[aria-hidden="true"]')
    .options({ resultTypes: ['violations', 'incomplete'], ...options })
    .analyze();
  return {
    violations: results.violations.flatMap(findings),
    incomplete: results.incomplete.filter((rule) => rule.id === 'color-contrast').flatMap(findings),
  };
}

/**
 * The violations that are not an accepted palette pair, as readable lines; a node already in
 * `reported` (found by an earlier pass over the same page) is not repeated. `seen` collects the
 * accepted pairs that were found.
 */
function unexpected(
  where: string,
  violations: Finding[],
  reported: Set<string>,
  seen: Set<string>,
): string[] {
  const problems: string[] = [];
  for (const node of violations) {
    if (node.id === 'color-contrast' && node.colours && exceptedPairs.has(node.colours)) {
      seen.add(node.colours);
      continue;
    }
    const key = `${node.id} ${node.target}`;
    if (reported.has(key)) continue;
    reported.add(key);
    problems.push(`${where}: ${node.id} at ${node.target} (${node.html}): ${node.message}`);
  }
  return problems;
}

/**
 * Audits the page as it is on the phone; then, unless `underOverlay`, once more for colour contrast
 * with the window tall enough for every scrolling page to show all of its content, so that no
 * text is left unmeasured behind the tab bar or below the fold. Accepted pairs found go to `seen`.
 */
async function audit(
  page: Page,
  where: string,
  { underOverlay = false, seen = new Set<string>() } = {},
): Promise<string[]> {
  const reported = new Set<string>();
  const problems = unexpected(where, (await runAxe(page)).violations, reported, seen);
  if (underOverlay) return problems;

  const phone = page.viewportSize();
  if (!phone) throw new Error('the page has no viewport');
  const hidden = await page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('*')]
        .filter(
          (element) => element.checkVisibility() && element.scrollHeight > element.clientHeight,
        )
        .filter((element) => /auto|scroll/.test(getComputedStyle(element).overflowY))
        .map((element) => element.scrollHeight - element.clientHeight),
    ),
  );
  if (hidden > 0) {
    await page.setViewportSize({ width: phone.width, height: phone.height + hidden });
    // Laid out again at the new size before it is measured.
    await page.waitForFunction((height) => window.innerHeight === height, phone.height + hidden);
    await nextFrame(page);
  }
  const tall = await runAxe(page, { runOnly: ['color-contrast'] });
  problems.push(...unexpected(`${where} (all content shown)`, tall.violations, reported, seen));
  for (const node of tall.incomplete) {
    if (node.reason && partialOverlaps.has(node.reason)) continue;
    problems.push(`${where}: contrast not measured at ${node.target}: ${node.message}`);
  }
  if (hidden > 0) await page.setViewportSize(phone);
  return problems;
}

/** Buttons and links that a screen reader would announce without a name. */
async function unnamedControls(page: Page, where: string): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => /^\s*- (button|tab|link)\b(?! ")/.test(line))
    .map((line) => `${where}: a control without a name: ${line.trim()}`);
}

/**
 * Blocks of text drawn in the group-subtitle style (bold, 14 on a line of 20) outside controls and
 * bullet rows, the latter being card headings; each must be a heading.
 */
function subtitles(page: Page): Promise<{ text: string; heading: boolean }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((text) => text.checkVisibility() && !text.closest('[aria-hidden="true"]'))
      .filter(
        (text) =>
          !text.parentElement?.closest(
            '[dir="auto"], [role="button"], [role="tab"], [role="link"]',
          ),
      )
      .filter((text) => {
        const style = getComputedStyle(text);
        return (
          Number(style.fontWeight) >= 700 &&
          style.fontSize === '14px' &&
          style.lineHeight === '20px'
        );
      })
      .filter(
        (text) =>
          !text.parentElement?.parentElement?.querySelector(':scope > [data-testid="bullet-dot"]'),
      )
      .map((text) => ({
        text: text.textContent ?? '',
        heading: text.getAttribute('role') === 'heading',
      })),
  );
}

/** The tabs inside the section's tablist, in order, each with its aria-selected value. */
function tabStates(page: Page) {
  return page
    .getByRole('tablist')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]));
}

test('Home and the information screens', async ({ launch }) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  const problems = [...(await audit(page, 'Home')), ...(await unnamedControls(page, 'Home'))];

  let subtitleCount = 0;
  for (const info of informationScreens) {
    await openInformationScreen(page, info);
    problems.push(...(await audit(page, info.title)), ...(await unnamedControls(page, info.title)));
    const found = await subtitles(page);
    subtitleCount += found.length;
    for (const subtitle of found) {
      if (!subtitle.heading) problems.push(`${info.title}: "${subtitle.text}" is not a heading`);
    }
    await goBack(page);
  }
  expect(problems).toEqual([]);
  expect(subtitleCount, 'the information screens have group subtitles to check').toBeGreaterThan(0);
});

for (const section of sections) {
  test(`${section.header}: every tab page`, async ({ launch }) => {
    const { page } = await launch();
    await waitForHeading(page, homeTitle);
    await openSection(page, section);
    await waitForHeading(page, section.header);

    const problems: string[] = [];
    let subtitleCount = 0;
    for (const [index, tab] of section.tabs.entries()) {
      if (index > 0) await openTab(page, tab);
      const where = `${section.header} ${tab.name}`;
      problems.push(...(await audit(page, where)), ...(await unnamedControls(page, where)));
      const states = await tabStates(page);
      const expected = section.tabs.map((other) => [other.name, String(other === tab)]);
      if (JSON.stringify(states) !== JSON.stringify(expected)) {
        problems.push(
          `${where}: the tablist's tabs and aria-selected are ${JSON.stringify(states)}`,
        );
      }
      const found = await subtitles(page);
      subtitleCount += found.length;
      for (const subtitle of found) {
        if (!subtitle.heading) problems.push(`${where}: "${subtitle.text}" is not a heading`);
      }
    }
    expect(problems).toEqual([]);
    expect(subtitleCount, 'the section has group subtitles to check').toBeGreaterThan(0);
  });
}

test('the info note is a named dialog whose note is announced', async ({ launch }) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  const [, , neonates] = sections;
  if (!neonates) throw new Error('the tour has no third section');
  await openSection(page, neonates);
  const note = await openInfoNote(page);

  expect(await audit(page, 'Info note', { underOverlay: true })).toEqual([]);
  await expect(page.getByRole('dialog', { name: 'About these summaries' })).toHaveCount(1);
  const announced = await note.evaluate((element) => {
    const live = element.closest('[role="alert"], [aria-live="polite"], [aria-live="assertive"]');
    return live?.contains(element) ?? false;
  });
  expect(announced, 'the note sits in an alert or a live region').toBe(true);
});

test('the terms of use', async ({ launch }) => {
  const { page } = await launch({ storedAcceptance: null });
  await page.getByRole('button', { name: acceptTermsLabel }).waitFor();
  const problems = [...(await audit(page, 'Terms')), ...(await unnamedControls(page, 'Terms'))];
  expect(problems).toEqual([]);
  expect(
    await page.getByRole('heading').count(),
    'the title and group titles are headings',
  ).toBeGreaterThan(1);
});

for (const [where, size] of [
  ['on a phone', {}],
  ['on a 320 by 568 phone', { width: 320, height: 568 }],
] as const) {
  test(`the out-of-date notice is announced, ${where}`, async ({ launch }) => {
    const { page } = await launch({ ...size, versionDocument: withdrawingDocument });
    const title = page.getByRole('heading', { name: outOfDateTitle, exact: true });
    await title.waitFor();
    expect(await audit(page, `Out of date, ${where}`)).toEqual([]);
    expect((await title.getAttribute('aria-live')) ?? '').toMatch(/^(polite|assertive)$/);
  });
}

test('each colour-contrast exception is a palette pair documented in the README', () => {
  for (const { text, background, key } of contrastExceptions) {
    const [textHex, backgroundHex] = [palette[text], palette[background]];
    if (!textHex || !backgroundHex)
      throw new Error(`${text} and ${background} are not palette colours`);
    const ratio = contrastRatio(textHex, backgroundHex);
    expect(ratio, `${key} falls short of 4.5:1, or it needs no exception`).toBeLessThan(4.5);
    // A table row naming the text colour before the background colour.
    const row = readme.split('\n').find((line) => {
      const textAt = line.indexOf(textHex);
      return textAt >= 0 && line.indexOf(backgroundHex, textAt + 7) > textAt;
    });
    expect(row, `the README lists ${key}`).toContain(`${ratio.toFixed(2)}:1`);
  }
});

test('each colour-contrast exception still occurs where it is listed', async ({ launch }) => {
  const { page } = await launch();
  await waitForHeading(page, homeTitle);
  const seen = new Set<string>();
  await audit(page, 'Home', { seen });
  const adults = sections.find((section) => section.tabs.some((tab) => tab.name === 'PCC')) as
    TourSection | undefined;
  if (!adults) throw new Error('no section has a PCC tab');
  await openSection(page, adults);
  for (const name of ['FFP', 'PCC']) {
    const tab = adults.tabs.find((candidate) => candidate.name === name);
    if (!tab) throw new Error(`${adults.header} has no ${name} tab`);
    await openTab(page, tab);
    await audit(page, `${adults.header} ${name}`, { seen });
  }
  expect(contrastExceptions.map((e) => e.key).filter((key) => !seen.has(key))).toEqual([]);
});
