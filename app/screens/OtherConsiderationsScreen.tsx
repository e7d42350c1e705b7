import { otherConsiderationsBlocks } from '../content/otherConsiderationsContent';
import type { RootScreenProps } from '../navigation/routeTypes';
import { InformationScreen } from './InformationScreen';

/** What else a prescriber must consider, each topic with links to outside guidance. */
export function OtherConsiderationsScreen({ navigation }: RootScreenProps<'OtherConsiderations'>) {
  return (
    <InformationScreen
      title="Other Considerations"
      navigation={navigation}
      blocks={otherConsiderationsBlocks}
    />
  );
}
