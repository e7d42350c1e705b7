import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

type Props = {
  /** Layered over the scrolling column's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The scrolling page area. The column grows to at least the height of the area, so a short page
 * is white all the way down to the tab bar.
 */
export function ScreenScroll({ containerStyle, children }: Props) {
  return (
    <View style={styles.outer}>
      <ScrollView contentContainerStyle={[styles.column, containerStyle]}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: theme.colours.white },
  column: { flexGrow: 1, backgroundColor: theme.colours.white },
});
