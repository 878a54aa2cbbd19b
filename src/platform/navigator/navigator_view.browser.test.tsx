import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { act } from '../../testing/act';
import { testNavigator, useTestNavigator } from '../../testing/test_navigator';
import { Navigator, pageRoute } from './index';
import { transitionMs } from './navigator_stack';

function Page({ label }: { label: string }) {
  useTestNavigator();
  return <button style={{ flex: 1 }}>{label}</button>;
}

async function renderNavigator() {
  await render(
    <Navigator
      home={() => <Page label="first" />}
      routes={{ '/other': () => <Page label="other" /> }}
      onUnknownRoute={() => pageRoute(() => <Page label="unknown" />)}
      observers={[]}
    />,
  );
}

/** The page that a tap in the middle of the screen reaches, if any. */
const tappedPage = () => document.elementFromPoint(180, 320)?.closest('button')?.textContent ?? null;

const finishTransitions = () => act(() => vi.advanceTimersByTimeAsync(transitionMs));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Navigator', () => {
  it('shows its first page at once, without a transition, and lets it take taps', async () => {
    await renderNavigator();
    const firstPage = document.querySelector('.navigator-page')!;
    expect(firstPage.textContent).toBe('first');
    expect(firstPage.getAnimations()).toEqual([]);
    expect(tappedPage()).toBe('first');
  });

  it.each([
    { change: 'a page coming in', act: () => testNavigator().pushNamed('/other'), after: 'other' },
    {
      change: 'a page replacing the top',
      act: () => testNavigator().pushReplacementNamed('/other'),
      after: 'other',
    },
    {
      change: 'a page going out',
      arrange: () => testNavigator().push(pageRoute(() => <Page label="second" />)),
      act: () => testNavigator().pop(),
      after: 'first',
    },
  ])('lets no tap through while $change, and animates it', async ({ arrange, act: change, after }) => {
    await renderNavigator();
    if (arrange) {
      await act(arrange);
      await finishTransitions();
    }
    await act(change);
    expect(tappedPage()).toBeNull();
    expect(document.getAnimations()).not.toEqual([]);
    await finishTransitions();
    expect(tappedPage()).toBe(after);
  });
});
