import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { ComponentTabBar } from '../ui/ComponentTabBar';
import { usePreloadTabsWhenIdle } from './usePreloadTabsWhenIdle';

/** One tab of a guidance section: its route name (which also picks its colour) and its page. */
export type SectionTab = {
  readonly name: string;
  // Pages may or may not take the screen props, so any component is accepted.
  readonly component: ComponentType<any>;
};

type LayoutProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

function PreloadingLayout({ state, navigation, children }: LayoutProps) {
  usePreloadTabsWhenIdle(state, navigation);
  return children;
}

/**
 * Builds a section's bottom-tab navigator: the tabs in the order given, drawn by our colour-coded
 * bar. With no initial route it opens on the first tab every time the section is opened; the other
 * tabs' pages are then built out of sight while the app is idle.
 */
export function createSectionTabs(tabs: readonly SectionTab[]) {
  const Tab = createBottomTabNavigator();

  function SectionTabs() {
    return (
      <Tab.Navigator
        layout={(props) => <PreloadingLayout {...props} />}
        tabBar={(props) => <ComponentTabBar {...props} />}
        // The section header already sits above the tabs; the navigator's own per-tab header would
        // stack a second one under it.
        screenOptions={{ headerShown: false }}
      >
        {tabs.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  }

  return SectionTabs;
}
