import { sections, type SectionRouteName } from '../app/sections/registry';
import { tabScreen } from '../app/sections/createSectionTabs';

/** The screen a section's tab shows, as the app builds it from the registry. */
export function tabPage(route: SectionRouteName, tabName: string) {
  const tab = sections
    .find((section) => section.route === route)
    ?.tabs.find((item: { name: string }) => item.name === tabName);
  if (!tab) throw new Error(`no tab ${route}/${tabName} in the registry`);
  return tabScreen(tab);
}
