import { StyleSheet, View } from 'react-native';

import { headerContent } from '../content/headerContent';
import { AppText } from './AppText';
import { LogoImage } from './LogoImage';
import { theme } from './theme';
import { useTopEdgeInsets } from './useTopEdgeInsets';

/**
 * The white header of the screens that hide the stack header: the product logo and the partner
 * logo on one baseline, with the tagline below. The white fill runs up under the top inset.
 */
export function HomeHeader() {
  const topEdgeInsets = useTopEdgeInsets();
  return (
    <View role="banner" style={[styles.header, topEdgeInsets]}>
      <View style={styles.logoRow}>
        <LogoImage
          source={require('../../assets/logos/pellora-logo.png')}
          name="Pellora"
          style={styles.productLogo}
        />
        <LogoImage
          source={require('../../assets/logos/logo-kestrana.png')}
          name="Kestrana"
          style={styles.partnerLogo}
        />
      </View>
      <AppText preset="title" style={styles.tagline}>
        {headerContent.tagline}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: theme.colours.white },
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    // The two logos differ in height; they line up on their bottom edges.
    alignItems: 'flex-end',
    paddingHorizontal: theme.gap,
    paddingTop: theme.gap,
  },
  productLogo: { width: 122, height: 60 },
  partnerLogo: { width: 106, height: 43 },
  tagline: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: theme.colours.black,
    marginHorizontal: theme.gap,
  },
});
