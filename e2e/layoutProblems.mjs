// The layout check of one page, run inside the page in a single evaluate: it returns readable
// lines, one per fault, and an empty list when the page is sound.

/**
 * Clinical values that must stay on one line: a number with its unit ("15-20 mL/kg",
 * "5 mL/kg/hr", "<10 x 10⁹/L", "4 months", "< 1 year"), a range with its ends ("10 – 20"), the
 * count unit in a table header. Matched against the text as read, with no-break spaces as spaces, non-breaking hyphens
 * as hyphens and invisible break opportunities left out.
 */
export const protectedValuePatterns = [
  // A number or range, then its unit.
  String.raw`(?:[<>≤≥] ?)?\d+(?:\.\d+)?(?: ?[-–] ?[<>]?\d+(?:\.\d+)?)? ?(?:x ?10⁹/L|× ?10⁹/L|mL/kg/hr|mL/kg|mL/hr|g/L|mL|kg|units?|hours?|days?|weeks?|months?|years?)(?![A-Za-z])`,
  // A range on its own: its ends stay together.
  String.raw`\d+(?:\.\d+)? ?[-–] ?\d+(?:\.\d+)?`,
  // The unit written alone, as in a table header.
  String.raw`\(?x ?10⁹/L\)?`,
];

/**
 * Runs in the page, once fonts have loaded and two frames have been drawn, so the page is measured
 * as shown. `options.readingColumn` is the widest a reading column may be, or 0 where the window is
 * too narrow for a column to apply.
 */
export async function layoutProblems({ patterns, readingColumn }) {
  await document.fonts.ready;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  const problems = [];
  const width = window.innerWidth;
  const tolerance = 1;
  const describe = (element) => JSON.stringify(element.textContent.slice(0, 60));

  const dialog = document.querySelector('[role="dialog"][aria-modal="true"], [aria-modal="true"]');
  const onScreen = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]') &&
    (!dialog || dialog.contains(element));

  // Text blocks: React Native Web draws each text as an element with dir="auto"; a nested run
  // belongs to the block around it.
  const texts = [...document.querySelectorAll('[dir="auto"]')]
    .filter((element) => !element.parentElement?.closest('[dir="auto"]'))
    .filter(onScreen)
    .filter((element) => element.textContent.trim() !== '');

  const scrolls = (node) => {
    const style = getComputedStyle(node);
    return /(auto|scroll)/.test(style.overflowY) || /(auto|scroll)/.test(style.overflowX);
  };
  const scrollersOf = (element) => {
    const list = [];
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (scrolls(node)) list.push(node);
    }
    return list;
  };
  const scrollerOf = (element) => scrollersOf(element)[0] ?? null;

  const clipToFrame = (rect, frame) => {
    if (!rect) return null;
    const left = Math.max(rect.left, frame.left);
    const right = Math.min(rect.right, frame.right);
    const top = Math.max(rect.top, frame.top);
    const bottom = Math.min(rect.bottom, frame.bottom);
    return right > left && bottom > top ? { left, right, top, bottom } : null;
  };
  // What of a rect is in view through every scroll view around it.
  const clipTo = (rect, element) =>
    scrollersOf(element).reduce(
      (clipped, scroller) => clipToFrame(clipped, scroller.getBoundingClientRect()),
      rect,
    );
  /** The characters of a block with the DOM position of each, in reading order. */
  const characters = (element) => {
    const list = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (
      let node = /** @type {Text | null} */ (walker.nextNode());
      node;
      node = /** @type {Text | null} */ (walker.nextNode())
    ) {
      for (let offset = 0; offset < node.data.length; offset++) {
        list.push({ node, offset, char: node.data[offset] });
      }
    }
    return list;
  };

  const rectsOf = (chars, from, to) => {
    const range = document.createRange();
    range.setStart(chars[from].node, chars[from].offset);
    range.setEnd(chars[to - 1].node, chars[to - 1].offset + 1);
    return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
  };

  // Lines are told apart by their tops; a fallback glyph (the superscript nine) may sit a few
  // pixels off its line, so tops that close belong to one line.
  const lineCount = (rects, fontSize) => {
    const tops = rects.map((rect) => rect.top).sort((a, b) => a - b);
    let lines = tops.length > 0 ? 1 : 0;
    for (let i = 1; i < tops.length; i++) if (tops[i] - tops[i - 1] > fontSize / 2) lines++;
    return lines;
  };

  // The pieces between break opportunities (spaces, a hyphen or dash before a letter, an
  // invisible break): a line may end after any of them, and none may be split itself. Their boxes
  // stand for the text's ink; a line's trailing space may hang past the text's box.
  const pieces = /[^ \n\t\u200B]+?(?:[-–](?=\p{L})|(?=[ \n\t\u200B])|$)/gu;
  const blocks = texts.map((element) => {
    const chars = characters(element);
    // A text cut to its line limit keeps its hidden rest out of the measurements.
    const style = getComputedStyle(element);
    const limited = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
    const frame = element.getBoundingClientRect();
    const visible = (rect) => (limited ? clipToFrame(rect, frame) : rect);
    const read = chars.map((c) => c.char).join('');
    const words = [...read.matchAll(pieces)].map((match) => ({
      text: match[0],
      from: match.index,
      to: match.index + match[0].length,
      rects: rectsOf(chars, match.index, match.index + match[0].length)
        .map(visible)
        .filter(Boolean),
    }));
    const lines = words.flatMap((word) => word.rects);
    return { element, chars, read, words, lines, scroller: scrollerOf(element) };
  });

  for (const { element, chars, read, words, lines } of blocks) {
    const style = getComputedStyle(element);
    const fontSize = parseFloat(style.fontSize);
    const lineLimited = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';

    // Cut off: the text's lines must lie inside its own box and inside every box around it, up
    // to its scroll view. A title with a line limit ends in an ellipsis by design.
    if (!lineLimited) {
      for (
        let box = /** @type {Element | null} */ (element);
        box && box !== document.body;
        box = box.parentElement
      ) {
        if (box !== element && scrolls(box)) break;
        const frame = box.getBoundingClientRect();
        // A box of no size only places its children (a portal's root, for one).
        if (frame.width === 0 || frame.height === 0) continue;
        // A line's glyphs may stand a little above and below its own line height; the boxes
        // around the text must hold them whole.
        const slack = box === element ? Math.max(tolerance, fontSize * 0.3) : tolerance;
        const outside = lines.find(
          (line) =>
            line.left < frame.left - tolerance ||
            line.right > frame.right + tolerance ||
            line.top < frame.top - slack ||
            line.bottom > frame.bottom + slack,
        );
        if (outside) {
          problems.push(`text ${describe(element)} runs out of its box`);
          break;
        }
      }
      if (element.scrollHeight > element.clientHeight + Math.max(tolerance, fontSize * 0.3)) {
        problems.push(`text ${describe(element)} is taller than its box`);
      }
    }

    // Nothing wider than the window.
    const inView = lines.map((line) => clipTo(line, element)).filter(Boolean);
    if (inView.some((line) => line.left < -tolerance || line.right > width + tolerance)) {
      problems.push(`text ${describe(element)} reaches outside the window`);
    }

    // No word drawn on two lines. A web or mail address shown as a link's text may be longer
    // than any line and may only wrap.
    const addresses = [...read.matchAll(/https?:\/\/\S+|\S+@\S+/g)].map(
      (match) => /** @type {[number, number]} */ ([match.index, match.index + match[0].length]),
    );
    for (const word of words) {
      if (addresses.some(([from, to]) => word.from < to && word.to > from)) continue;
      if (lineCount(word.rects, fontSize) > 1) {
        problems.push(`text ${describe(element)} splits "${word.text}" across lines`);
      }
    }

    // The protected clinical values each stay on one line, whatever characters keep them there.
    const indexOf = [];
    let normal = '';
    chars.forEach((c, index) => {
      if (c.char === '\u200B') return;
      normal += c.char === '\u00A0' ? ' ' : c.char === '\u2011' ? '-' : c.char;
      indexOf.push(index);
    });
    for (const pattern of patterns) {
      for (const match of normal.matchAll(new RegExp(pattern, 'gu'))) {
        const from = indexOf[match.index];
        const to = indexOf[match.index + match[0].length - 1] + 1;
        if (lineCount(rectsOf(chars, from, to), fontSize) > 1) {
          problems.push(`text ${describe(element)} splits the value "${match[0]}" across lines`);
        }
      }
    }
  }

  // No two texts overlap. Texts in the same scroll view are compared where they lie; texts in
  // different layers only where both are in view.
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;
  for (let i = 0; i < blocks.length; i++) {
    for (let j = i + 1; j < blocks.length; j++) {
      const a = /** @type {(typeof blocks)[number]} */ (blocks[i]);
      const b = /** @type {(typeof blocks)[number]} */ (blocks[j]);
      const same = a.scroller === b.scroller;
      const hit = a.lines.some((lineA) => {
        const rectA = same ? lineA : clipTo(lineA, a.element);
        if (!rectA) return false;
        return b.lines.some((lineB) => {
          const rectB = same ? lineB : clipTo(lineB, b.element);
          return rectB !== null && overlap(rectA, rectB);
        });
      });
      if (hit) problems.push(`texts ${describe(a.element)} and ${describe(b.element)} overlap`);
    }
  }

  // Nothing wider than the window: no element reaches past its edges, and the page never
  // scrolls sideways.
  if (document.documentElement.scrollWidth > width + tolerance) {
    problems.push(`the page is ${document.documentElement.scrollWidth} wide`);
  }
  for (const element of document.querySelectorAll('body *')) {
    if (!onScreen(element)) continue;
    const scroller = scrollerOf(element);
    if (scroller && /(auto|scroll)/.test(getComputedStyle(scroller).overflowX)) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (rect.left < -tolerance || rect.right > width + tolerance) {
      problems.push(
        `an element ${element.tagName.toLowerCase()} ${describe(element)} reaches outside the window`,
      );
      break;
    }
  }

  // On a wide window the content of the page lies in a centred column of at most the reading
  // width.
  if (readingColumn > 0) {
    const left = (width - readingColumn) / 2 - tolerance;
    const right = (width + readingColumn) / 2 + tolerance;
    for (const { element, lines, scroller } of blocks) {
      if (!scroller || !element.closest('[role="main"]')) continue;
      if (lines.some((line) => line.left < left || line.right > right)) {
        problems.push(`text ${describe(element)} lies outside the ${readingColumn}-wide column`);
      }
    }
  }
  return problems;
}
