import { defineConfig } from '@playwright/test';
import { phoneContext, webViewLaunchOptions } from './scripts/web_view_browser.ts';
import { appPort, e2eBuildDir, e2eEndpointUrl } from './e2e/e2e_servers.ts';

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
  webServer: [
    {
      // Vite refuses a second preview of the same project; this one serves its own build folder on its
      // own port, so it may run beside the preview of `npm start`.
      command: `npx vite preview --outDir ${e2eBuildDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/e2e_account_endpoint.ts',
      url: `${e2eEndpointUrl}?techerCode=`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
