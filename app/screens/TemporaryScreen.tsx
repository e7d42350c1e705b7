import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { AppText } from '../ui/AppText';

/** Stands in for a screen that is not built yet: it shows its route name. */
export function TemporaryScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <AppText>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
