import { View } from 'react-native';

import { AppText } from './AppText';

// Temporary: replaced by the real logo bar.
export function LogoBar() {
  return (
    <View>
      <AppText>LogoBar</AppText>
    </View>
  );
}
