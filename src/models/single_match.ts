import { StateError } from './state_error';

/** The one item that passes `test`; fails with "No element" when none does and "Too many elements" when several do. */
export function singleMatch<T>(items: readonly T[], test: (item: T) => boolean): T {
  const matches = items.filter(test);
  if (matches.length === 0) throw new StateError('No element');
  if (matches.length > 1) throw new StateError('Too many elements');
  return matches[0] as T;
}
