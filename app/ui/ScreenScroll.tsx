import { useContext, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readingColumnStyle } from './readingColumn';
import { theme } from './theme';

type Props = {
  /** Layered over the scrolling column's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The widest the content may be on a wide window, instead of the reading column's width. */
  maxContentWidth?: number;
  children?: ReactNode;
};

/**
 * The scrolling page area. The column grows to at least the height of the area, so a short page
 * is white all the way down to the tab bar. Outside a tab navigator (whose bar already keeps
 * clear of the home indicator) the end of the content scrolls clear of the bottom system bar.
 */
export function ScreenScroll({ containerStyle, maxContentWidth, children }: Props) {
  const insideTabs = useContext(BottomTabBarHeightContext) !== undefined;
  const { bottom } = useSafeAreaInsets();
  const bottomInset = insideTabs ? undefined : { paddingBottom: bottom };
  return (
    <View style={styles.outer} role="main">
      {/* In the browser the area takes keyboard focus, so a page without links can still be
          scrolled with the keys; on Android focusable would gather the page into one element. */}
      <ScrollView
        focusable={Platform.select({ web: true })}
        contentContainerStyle={[styles.column, bottomInset, containerStyle]}
      >
        <View
          style={[
            styles.readingColumn,
            maxContentWidth !== undefined && { maxWidth: maxContentWidth },
          ]}
        >
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: theme.colours.white },
  column: { flexGrow: 1, backgroundColor: theme.colours.white },
  readingColumn: readingColumnStyle,
});
