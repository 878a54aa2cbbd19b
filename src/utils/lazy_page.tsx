import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code loads as its own chunk when it is first shown. A failed load (a dropped
 * connection, a stale chunk after a redeploy) is tried once more; a second failure is thrown while
 * rendering, for the page's error boundary to show.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const LoadedPage = lazy(async () => ({ default: await load().catch(() => load()) }));
  return function LazyPage(props: Props) {
    return (
      <Suspense>
        <LoadedPage {...props} />
      </Suspense>
    );
  };
}
