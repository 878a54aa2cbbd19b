/*
 * Sets up the React build with two project plugins, compiles for old phone web views, and keeps
 * the development and preview servers reachable from this machine only.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { checkSettings } from './scripts/check_settings.ts';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';

export default defineConfig({
  plugins: [react(), checkSettings(), contentSecurityPolicy()],
  build: {
    // The web views of package.json's browserslist: Android WebView 87, iOS 14.5.
    target: ['chrome87', 'ios14.5'],
    chunkSizeWarningLimit: 800,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
