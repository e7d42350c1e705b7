// The browser tests: Debian's Chromium (never a downloaded browser) against the deployable web
// build, which the web server below makes and serves on a free loopback port.
import { defineConfig } from '@playwright/test';

import { chromiumFlags, findChromium, noChromiumAdvice } from './tooling/chromium.mjs';
import { hasNginx, noNginxAdvice } from './tooling/serveWithNginx.mjs';

const executablePath = findChromium();
if (!executablePath) {
  console.error(noChromiumAdvice('The browser tests'));
  process.exit(1);
}
// The hosting tests serve the build through nginx too: say so now, not in a failure per test.
if (!hasNginx()) {
  console.error(noNginxAdvice('The browser tests'));
  process.exit(1);
}

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.test.mts',
  // A flaky test must fail, never pass on a second go.
  retries: 0,
  forbidOnly: true,
  workers: 4,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  outputDir: 'test-results/e2e',
  reporter: [
    ['list'],
    ['html', { outputFolder: 'playwright-report', open: 'never' }],
    // Test names and results for tools that read them.
    ['json', { outputFile: 'test-results/e2e-results.json' }],
  ],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: chromiumFlags },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node tooling/serveWebBuild.mjs',
    // Where it serves the build, read from its own line: the port is a free one.
    wait: {
      stdout:
        /Serving the web build (?<pellora_web_build>\S+) at (?<pellora_base_url>http:\/\/127\.0\.0\.1:\d+)/,
    },
    timeout: 600_000,
    stdout: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
