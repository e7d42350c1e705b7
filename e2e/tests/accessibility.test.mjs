// Accessibility of every screen and tab page in the browser. axe-core must find nothing, apart
// from colour contrast between the palette pairs listed below (and in the README's Accessibility
// section); and the roles, names, states and announcements a screen reader relies on are checked
// directly.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import {
  goBack,
  homeTitle,
  informationScreens,
  openInfoNote,
  openInformationScreen,
  openSection,
  openTab,
  sections,
  waitForHeading,
} from '../appTour.mjs';
import { openApp, sharedBrowserForFile } from '../browser.mjs';
import { withdrawingDocument } from '../packageVersion.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');

// The palette, read from the theme so that the exceptions below follow it.
const themeSource = readFileSync(new URL('../../app/ui/theme.ts', import.meta.url), 'utf8');
const paletteBlock = themeSource.slice(themeSource.indexOf('const colours = {'));
const palette = Object.fromEntries(
  [...paletteBlock.slice(0, paletteBlock.indexOf('}')).matchAll(/(\w+): '(#[0-9A-F]{6})'/g)].map(
    ([, name, hex]) => [name, hex],
  ),
);

/**
 * Text colour on background colour, both from the palette and both where the app's design puts
 * them, that fall short of the contrast WCAG AA asks for at their text size. The README lists
 * each with its ratio; axe's colour-contrast findings are accepted for these pairs only.
 */
const contrastExceptions = [
  ['red', 'lightGrey'],
  ['yellow', 'white'],
  ['white', 'yellow'],
  ['green', 'white'],
  ['white', 'green'],
].map(([text, background]) => ({
  text,
  background,
  key: `${palette[text]} on ${palette[background]}`,
}));
const exceptedPairs = new Set(contrastExceptions.map((exception) => exception.key));

/** The pairs axe reported somewhere, so a pair that no longer occurs is noticed. */
const seenExceptions = new Set();
const auditedPages = new Set();
// Home, the information screens, every tab page, the info note, the terms, and the out-of-date
// notice at two sizes.
const allPages = 1 + informationScreens.length + sections.flatMap((s) => s.tabs).length + 4;

/** WCAG relative luminance of a "#RRGGBB" colour. */
function luminance(hex) {
  const [r, g, b] = [1, 3, 5]
    .map((start) => parseInt(hex.slice(start, start + 2), 16) / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrastRatio(first, second) {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * Why axe may leave a text's contrast unmeasured that is no gap in the audit: the text's box merely
 * overlaps a neighbour's (a bullet's dot, a line drawn close under a heading) on the page's white.
 */
const partialOverlaps = new Set(['elmPartiallyObscuring', 'elmPartiallyObscured']);

/** Runs axe in the page and returns its findings, cut down to what a report needs. */
async function runAxe(page, options) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async (options) => {
    // Screens and tab pages left behind in the history stay in the document, hidden from
    // screen readers; only what is on screen is audited.
    const context = { exclude: [['[aria-hidden="true"]']] };
    const results = await window.axe.run(context, {
      resultTypes: ['violations', 'incomplete'],
      ...options,
    });
    const slim = (rule) => ({
      id: rule.id,
      nodes: rule.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 120),
        message: [...node.any, ...node.all, ...node.none].map((check) => check.message).join('; '),
        reason: node.any[0]?.data?.messageKey,
        colours:
          rule.id === 'color-contrast' && node.any[0]?.data?.fgColor
            ? `${node.any[0].data.fgColor.toUpperCase()} on ${node.any[0].data.bgColor.toUpperCase()}`
            : undefined,
      })),
    });
    return {
      violations: results.violations.map(slim),
      incomplete: results.incomplete.filter((rule) => rule.id === 'color-contrast').map(slim),
    };
  }, options);
}

/**
 * The violations that are not an accepted palette pair, as readable lines; a node already in
 * `reported` (found by an earlier pass over the same page) is not repeated.
 */
function unexpected(where, violations, reported) {
  const problems = [];
  for (const rule of violations) {
    for (const node of rule.nodes) {
      if (rule.id === 'color-contrast' && exceptedPairs.has(node.colours)) {
        seenExceptions.add(node.colours);
        continue;
      }
      const key = `${rule.id} ${node.target}`;
      if (reported.has(key)) continue;
      reported.add(key);
      problems.push(`${where}: ${rule.id} at ${node.target} (${node.html}): ${node.message}`);
    }
  }
  return problems;
}

/**
 * Audits the page as it is on the phone; then, unless `underOverlay`, once more for colour contrast
 * with the window tall enough for every scrolling page to show all of its content, so that no
 * text is left unmeasured behind the tab bar or below the fold.
 */
async function audit(page, where, { underOverlay = false } = {}) {
  auditedPages.add(where);
  const reported = new Set();
  const problems = unexpected(where, (await runAxe(page)).violations, reported);
  if (underOverlay) return problems;

  const phone = page.viewportSize();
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
    await page.waitForTimeout(300);
  }
  const tall = await runAxe(page, { runOnly: ['color-contrast'] });
  problems.push(...unexpected(`${where} (all content shown)`, tall.violations, reported));
  for (const rule of tall.incomplete) {
    for (const node of rule.nodes) {
      if (partialOverlaps.has(node.reason)) continue;
      problems.push(`${where}: contrast not measured at ${node.target}: ${node.message}`);
    }
  }
  if (hidden > 0) await page.setViewportSize(phone);
  return problems;
}

/** Buttons and links that a screen reader would announce without a name. */
async function unnamedControls(page, where) {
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
async function subtitles(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((text) => text.checkVisibility() && !text.closest('[aria-hidden="true"]'))
      .filter(
        (text) =>
          !text.parentElement.closest('[dir="auto"], [role="button"], [role="tab"], [role="link"]'),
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
          !text.parentElement.parentElement.querySelector(':scope > [data-testid="bullet-dot"]'),
      )
      .map((text) => ({
        text: text.textContent,
        heading: text.getAttribute('role') === 'heading',
      })),
  );
}

/** The tabs inside the section's tablist, in order, each with its aria-selected value. */
function tabStates(page) {
  return page
    .getByRole('tablist')
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]));
}

const browser = sharedBrowserForFile();

test('Home and the information screens', async () => {
  const { page, context } = await openApp(browser());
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
  assert.deepEqual(problems, []);
  assert.ok(subtitleCount > 0, 'the information screens have group subtitles to check');
  await context.close();
});

for (const section of sections) {
  test(`${section.header}: every tab page`, async () => {
    const { page, context } = await openApp(browser());
    await waitForHeading(page, homeTitle);
    await openSection(page, section);
    await waitForHeading(page, section.header);

    const problems = [];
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
    assert.deepEqual(problems, []);
    assert.ok(subtitleCount > 0, 'the section has group subtitles to check');
    await context.close();
  });
}

test('the info note is a named dialog whose note is announced', async () => {
  const { page, context } = await openApp(browser());
  await waitForHeading(page, homeTitle);
  await openSection(page, sections[2]);
  const note = await openInfoNote(page);

  assert.deepEqual(await audit(page, 'Info note', { underOverlay: true }), []);
  assert.equal(await page.getByRole('dialog', { name: 'About these summaries' }).count(), 1);
  const announced = await note.evaluate((element) => {
    const live = element.closest('[role="alert"], [aria-live="polite"], [aria-live="assertive"]');
    return live?.contains(element) ?? false;
  });
  assert.equal(announced, true, 'the note sits in an alert or a live region');
  await context.close();
});

test('the terms of use', async () => {
  const { page, context } = await openApp(browser(), { storedAcceptance: null });
  await page.getByRole('button', { name: 'Accept Terms of Use' }).waitFor();
  const problems = [...(await audit(page, 'Terms')), ...(await unnamedControls(page, 'Terms'))];
  assert.deepEqual(problems, []);
  assert.ok(
    (await page.getByRole('heading').count()) > 1,
    'the title and group titles are headings',
  );
  await context.close();
});

test('the out-of-date notice is announced, on a phone and on a small phone', async () => {
  for (const [where, size] of [
    ['Out of date', {}],
    ['Out of date, 320 by 568', { width: 320, height: 568 }],
  ]) {
    const { page, context } = await openApp(browser(), {
      ...size,
      versionDocument: withdrawingDocument,
    });
    const title = page.getByRole('heading', { name: 'Version Out of Date', exact: true });
    await title.waitFor();
    assert.deepEqual(await audit(page, where), []);
    assert.match((await title.getAttribute('aria-live')) ?? '', /^(polite|assertive)$/, where);
    await context.close();
  }
});

test('each colour-contrast exception is a palette pair documented in the README', () => {
  for (const { text, background, key } of contrastExceptions) {
    assert.ok(
      palette[text] && palette[background],
      `${text} and ${background} are palette colours`,
    );
    const ratio = contrastRatio(palette[text], palette[background]);
    assert.ok(ratio < 4.5, `${key} falls short of 4.5:1, or it needs no exception`);
    // A table row naming the text colour before the background colour.
    const row = readme.split('\n').find((line) => {
      const textAt = line.indexOf(palette[text]);
      return textAt >= 0 && line.indexOf(palette[background], textAt + 7) > textAt;
    });
    assert.ok(
      row?.includes(`${ratio.toFixed(2)}:1`),
      `the README lists ${key} at ${ratio.toFixed(2)}:1`,
    );
  }
});

test('each colour-contrast exception still occurs somewhere', (t) => {
  if (auditedPages.size < allPages) return t.skip('only part of the tour ran');
  assert.deepEqual(
    contrastExceptions.map((e) => e.key).filter((key) => !seenExceptions.has(key)),
    [],
  );
});
