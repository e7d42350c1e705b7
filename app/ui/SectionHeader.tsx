import { memo } from 'react';
import { View } from 'react-native';

import { goToRoute } from '../navigation/goToRoute';
import type { RootNavigation } from '../navigation/routeTypes';
import { LogoBar } from './LogoBar';
import { PageHeader } from './PageHeader';

type Props = {
  title: string;
  /** The section screen's navigation on the root stack. */
  navigation: RootNavigation;
};

/**
 * The header of a guidance section: the logo bar over a page header with the info note. Its back
 * arrow always returns to Home, however the section was reached. Memoised: its title and
 * navigation never change, so a tab switch, which redraws the stack's headers, skips it.
 */
export const SectionHeader = memo(function SectionHeader({ title, navigation }: Props) {
  return (
    <View>
      <LogoBar />
      <PageHeader title={title} showInfo backOverride={() => goToRoute(navigation, 'Home')} />
    </View>
  );
});
