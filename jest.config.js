/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.js', '<rootDir>/test/clearIdleTasks.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/baseline/'],
};
