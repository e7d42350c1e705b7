import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ScreenScroll } from './ScreenScroll';
import { theme } from './theme';

type Props = {
  title: string;
  /** The colour of the page's tab, used for the title. */
  colour: string;
  children?: ReactNode;
};

/** The frame of one guidance tab: its title in the tab colour, then the page's blocks. */
export function GuidancePage({ title, colour, children }: Props) {
  return (
    <ScreenScroll>
      <View style={styles.column}>
        <AppText accessibilityRole="header" style={[styles.title, { color: colour }]}>
          {title}
        </AppText>
        {children}
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  column: {
    marginHorizontal: theme.gap,
    marginBottom: theme.gap,
  },
  title: { ...theme.components.title, marginTop: theme.gap },
});
