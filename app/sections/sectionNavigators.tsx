import type { ComponentType } from 'react';

import { componentColour } from '../ui/componentColour';
import { GuidancePage } from '../ui/GuidancePage';
import { createSectionTabs } from './createSectionTabs';
import { sections, type SectionRouteName, type SectionTab } from './registry';

/** The screen of one tab: its page, drawn in the tab's colour. */
export function tabScreen({ name, page }: SectionTab): ComponentType {
  const colour = componentColour(name);
  return function TabPage() {
    return <GuidancePage page={page} colour={colour} />;
  };
}

/** The tab navigator of every section, by its root route, built once from the registry. */
export const sectionNavigators = {} as Record<SectionRouteName, ComponentType>;
for (const section of sections) {
  sectionNavigators[section.route] = createSectionTabs(
    section.tabs.map((tab) => ({ name: tab.name, component: tabScreen(tab) })),
  );
}
