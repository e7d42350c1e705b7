import { aboutBlocks } from '../content/aboutContent';
import type { RootScreenProps } from '../navigation/routeTypes';
import { installedAppVersion } from '../services/appVersion';
import { InformationScreen } from './InformationScreen';

/** Sources, version, credits, contact details, references and abbreviations. */
export function AboutScreen({ navigation }: RootScreenProps<'About'>) {
  return (
    <InformationScreen
      title="About"
      navigation={navigation}
      blocks={aboutBlocks}
      // Read on every draw; the platform answers at once.
      appVersion={installedAppVersion()}
    />
  );
}
