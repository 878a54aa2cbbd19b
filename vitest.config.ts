/*
 * Splits the tests into two projects on top of the app's Vite config: plain .test.ts files run in
 * Node, and .browser.test.tsx files under src run in headless Chromium set up like a phone. The
 * differing extensions keep a test from running in both.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { phoneContext, webViewLaunchOptions } from './scripts/web_view_browser.ts';
import { bareImports } from './scripts/bare_imports.ts';

/**
 * Chromium does not start as root with its sandbox on, so that case adds a launch flag below.
 * Where getuid does not exist, as on Windows, this is false.
 */
const isRoot = process.getuid?.() === 0;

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
            include: ['src/**/*.browser.test.tsx'],
            setupFiles: ['src/testing/fail_on_act_warnings.ts'],
            globalSetup: ['scripts/slow_reply_server.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: webViewLaunchOptions(isRoot ? ['--no-sandbox'] : []),
                contextOptions: { hasTouch: phoneContext.hasTouch, isMobile: phoneContext.isMobile },
              }),
              instances: [{ browser: 'chromium', viewport: phoneContext.viewport }],
            },
          },
        },
      ],
    },
  }),
);
