import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quillora.math1',
  appName: 'Quillora',
  webDir: 'dist',
  // Shown instead of the app where Android's web view is older than minWebViewVersion (and, on either
  // platform, where the app's own first page fails to load).
  server: { errorPath: 'webview_update.html' },
  // The oldest web view the app is built for: the Chrome version of package.json's browserslist.
  android: { backgroundColor: '#FFFFFF', minWebViewVersion: 87 },
  ios: { backgroundColor: '#FFFFFF' },
};

export default config;
