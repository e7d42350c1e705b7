export type ContentRecord = {
  pages: { page: string; source?: string; title?: string; blocks: Record<string, unknown>[] }[];
};

export type FieldChange = { field: string; before?: string; after?: string; marked: string };

export type PageChange = {
  page: string;
  status: 'added' | 'removed' | 'changed';
  blocks: { index: number; kind: string; fields: FieldChange[] }[];
};

export function contentChanges(
  before: ContentRecord | null | undefined,
  after: ContentRecord,
): PageChange[];

export function describeChanges(changes: PageChange[]): string;

export function showEasyToMiss(text: string): string;
