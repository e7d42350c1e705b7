import { Fragment, type ReactNode } from 'react';

import { List } from './List';

type Props<Block extends { readonly kind: string }> = {
  blocks: readonly Block[];
  /** Draws one block. */
  render: (block: Block) => ReactNode;
};

/**
 * A screen's blocks in display order, each run of consecutive bullets gathered into one list so
 * that a screen reader announces it as one ("list, 3 items"). The grouping draws nothing.
 */
export function BlocksInOrder<Block extends { readonly kind: string }>({
  blocks,
  render,
}: Props<Block>) {
  // A screen's blocks are fixed content that never reorders.
  return bulletRuns(blocks).map(([first, ...rest], index) =>
    first.kind === 'bullet' ? (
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

/** Blocks with each run of consecutive bullets gathered into one group. */
export function bulletRuns<Block extends { readonly kind: string }>(
  blocks: readonly Block[],
): [Block, ...Block[]][] {
  const runs: [Block, ...Block[]][] = [];
  for (const block of blocks) {
    const last = runs.at(-1);
    if (block.kind === 'bullet' && last?.[0].kind === 'bullet') last.push(block);
    else runs.push([block]);
  }
  return runs;
}
