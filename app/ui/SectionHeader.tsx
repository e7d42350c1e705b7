import { Pressable, View } from 'react-native';

import { goToRoute } from '../goToRoute';
import type { RootNavigation } from '../navigationTypes';
import { AppText } from './AppText';

type Props = { title: string; navigation: RootNavigation };

// Temporary: replaced by the real section header.
export function SectionHeader({ title, navigation }: Props) {
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => goToRoute(navigation, 'Home')}>
        <AppText>Back</AppText>
      </Pressable>
      <AppText>{title}</AppText>
    </View>
  );
}
