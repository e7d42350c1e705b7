// The parts of the review document that say what has been signed off: the sign-off status on the
// cover, and, first in the pack, every page whose content differs from the last signed-off copy,
// block by block, with the words taken out and put in and the pages before and after.
import { pageName } from './contentRecord.mjs';
import { text } from './html.mjs';

/**
 * `signOff`: { status (signOffStatus()), changes (contentChanges() of the signed content and
 * today's), appMatchesApproved, before: { shots: Map<page name, file> } | { missing: reason } }.
 */
export function signOffFacts(signOff) {
  if (!signOff) return '';
  const { status, appMatchesApproved } = signOff;
  const rows = [];
  if (!status.record) {
    rows.push(['Sign-off', 'not signed off']);
  } else {
    const { version, date, name, role, digest } = status.record;
    rows.push(
      ['Last sign-off', `version ${version}, ${date.slice(0, 10)}, by ${name} (${role})`],
      ['Signed digest', digest],
      [
        'Today’s approved content',
        status.matches ? 'matches the last sign-off' : 'differs from the last sign-off',
      ],
    );
  }
  rows.push(['Approved content digest', status.digest ?? 'none: there is no approved content']);
  if (!appMatchesApproved) {
    rows.push(['The app', 'shows content that differs from the approved copy']);
  }
  return rows.map(([term, value]) => `<dt>${text(term)}</dt><dd>${text(value)}</dd>`).join('\n');
}

export function changesSection(signOff, pages) {
  if (!signOff) return '';
  const { status, changes, before } = signOff;
  if (!status.record) {
    return `<section class="changes" id="changes">
<h2>Changes since the last sign-off</h2>
<p>Nothing has been signed off yet, so every page is new: review all ${pages.length} pages below.</p>
</section>`;
  }
  if (changes.length === 0) {
    return `<section class="changes" id="changes">
<h2>Changes since the last sign-off</h2>
<p>No page differs from the content signed off on ${text(status.record.date.slice(0, 10))}.</p>
</section>`;
  }
  const fileOf = new Map(pages.map((page) => [pageName(page), page.fileName]));
  const beforeNote =
    'missing' in before
      ? `<p class="meta">No “before” screenshots: ${text(before.missing)}.</p>`
      : '';
  return `<section class="changes" id="changes">
<h2>Changes since the last sign-off</h2>
<p>${changes.length} ${changes.length === 1 ? 'page differs' : 'pages differ'} from the content signed off on ${text(status.record.date.slice(0, 10))} (version ${text(status.record.version)}, commit <code>${text(status.record.commit.slice(0, 12))}</code>). Words taken out are struck through; words put in are marked green. A changed colour or emphasis is named by its field.</p>
${beforeNote}
${changes.map((change) => changedPage(change, fileOf, before)).join('\n')}
</section>`;
}

function changedPage({ page, status, blocks }, fileOf, before) {
  const after = fileOf.get(page);
  const earlier = 'shots' in before ? before.shots.get(page) : undefined;
  const shots = [
    earlier ? figure(earlier, 'Before') : '',
    after && status !== 'removed' ? figure(after, 'Now') : '',
  ].join('');
  if (status !== 'changed') {
    return `<article><h3>${text(page)}: page ${status}</h3><div class="shots">${shots}</div></article>`;
  }
  const rows = blocks.flatMap(({ index, kind, fields }) =>
    fields.map(
      (field) =>
        `<tr><td>${index === 0 ? 'title' : `${index} (${text(kind)})`}</td><td><code>${text(field.field)}</code></td>` +
        `<td>${marked(field.marked, 'removed')}</td><td>${marked(field.marked, 'added')}</td></tr>`,
    ),
  );
  return `<article>
<h3>${text(page)}</h3>
<table><thead><tr><th>Block</th><th>Field</th><th>Signed off</th><th>Now</th></tr></thead>
<tbody>
${rows.join('\n')}
</tbody></table>
<div class="shots">${shots}</div>
</article>`;
}

/** One side of a marked-up change: the old words with removals struck, or the new with additions. */
function marked(markedText, side) {
  const parts = markedText.split(/(\[-[\s\S]*?-\]|\{\+[\s\S]*?\+\})/);
  return parts
    .map((part) => {
      if (part.startsWith('[-') && part.endsWith('-]')) {
        return side === 'removed' ? `<del>${text(part.slice(2, -2))}</del>` : '';
      }
      if (part.startsWith('{+') && part.endsWith('+}')) {
        return side === 'added' ? `<ins>${text(part.slice(2, -2))}</ins>` : '';
      }
      return text(part);
    })
    .join('');
}

function figure(file, caption) {
  return `<figure><img src="${text(file)}" alt="${text(caption)}"><figcaption>${text(caption)}: <code>${text(file)}</code></figcaption></figure>`;
}
