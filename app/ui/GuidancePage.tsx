import { StyleSheet, View } from 'react-native';

import { GuidanceBlock } from './GuidanceBlock';
import { BlocksInOrder } from './BlocksInOrder';
import type { GuidanceBlock as GuidanceBlockContent, GuidancePageBlocks } from './guidanceBlocks';
import { ScreenScroll } from './ScreenScroll';
import { theme } from './theme';

type Props = {
  /** The page's blocks, its title first. */
  page: GuidancePageBlocks;
  /** The colour of the page's tab. */
  colour: string;
};

/** One guidance tab: its blocks in one scrolling column, in the tab's colour. */
export function GuidancePage({ page, colour }: Props) {
  const levels = cardHeadingLevels(page);
  return (
    <ScreenScroll>
      <View style={styles.column}>
        <BlocksInOrder
          blocks={page}
          render={(block) => (
            <GuidanceBlock block={block} colour={colour} cardHeadingLevel={levels.get(block)} />
          )}
        />
      </View>
    </ScreenScroll>
  );
}

/**
 * The rank of each card's heading: one below the heading it stands under, so 4 under a group
 * subtitle and 3 where the cards follow the page title directly.
 */
function cardHeadingLevels(page: GuidancePageBlocks): Map<GuidanceBlockContent, 3 | 4> {
  const levels = new Map<GuidanceBlockContent, 3 | 4>();
  let underSubtitle = false;
  for (const block of page) {
    if (block.kind === 'subtitle') underSubtitle = true;
    if (block.kind === 'indicationCard') levels.set(block, underSubtitle ? 4 : 3);
  }
  return levels;
}

const styles = StyleSheet.create({
  column: {
    marginHorizontal: theme.gap,
    marginBottom: theme.gap,
  },
});
