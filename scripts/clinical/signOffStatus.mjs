// The clinical sign-off state of the approved content: its digest, the last sign-off record and
// whether today's approved content is the content that record signed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const approvedContentPath = 'clinical/approved-content.json';
export const signOffFolder = 'clinical/sign-offs';

/** SHA-256 of content as canonical JSON, so the digest does not depend on layout. */
export function contentDigest(content) {
  return createHash('sha256').update(JSON.stringify(content)).digest('hex');
}

export function readApprovedContent(root) {
  const file = join(root, approvedContentPath);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Every sign-off record, oldest first (records are named by date, so their names sort). */
export function readSignOffRecords(root) {
  const folder = join(root, signOffFolder);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({
      file: join(signOffFolder, name),
      ...JSON.parse(readFileSync(join(folder, name), 'utf8')),
    }));
}

/**
 * @returns {{ digest: string | null, record: null | { file: string, version: string,
 *   commit: string, digest: string, date: string, name: string, role: string,
 *   content: import('../../review-pack/contentChanges.js').ContentRecord },
 *   matches: boolean }}
 *   `digest` is the approved content's; `record` the last sign-off; `matches` whether it signed
 *   exactly today's approved content.
 */
export function signOffStatus(root) {
  const approved = readApprovedContent(root);
  const digest = approved === null ? null : contentDigest(approved);
  const records = readSignOffRecords(root);
  const record = records.at(-1) ?? null;
  return {
    digest,
    record,
    matches: record !== null && digest !== null && record.digest === digest,
  };
}
