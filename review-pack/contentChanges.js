// What differs between two content records (contentRecord.mjs): the pages added, removed or
// changed, and in each changed page every block whose text, emphasis or colour differs, with the
// words taken out and put in. CommonJS, so that the review pack and the jest check of the approved
// content read the very same code.
const { diffArrays } = require('diff');

// Characters a reader could miss or take for another: spaces other than the plain one, invisible
// format characters, hyphens and dashes other than the plain hyphen-minus, and the minus sign.
const easyToMiss =
  /[\u00a0\u00ad\u1680\u2000-\u200f\u2010-\u2015\u2028-\u202f\u205f-\u2064\u2212\u3000\ufeff]/g;

/** The text with each easy-to-miss character written as its \u escape. */
function showEasyToMiss(text) {
  return text.replace(
    easyToMiss,
    (character) => `\\u${character.codePointAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The leaves of a block as "field path" → text, so that any difference has a place to name. */
function leaves(value, path = [], out = new Map()) {
  // A field left undefined is absent, as it is once the record has been written as JSON.
  if (value === undefined) return out;
  if (value === null || typeof value !== 'object') {
    out.set(path.join('.'), String(value));
  } else {
    for (const [key, field] of Object.entries(value)) leaves(field, [...path, key], out);
  }
  return out;
}

/**
 * The words of `before` and `after`, those taken out in [-…-] and those put in in {+…+}. Words
 * are whatever stands between spaces, so "<10" changed to "<20" is shown as one word changed.
 */
function markedWords(before, after) {
  const words = (text) => text.split(/(\s+)/).filter((word) => word !== '');
  return diffArrays(words(before), words(after))
    .map(({ value, added, removed }) => {
      const text = value.join('');
      const shown = showEasyToMiss(text);
      return removed ? `[-${shown}-]` : added ? `{+${shown}+}` : shown;
    })
    .join('');
}

/** The differences of one block, field by field. */
function blockChanges(before, after) {
  const old = leaves(before);
  const now = leaves(after);
  const fields = [...new Set([...old.keys(), ...now.keys()])];
  return fields
    .filter((field) => old.get(field) !== now.get(field))
    .map((field) => ({
      field,
      before: old.get(field),
      after: now.get(field),
      marked: markedWords(old.get(field) ?? '', now.get(field) ?? ''),
    }));
}

/**
 * @returns {{ page: string, status: 'added' | 'removed' | 'changed',
 *   blocks: { index: number, kind: string, fields: { field: string, before?: string,
 *   after?: string, marked: string }[] }[] }[]}
 */
function contentChanges(before, after) {
  const pagesOf = (record) => new Map((record?.pages ?? []).map((page) => [page.page, page]));
  const old = pagesOf(before);
  const now = pagesOf(after);
  const changes = [];
  for (const [name, page] of now) {
    const earlier = old.get(name);
    if (!earlier) {
      changes.push({ page: name, status: 'added', blocks: [] });
      continue;
    }
    const blocks = [];
    const count = Math.max(earlier.blocks.length, page.blocks.length);
    for (let index = 0; index < count; index += 1) {
      const fields = blockChanges(earlier.blocks[index] ?? {}, page.blocks[index] ?? {});
      if (fields.length > 0) {
        const kind = (page.blocks[index] ?? earlier.blocks[index]).kind;
        blocks.push({ index: index + 1, kind, fields });
      }
    }
    const titleFields = blockChanges({ title: earlier.title }, { title: page.title });
    if (titleFields.length > 0)
      blocks.unshift({ index: 0, kind: 'page title', fields: titleFields });
    if (blocks.length > 0) changes.push({ page: name, status: 'changed', blocks });
  }
  for (const name of old.keys()) {
    if (!now.has(name)) changes.push({ page: name, status: 'removed', blocks: [] });
  }
  return changes;
}

/** The changes as plain text, one line a field. */
function describeChanges(changes) {
  return changes
    .flatMap(({ page, status, blocks }) =>
      status !== 'changed'
        ? [`${page}: page ${status}`]
        : blocks.flatMap(({ index, kind, fields }) =>
            fields.map(
              ({ field, marked }) => `${page}, block ${index} (${kind}), ${field}: ${marked}`,
            ),
          ),
    )
    .join('\n');
}

module.exports = { contentChanges, describeChanges, showEasyToMiss };
