const expoPreset = require('jest-expo/jest-preset');

// The node tooling under mutation testing (scripts/serverAddressCheck.mjs) is ES modules; babel
// turns it into CommonJS with the same settings as the app's own files.
const babelJest = Object.entries(expoPreset.transform).find(([pattern]) =>
  pattern.includes('[jt]sx?'),
)[1];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': babelJest },
  setupFiles: ['<rootDir>/test/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.js', '<rootDir>/test/clearIdleTasks.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
};
