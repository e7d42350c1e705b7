// HTML escaping for the review documents. Texts are escaped, then the characters that look like
// others, or like nothing, are marked so that a reviewer sees them.

const marked = {
  '\u00A0': 'no-break space, U+00A0',
  '\u2011': 'non-breaking hyphen, U+2011',
  '\u200B': 'zero-width space, U+200B',
};

export function text(value) {
  return escapeHtml(String(value)).replace(
    /[\u00A0\u2011\u200B]/g,
    (character) =>
      `<span class="mark${character === '\u200B' ? ' zero-width' : ''}" title="${marked[character]}">${character}</span>`,
  );
}

export function attribute(value) {
  return escapeHtml(String(value));
}

function escapeHtml(value) {
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}
