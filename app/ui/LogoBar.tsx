import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoImage } from './LogoImage';
import { theme } from './theme';
import { useTopEdgeInsets } from './useTopEdgeInsets';

/**
 * The red brand bar with the white product logo. The red fill runs up under the status bar or
 * notch, so the logo area itself starts below the top inset. Memoised: it has no props, so it is
 * redrawn only when the insets change.
 */
export const LogoBar = memo(function LogoBar() {
  const topEdgeInsets = useTopEdgeInsets();
  return (
    <View role="banner" style={[styles.bar, topEdgeInsets]}>
      <View style={styles.logoArea}>
        <LogoImage
          source={require('../../assets/logos/pellora-logo-white.png')}
          name="Pellora"
          style={styles.logo}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colours.red },
  logoArea: { height: 100, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 143, height: 71 },
});
