/*
 * Runs the e2e tests on four workers, in the same phone context as the benchmarks, against servers
 * it starts itself.
 */
import { defineConfig } from '@playwright/test';
import { phoneContext, webViewLaunchOptions } from './scripts/web_view_browser.ts';
import { appPort, e2eServers } from './e2e/e2e_servers.ts';

/**
 * A server already running at a configured address fails the run instead of being reused.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...phoneContext,
    launchOptions: webViewLaunchOptions(),
  },
  webServer: e2eServers.map((server) => ({ ...server, reuseExistingServer: false, timeout: 30_000 })),
});
