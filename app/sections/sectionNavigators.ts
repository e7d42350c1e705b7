import type { ComponentType } from 'react';

import { createSectionTabs } from './createSectionTabs';
import { sections, type SectionRouteName } from './registry';
import { sectionPages } from './sectionPages';

/** The tab navigator of every section, by its root route, built once from the registry. */
export const sectionNavigators = {} as Record<SectionRouteName, ComponentType>;
for (const section of sections) {
  const pages: Readonly<Record<string, ComponentType>> = sectionPages[section.route];
  sectionNavigators[section.route] = createSectionTabs(
    section.tabs.map((tab) => ({ name: tab.name, component: pages[tab.name]! })),
  );
}
