/*
 * Splits the Vitest run into two projects on top of the shared Vite config: `.test.ts` files run
 * in Node, and `.test.tsx` files under `src` run in headless Chromium through Playwright.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { chromiumPath } from './scripts/chromium_path.ts';
import { bareImports } from './scripts/bare_imports.ts';

/**
 * `getuid` doesn't exist on Windows, where this becomes `undefined === 0`, so false. Chromium
 * won't start as root with its sandbox on, hence `--no-sandbox` for uid 0 only.
 */
const isRoot = process.getuid?.() === 0;

/**
 * The extension picks the project: `src/a.test.ts` goes to Node, `src/a.test.tsx` to Chromium,
 * while `server/a.test.tsx` matches neither and never runs. Listing dependencies in `optimizeDeps`
 * pre-bundles them, since one discovered mid-run can make Vite reload the page under a test.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'scripts/**/*.test.ts',
              'server/**/*.test.ts',
              'endpoint/**/*.test.ts',
            ],
          },
        },
        {
          extends: true,
          optimizeDeps: { include: [...bareImports('src'), 'vitest-browser-react'] },
          test: {
            name: 'browser',
            include: ['src/**/*.test.tsx'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: {
                  executablePath: chromiumPath(),
                  args: isRoot ? ['--no-sandbox'] : [],
                },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 360, height: 640 } }],
            },
          },
        },
      ],
    },
  }),
);
