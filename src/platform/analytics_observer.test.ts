/*
 * The observer is tested on a real NavigatorStack with nothing rendered, so the order of its
 * callbacks is the stack's own. A fake analytics client collects the screen names, and the tests
 * compare that list with the pushes, pops and replacements made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsNavigatorObserver } from './analytics_observer';
import { NavigatorStack } from './navigator/navigator_stack';
import { pageRoute } from './navigator/route';

function recordingStack(setCurrentScreen: (name: string) => Promise<void> = async () => undefined) {
  const reported: string[] = [];
  const observer = new AnalyticsNavigatorObserver({
    setCurrentScreen: (name) => {
      // Recorded before the call is passed on, so a name counts as reported even if the service
      // then refuses it.
      reported.push(name);
      return setCurrentScreen(name);
    },
  });
  const stack = new NavigatorStack(
    () => [observer],
    () => undefined,
  );
  return { stack, reported };
}

const named = (name: string) => pageRoute(() => null, { name });
const unnamed = () => pageRoute(() => null);

afterEach(() => vi.restoreAllMocks());

describe('AnalyticsNavigatorObserver', () => {
  it('reports "/" and then "/home" on a normal start', () => {
    const { stack, reported } = recordingStack();
    stack.push(named('/'));
    stack.pushReplacement(named('/home'));
    expect(reported).toEqual(['/', '/home']);
  });

  it('reports named pages coming back on pop, and never unnamed ones', () => {
    const { stack, reported } = recordingStack();
    stack.push(named('/home'));
    stack.push(named('/login'));
    stack.pop();
    stack.push(unnamed());
    stack.push(unnamed());
    // This pop uncovers the other unnamed page and reports nothing; the next one uncovers /home,
    // which gives the last entry in the list.
    stack.pop();
    stack.pop();
    stack.pushReplacement(unnamed());
    expect(reported).toEqual(['/home', '/login', '/home', '/home']);
  });

  it('reports a page put in place beneath the top only once it becomes the top', () => {
    const { stack, reported } = recordingStack();
    const first = named('/');
    stack.push(first);
    stack.push(named('/profile'));
    // The replaced route is not the one the observer holds as current, so the new name waits until
    // the pop hands it over as the previous route.
    stack.replace(first, named('/home'));
    expect(reported).toEqual(['/', '/profile']);
    stack.pop();
    expect(reported).toEqual(['/', '/profile', '/home']);
  });

  it('does not pop the first page', () => {
    const { stack, reported } = recordingStack();
    stack.push(named('/'));
    expect(stack.pop()).toBe(false);
    expect(stack.routes).toHaveLength(1);
    expect(reported).toEqual(['/']);
  });

  // The two cases take different paths: a rejected promise reaches the catch handler on it, a
  // direct throw the try block around the call.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('writes one console line when the service %s, and navigation goes on', async (_case, refuse) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { stack } = recordingStack(refuse);
    stack.push(named('/home'));
    // A rejection is logged in a later microtask, so the line may not be there right after the
    // push.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0]?.[0]).toBe('AnalyticsNavigatorObserver: Error: offline');
    expect(stack.top?.settings.name).toBe('/home');
  });
});
