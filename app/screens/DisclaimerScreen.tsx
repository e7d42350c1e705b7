import { disclaimerBlocks, type DisclaimerBlock } from '../content/disclaimerContent';
import type { RootScreenProps } from '../navigation/routeTypes';
import { AppText } from '../ui/AppText';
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
      <AppText preset="title" accessibilityRole="header">
        {block.text}
      </AppText>
    );
  }
  return <Clause clause={block} />;
}
