import { defineConfig } from 'vitest/config';

// The end-to-end suite in WebKit (`npm run test:webkit`), apart from the projects of vitest.config.ts so
// that a plain `vitest run` does not start it: it needs the end-to-end build and WebKitGTK's driver.
export default defineConfig({
  test: {
    name: 'webkit',
    include: ['e2e/webkit/**/*.webkit.test.ts'],
    globalSetup: ['e2e/webkit/servers_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
  },
});
