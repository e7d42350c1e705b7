import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '../navigation/routeTypes';
import { BlocksInOrder } from '../ui/BlocksInOrder';
import { GuidanceBlock } from '../ui/GuidanceBlock';
import type { GuidanceBlock as Block } from '../ui/guidanceBlocks';
import { PageHeader } from '../ui/PageHeader';
import { ScreenScroll } from '../ui/ScreenScroll';
import { theme } from '../ui/theme';

type Props = {
  title: string;
  navigation: RootNavigation;
  blocks: readonly Block[];
  /** The installed app's version name, for a version paragraph. */
  appVersion?: string | null;
};

/**
 * An information screen: its page header (back goes back one screen; no "?") above one
 * scrolling column of its blocks, in red, its subtitles ranked under the screen's title.
 */
export function InformationScreen({ title, navigation, blocks, appVersion = null }: Props) {
  return (
    <>
      <PageHeader title={title} navigation={navigation} />
      <ScreenScroll>
        <View style={styles.column}>
          <BlocksInOrder
            blocks={blocks}
            render={(block) => (
              <GuidanceBlock
                block={block}
                colour={theme.colours.red}
                subtitleLevel={2}
                appVersion={appVersion}
              />
            )}
          />
        </View>
      </ScreenScroll>
    </>
  );
}

const styles = StyleSheet.create({
  column: { padding: theme.gap },
});
