import { links } from '../content/links';
import {
  otherConsiderationsBlocks,
  type OtherConsiderationsBlock,
} from '../content/otherConsiderationsContent';
import type { RootScreenProps } from '../navigation/routeTypes';
import { BlocksInOrder } from '../ui/BlocksInOrder';
import { Paragraph } from '../ui/Paragraph';
import { LabelledLink } from './ContentLink';
import {
  InformationBullet,
  InformationScreen,
  RunsParagraph,
  SectionSubtitle,
} from './InformationScreen';

/** What else a prescriber must consider, each topic with links to outside guidance. */
export function OtherConsiderationsScreen({ navigation }: RootScreenProps<'OtherConsiderations'>) {
  return (
    <InformationScreen title="Other Considerations" navigation={navigation}>
      <BlocksInOrder
        blocks={otherConsiderationsBlocks}
        render={(block) => <OtherConsiderationsBlockView block={block} />}
      />
    </InformationScreen>
  );
}

function OtherConsiderationsBlockView({ block }: { block: OtherConsiderationsBlock }) {
  switch (block.kind) {
    case 'subtitle':
      return <SectionSubtitle text={block.text} />;
    case 'paragraph':
      return <RunsParagraph runs={block.runs} />;
    case 'bullet':
      return <InformationBullet text={block.text} />;
    case 'resourceLink':
      return (
        <Paragraph>
          <LabelledLink link={links[block.linkKey]} />
        </Paragraph>
      );
  }
}
