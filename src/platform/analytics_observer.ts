import type { AnalyticsClient } from './analytics';
import type { NavigatorObserver, PageRoute } from './navigator';

/** Reports the name of each named page that becomes current; unnamed pages are never reported. */
export class AnalyticsNavigatorObserver implements NavigatorObserver {
  private current: PageRoute | undefined;

  constructor(private readonly analytics: AnalyticsClient) {}

  didPush(route: PageRoute): void {
    this.report(route);
  }

  didReplace(newRoute: PageRoute, oldRoute: PageRoute | undefined): void {
    // A page that takes the place of one beneath the top does not become current.
    if (oldRoute === this.current) this.report(newRoute);
  }

  didPop(_route: PageRoute, previousRoute: PageRoute | undefined): void {
    // After a pop the page below is the current one; without one there is nothing to report.
    if (previousRoute) this.report(previousRoute);
  }

  private report(route: PageRoute): void {
    this.current = route;
    const screenName = route.settings.name;
    if (screenName === undefined) return;
    const logRefusal = (error: unknown) => console.log(`AnalyticsNavigatorObserver: ${String(error)}`);
    try {
      this.analytics.setCurrentScreen(screenName).catch(logRefusal);
    } catch (error) {
      logRefusal(error);
    }
  }
}
