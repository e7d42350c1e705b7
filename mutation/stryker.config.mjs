// Mutation testing of the launch gates, navigation, the HTTP facade and the build-time checks:
// each mutant is a small slip a developer could make, and jest must fail on it. Survivors that
// no real fault could produce are listed with their reasons in mutation/equivalentMutants.md.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  checkers: ['typescript'],
  tsconfigFile: 'mutation/tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'app/launch/**/*.{ts,tsx}',
    'app/navigation/**/*.{ts,tsx}',
    'app/services/http.ts',
    'scripts/serverAddressCheck.mjs',
    'plugins/buildNumber.js',
    '!**/*.test.{ts,tsx}',
  ],
  ignorePatterns: ['dist', 'review', 'test-results', 'playwright-report', 'bench/baseline', '.ci'],
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  thresholds: { high: 95, low: 90, break: 90 },
  timeoutMS: 20000,
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
