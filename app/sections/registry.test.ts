import { sections, type SectionTab } from './registry';

describe('section registry', () => {
  it('gives every section and tab a web address part of its own, safe in a path', () => {
    const sectionPaths = sections.map((section) => section.path);
    expect(new Set(sectionPaths).size).toBe(sections.length);
    for (const section of sections) {
      expect(section.path).toMatch(/^[a-z]+(-[a-z]+)*$/);
      const tabPaths = section.tabs.map((tab) => tab.path);
      expect(new Set(tabPaths).size).toBe(section.tabs.length);
      // The route name in lower case, its "/" written "-".
      for (const tab of section.tabs) {
        expect(tab.path).toBe(tab.name.toLowerCase().replaceAll('/', '-'));
      }
    }
  });

  it('names each tab once within its section', () => {
    for (const section of sections) {
      const names = section.tabs.map((tab) => tab.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('refuses, at compile time, a tab whose colour the colour rule does not know', () => {
    // @ts-expect-error "Cryo" differs from "CRYO" in case, so it would silently be drawn red.
    const unknownTab: SectionTab = { name: 'Cryo', path: 'cryo', title: 'Cryoprecipitate' };
    expect(unknownTab.name).toBe('Cryo');
  });
});
