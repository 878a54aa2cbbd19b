import { useEffect } from 'react';
import { useNavigator, type NavigatorHandle } from '../platform/navigator';

let latest: NavigatorHandle | undefined;

/** Called by a test's page: keeps the navigator that the page sees, for the test to drive. */
export function useTestNavigator(): void {
  const navigator = useNavigator();
  useEffect(() => {
    latest = navigator;
  });
}

/** The navigator of the page that called useTestNavigator() last. */
export function testNavigator(): NavigatorHandle {
  if (!latest) throw new Error('No page has called useTestNavigator()');
  return latest;
}
