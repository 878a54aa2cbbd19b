import { settings } from '../settings';
import { isNativePlatform } from './device';

export interface AnalyticsClient {
  setCurrentScreen(screenName: string): Promise<void>;
}

const silentClient: AnalyticsClient = {
  setCurrentScreen: async () => undefined,
};

/** Firebase is loaded on first use, so it never weighs on start-up. */
function firebaseClient(config: Record<string, string>): AnalyticsClient {
  let ready: Promise<typeof import('@capacitor-firebase/analytics').FirebaseAnalytics> | undefined;
  const load = async () => {
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    // On phones the native SDK reads the project's configuration files; the web SDK is for browsers.
    if (!isNativePlatform()) {
      const { initializeApp } = await import('firebase/app');
      initializeApp(config);
    }
    return FirebaseAnalytics;
  };
  return {
    async setCurrentScreen(screenName) {
      ready ??= load();
      const analytics = await ready;
      await analytics.setCurrentScreen({ screenName });
    },
  };
}

export function createAnalyticsClient(): AnalyticsClient {
  return settings.firebaseConfig ? firebaseClient(settings.firebaseConfig) : silentClient;
}
