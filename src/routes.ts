/** The names under which pages are opened. "/" is the first page. */
export const routeNames = [
  '/home',
  '/splash',
  '/login',
  '/register',
  '/profile',
  '/lesson',
  '/activity',
] as const;

export type RouteName = (typeof routeNames)[number];
