import { StyleSheet, View } from 'react-native';

import { aboutBlocks, type AboutBlock } from '../content/aboutContent';
import { links } from '../content/links';
import type { RootScreenProps } from '../navigationTypes';
import { installedAppVersion } from '../services/appVersion';
import { AppText } from '../ui/AppText';
import { BulletItem } from '../ui/BulletItem';
import { GroupSubtitle } from '../ui/GroupSubtitle';
import { PageHeader } from '../ui/PageHeader';
import { Paragraph } from '../ui/Paragraph';
import { ScreenScroll } from '../ui/ScreenScroll';
import { theme } from '../ui/theme';
import { LabelledLink, TextRuns } from './ContentLink';

/** Sources, version, credits, contact details, references and abbreviations. */
export function AboutScreen({ navigation }: RootScreenProps<'About'>) {
  // Read on every draw; the platform answers at once.
  const version = installedAppVersion();
  return (
    <>
      <PageHeader title="About" navigation={navigation} />
      <ScreenScroll>
        <View style={styles.column}>
          {aboutBlocks.map((block, index) => (
            <AboutBlockView key={index} block={block} version={version} />
          ))}
        </View>
      </ScreenScroll>
    </>
  );
}

function AboutBlockView({ block, version }: { block: AboutBlock; version: string | null }) {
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
    case 'versionNumber':
      return <Paragraph>{`${block.label}${version ?? ''}`}</Paragraph>;
    case 'emailLink':
    case 'referenceLink':
      return (
        <Paragraph>
          <LabelledLink link={links[block.linkKey]} />
        </Paragraph>
      );
    case 'glossaryEntry':
      return (
        <Paragraph>
          <AppText style={styles.abbreviation}>{`${block.abbreviation}:`}</AppText>
          {` ${block.expansion}`}
        </Paragraph>
      );
  }
}

const styles = StyleSheet.create({
  column: { padding: theme.gap },
  // Closer to the next block than a bullet's usual space below.
  bullet: { marginBottom: theme.gapHalf },
  abbreviation: { fontWeight: 'bold' },
});
