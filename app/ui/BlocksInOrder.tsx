import { Fragment, type ReactNode } from 'react';

import { List } from './List';

type Props<Block extends { readonly kind: string }> = {
  blocks: readonly Block[];
  /** Draws one block. */
  render: (block: Block) => ReactNode;
};

/** The kinds whose consecutive blocks are read as the items of one list. */
const listedKinds = new Set(['bullet', 'clause']);

/**
 * A screen's blocks in display order, each run of consecutive bullets (or of clauses) gathered
 * into one list so that a screen reader announces it as one ("list, 3 items"). The grouping draws
 * nothing.
 */
export function BlocksInOrder<Block extends { readonly kind: string }>({
  blocks,
  render,
}: Props<Block>) {
  // A screen's blocks are fixed content that never reorders.
  return listRuns(blocks).map(([first, ...rest], index) =>
    listedKinds.has(first.kind) ? (
      <List key={index}>
        {[first, ...rest].map((block, item) => (
          <Fragment key={item}>{render(block)}</Fragment>
        ))}
      </List>
    ) : (
      <Fragment key={index}>{render(first)}</Fragment>
    ),
  );
}

/** Blocks with each run of consecutive bullets, or of clauses, gathered into one group. */
export function listRuns<Block extends { readonly kind: string }>(
  blocks: readonly Block[],
): [Block, ...Block[]][] {
  const runs: [Block, ...Block[]][] = [];
  for (const block of blocks) {
    const last = runs.at(-1);
    if (listedKinds.has(block.kind) && last?.[0].kind === block.kind) last.push(block);
    else runs.push([block]);
  }
  return runs;
}
