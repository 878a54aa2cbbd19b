import type { ReactNode } from 'react';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** A full-screen page on the navigator's stack. It stays alive while pages above cover it. */
export interface PageRoute {
  readonly key: number;
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
}

export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute | undefined): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

let nextRouteKey = 1;

/** A page route with the platform's page transition. Without settings the route has no name. */
export function pageRoute(build: () => ReactNode, settings: RouteSettings = {}): PageRoute {
  return { key: nextRouteKey++, settings, build };
}
