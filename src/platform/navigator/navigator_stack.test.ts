/*
 * Takes three pages through push, replace and pop on a stack whose transitions end only when the
 * test runs the collected callbacks.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorStack } from './navigator_stack';
import { pageRoute } from './route';

describe('NavigatorStack', () => {
  it('draws leaving pages until their transition is over, without moving the others', () => {
    const pending: (() => void)[] = [];
    const stack = new NavigatorStack(
      () => [],
      (callback) => pending.push(callback),
    );
    const [first, second, third] = [pageRoute(() => null), pageRoute(() => null), pageRoute(() => null)];
    stack.push(first);
    stack.push(second);
    stack.pushReplacement(third);
    // entries() sorts by route key, so the replaced page stays between the others.
    expect(stack.entries().map((entry) => [entry.route, entry.phase])).toEqual([
      [first, 'live'],
      [second, 'replaced'],
      [third, 'live'],
    ]);
    stack.pop();
    expect(stack.entries().map((entry) => entry.phase)).toEqual(['live', 'replaced', 'popping']);
    // Three callbacks wait here, from the second push, the replacement and the pop; the first push
    // starts no transition.
    for (const finish of pending) finish();
    expect(stack.entries().map((entry) => entry.route)).toEqual([first]);
  });
});
