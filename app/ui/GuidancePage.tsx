import { StyleSheet, View } from 'react-native';

import { GuidanceBlock } from './GuidanceBlock';
import { BlocksInOrder } from './BlocksInOrder';
import type { GuidancePageBlocks } from './guidanceBlocks';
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
  return (
    <ScreenScroll>
      <View style={styles.column}>
        <BlocksInOrder
          blocks={page}
          render={(block) => <GuidanceBlock block={block} colour={colour} />}
        />
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  column: {
    marginHorizontal: theme.gap,
    marginBottom: theme.gap,
  },
});
