import { StyleSheet, View } from 'react-native';

import { links } from '../content/links';
import {
  otherConsiderationsBlocks,
  type OtherConsiderationsBlock,
} from '../content/otherConsiderationsContent';
import type { RootScreenProps } from '../navigationTypes';
import { AppText } from '../ui/AppText';
import { BulletItem } from '../ui/BulletItem';
import { GroupSubtitle } from '../ui/GroupSubtitle';
import { PageHeader } from '../ui/PageHeader';
import { Paragraph } from '../ui/Paragraph';
import { ScreenScroll } from '../ui/ScreenScroll';
import { theme } from '../ui/theme';
import { LabelledLink, TextRuns } from './ContentLink';

/** What else a prescriber must consider, each topic with links to outside guidance. */
export function OtherConsiderationsScreen({ navigation }: RootScreenProps<'OtherConsiderations'>) {
  return (
    <>
      <PageHeader title="Other Considerations" navigation={navigation} />
      <ScreenScroll>
        <View style={styles.column}>
          {otherConsiderationsBlocks.map((block, index) => (
            <OtherConsiderationsBlockView key={index} block={block} />
          ))}
        </View>
      </ScreenScroll>
    </>
  );
}

function OtherConsiderationsBlockView({ block }: { block: OtherConsiderationsBlock }) {
  switch (block.kind) {
    case 'subtitle':
      return <GroupSubtitle colour={theme.colours.red}>{block.text}</GroupSubtitle>;
    case 'paragraph':
      return (
        <Paragraph>
          <TextRuns runs={block.runs} />
        </Paragraph>
      );
    case 'bullet':
      return (
        <BulletItem style={styles.bullet}>
          <AppText>{block.text}</AppText>
        </BulletItem>
      );
    case 'resourceLink':
      return (
        <Paragraph>
          <LabelledLink link={links[block.linkKey]} />
        </Paragraph>
      );
  }
}

const styles = StyleSheet.create({
  column: { padding: theme.gap },
  // Closer to the next block than a bullet's usual space below.
  bullet: { marginBottom: theme.gapHalf },
});
