import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LogoImage } from '../ui/LogoImage';
import { theme } from '../ui/theme';

const pelloraLogo = require('../../assets/logos/pellora-logo.png');

/**
 * The launch screen: the product logo centred on white. The app draws edge to edge, so the white
 * fill runs under the status bar too; dark icons keep the bar readable on it.
 */
export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.centre}>
        <LogoImage source={pelloraLogo} name="Pellora" style={styles.logo} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 122, height: 60 },
});
