import { StyleSheet } from 'react-native';

import { aboutBlocks, type AboutBlock } from '../content/aboutContent';
import { links } from '../content/links';
import type { RootScreenProps } from '../navigation/routeTypes';
import { installedAppVersion } from '../services/appVersion';
import { AppText } from '../ui/AppText';
import { BlocksInOrder } from '../ui/BlocksInOrder';
import { Paragraph } from '../ui/Paragraph';
import { LabelledLink } from './ContentLink';
import {
  InformationBullet,
  InformationScreen,
  RunsParagraph,
  SectionSubtitle,
} from './InformationScreen';

/** Sources, version, credits, contact details, references and abbreviations. */
export function AboutScreen({ navigation }: RootScreenProps<'About'>) {
  // Read on every draw; the platform answers at once.
  const version = installedAppVersion();
  return (
    <InformationScreen title="About" navigation={navigation}>
      <BlocksInOrder
        blocks={aboutBlocks}
        render={(block) => <AboutBlockView block={block} version={version} />}
      />
    </InformationScreen>
  );
}

function AboutBlockView({ block, version }: { block: AboutBlock; version: string | null }) {
  switch (block.kind) {
    case 'subtitle':
      return <SectionSubtitle text={block.text} />;
    case 'paragraph':
      return <RunsParagraph runs={block.runs} />;
    case 'bullet':
      return <InformationBullet text={block.text} />;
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
  abbreviation: { fontWeight: 'bold' },
});
