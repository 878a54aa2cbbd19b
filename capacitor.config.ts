/*
 * Points Capacitor's Android and iOS shells at the web build in `dist`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quillora.math1',
  appName: 'Quillora',
  webDir: 'dist',
  android: { backgroundColor: '#FFFFFF' },
  ios: { backgroundColor: '#FFFFFF' },
};

export default config;
