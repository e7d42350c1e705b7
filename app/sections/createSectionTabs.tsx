import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { ComponentTabBar } from '../ui/ComponentTabBar';
import { useTabColour } from '../ui/accessibilityPreferences';
import { GuidancePage } from '../ui/GuidancePage';
import { sections, type SectionRouteName, type SectionTab as RegistryTab } from './registry';
import { usePreloadTabsWhenIdle } from './usePreloadTabsWhenIdle';

// The sections' tab navigators: the builder, and the navigators it builds from the registry.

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

/** The screen of one tab: its page, drawn in the tab's colour. */
export function tabScreen(tab: RegistryTab): ComponentType {
  return function TabPage() {
    const colour = useTabColour(tab.name);
    // Read when drawn, so the page's wording loads with its first display rather than at launch.
    return <GuidancePage page={tab.page} colour={colour} />;
  };
}

/** The tab navigator of every section, by its root route, built once from the registry. */
export const sectionNavigators = {} as Record<SectionRouteName, ComponentType>;
for (const section of sections) {
  sectionNavigators[section.route] = createSectionTabs(
    section.tabs.map((tab) => ({ name: tab.name, component: tabScreen(tab) })),
  );
}
