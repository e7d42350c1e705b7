import { disclaimerBlocks, type DisclaimerBlock } from '../content/disclaimerContent';
import type { RootScreenProps } from '../navigation/routeTypes';
import { Heading } from '../ui/Heading';
import { Clause } from './Clause';
import { InformationScreen } from './InformationScreen';

/** The disclaimer in numbered clauses, with headings over the property and privacy clauses. */
export function DisclaimerScreen({ navigation }: RootScreenProps<'Disclaimer'>) {
  return (
    <InformationScreen title="Disclaimer" navigation={navigation}>
      {disclaimerBlocks.map((block, index) => (
        <DisclaimerBlockView key={index} block={block} />
      ))}
    </InformationScreen>
  );
}

function DisclaimerBlockView({ block }: { block: DisclaimerBlock }) {
  if (block.kind === 'heading') {
    return (
      <Heading level={2} preset="title">
        {block.text}
      </Heading>
    );
  }
  return <Clause clause={block} />;
}
