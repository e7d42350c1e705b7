// The accessibility statement as a page of the web build: ACCESSIBILITY.md, the one source of its
// wording, written out as /accessibility.html. A plain page with no script, so it reads the same
// in every browser and under the site's Content-Security-Policy (an inline style is allowed).
// The statement keeps to a small part of Markdown: headings, paragraphs, flat bullet lists, and
// bold, code and escaped characters inside them.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const statementPath = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'ACCESSIBILITY.md');

export const statementFileName = 'accessibility.html';

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Bold, code and backslash escapes inside one block of text. */
function inline(text) {
  return escapeHtml(text)
    .replace(/`([^`]+)`/g, '<code>$1</code>')
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/\\([*_`\\])/g, '$1');
}

/** The statement's Markdown as HTML blocks. */
export function statementHtml(markdown) {
  const blocks = [];
  let list = null;
  let paragraph = null;
  const close = () => {
    if (paragraph) blocks.push(`<p>${inline(paragraph.join(' '))}</p>`);
    if (list)
      blocks.push(`<ul>\n${list.map((item) => `<li>${inline(item)}</li>`).join('\n')}\n</ul>`);
    paragraph = null;
    list = null;
  };
  for (const line of markdown.split('\n')) {
    const heading = /^(#{1,6}) (.*)$/.exec(line);
    if (heading) {
      close();
      const [, marks = '#', title = ''] = heading;
      blocks.push(`<h${marks.length}>${inline(title)}</h${marks.length}>`);
    } else if (line.startsWith('- ')) {
      if (paragraph) close();
      list ??= [];
      list.push(line.slice(2));
    } else if (line.trim() === '') {
      close();
    } else if (list && line.startsWith('  ')) {
      list[list.length - 1] += ` ${line.trim()}`;
    } else {
      if (list) close();
      paragraph ??= [];
      paragraph.push(line.trim());
    }
  }
  close();
  return blocks.join('\n');
}

/** The whole page, titled after the statement's first heading. */
export function statementPage(markdown) {
  const title = /^# (.*)$/m.exec(markdown)?.[1] ?? 'Accessibility statement';
  return `<!doctype html>
<html lang="en-GB">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: Arial, sans-serif; color: #333333; background: #FFFFFF; max-width: 720px; margin: 0 auto; padding: 20px; line-height: 1.5; }
h1, h2, h3, h4, h5 { line-height: 1.25; }
code { font-family: inherit; font-weight: bold; }
</style>
</head>
<body>
<main>
${statementHtml(markdown)}
</main>
</body>
</html>
`;
}

/** Writes the statement page into the web build in `outputDir`. */
export function writeAccessibilityStatement(outputDir, markdownPath = statementPath) {
  writeFileSync(
    join(outputDir, statementFileName),
    statementPage(readFileSync(markdownPath, 'utf8')),
  );
}
