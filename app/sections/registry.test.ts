import { existsSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { sections } from './registry';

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

  it.each(sections.map((section) => [section.route, section]))(
    'names the wording module and the illustration drawing of %s, which exist',
    (_route, section) => {
      const root = join(__dirname, '..', '..');
      expect(existsSync(join(root, section.contentModule))).toBe(true);
      expect(existsSync(join(root, section.card.illustrationSource))).toBe(true);
    },
  );

  it('names each tab once within its section', () => {
    for (const section of sections) {
      const names = section.tabs.map((tab) => tab.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it.each([
    ['refuses a tab whose colour the colour rule does not know', 'Cryo', 1],
    ['accepts a tab the colour rule knows', 'CRYO', 0],
  ])('at compile time, %s ("%s")', (_case, name, errors) => {
    // "Cryo" differs from "CRYO" in case, so it would silently be drawn red.
    expect(compileErrors(`{ ...sections[0]!.tabs[0]!, name: '${name}' }`)).toHaveLength(errors);
  });
});

/** The type errors of a tab written as `tab`, compiled with the project's own settings. */
function compileErrors(tab: string): string[] {
  const root = join(__dirname, '..', '..');
  const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  const file = join(__dirname, 'tabUnderTest.ts');
  const source =
    "import { sections, type SectionTab } from './registry';\n" +
    `export const tab: SectionTab = ${tab};\n`;
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = (path) => path === file || fileExists(path);
  host.readFile = (path) => (path === file ? source : readFile(path));
  host.getSourceFile = (path, language, ...rest) =>
    path === file
      ? ts.createSourceFile(path, source, language)
      : getSourceFile(path, language, ...rest);
  const program = ts.createProgram([file], { ...options, noEmit: true, types: [] }, host);
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(file))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}
