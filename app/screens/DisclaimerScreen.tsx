import { disclaimerBlocks } from '../content/disclaimerContent';
import type { RootScreenProps } from '../navigation/routeTypes';
import { InformationScreen } from './InformationScreen';

/** The disclaimer in numbered clauses, with headings over the property and privacy clauses. */
export function DisclaimerScreen({ navigation }: RootScreenProps<'Disclaimer'>) {
  return <InformationScreen title="Disclaimer" navigation={navigation} blocks={disclaimerBlocks} />;
}
