/*
 * Renders the Navigator in a real browser and checks what is drawn and which page a tap would
 * reach while pages come, go and replace each other. Fake timers stand in for the stack's
 * transition clock, so tests can stop a millisecond before a transition ends. An observer collects
 * the pushed routes, which gives the tests the first page's route to pass to `replaceNamed`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { act } from '../../testing/act';
import { historyStep } from '../../testing/history_step';
import { testNavigator, useTestNavigator } from '../../testing/test_navigator';
import { Navigator, pageRoute, type PageRoute } from './index';
import { enterMs, exitMs } from './navigator_stack';

let pushedRoutes: PageRoute[] = [];
/**
 * A function, because each render starts a new `pushedRoutes` list.
 */
const firstRoute = () => pushedRoutes[0]!;

function Page({ label }: { label: string }) {
  useTestNavigator();
  return <button style={{ flex: 1 }}>{label}</button>;
}

/**
 * Counts loads of the frame in TallPage; a second load would show that the frame was moved or
 * rebuilt.
 */
let frameLoads = 0;

/** A first page that scrolls, with a frame in it. */
function TallPage() {
  useTestNavigator();
  return (
    <div className="scroller" style={{ flex: 1, overflow: 'auto' }}>
      <iframe title="frame" srcDoc="<p>frame</p>" onLoad={() => frameLoads++} />
      <div style={{ height: 3000 }} />
    </div>
  );
}

async function renderNavigator(home = () => <Page label="first" />) {
  pushedRoutes = [];
  await render(
    <Navigator
      home={home}
      routes={{ '/other': () => <Page label="other" />, '/third': () => <Page label="third" /> }}
      onUnknownRoute={() => pageRoute(() => <Page label="unknown" />)}
      observers={[{ didPush: (route) => pushedRoutes.push(route) }]}
    />,
  );
}

/** The page that a tap in the middle of the screen reaches, if any. */
const tappedPage = () => document.elementFromPoint(180, 320)?.closest('button')?.textContent ?? null;

const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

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
    {
      change: 'a page coming in',
      act: () => testNavigator().pushNamed('/other'),
      lastsMs: enterMs,
      after: 'other',
    },
    {
      change: 'a page replacing the top',
      // The first page is also the top one here, so its replacement is animated like a page coming
      // in.
      act: () => testNavigator().replaceNamed(firstRoute(), '/other'),
      lastsMs: enterMs,
      after: 'other',
    },
    {
      change: 'a page going out',
      arrange: () => testNavigator().push(pageRoute(() => <Page label="second" />)),
      act: () => historyStep(() => testNavigator().pop()),
      lastsMs: exitMs,
      after: 'first',
    },
  ])(
    'lets no tap through while $change, for exactly as long as it is animated',
    async ({ arrange, act: change, lastsMs, after }) => {
      await renderNavigator();
      if (arrange) {
        await act(arrange);
        // Lets the arranged page finish coming in, so that the times below measure the exit alone.
        await passMs(enterMs);
      }
      await act(change);
      expect(tappedPage()).toBeNull();
      // The browser's animations do not run on the fake timers, so their declared duration is
      // compared with the time for which taps are blocked.
      const animations = document.getAnimations();
      expect(animations.map((animation) => animation.effect?.getComputedTiming().duration)).toContain(
        lastsMs,
      );
      // For a page coming in, taps are still blocked at 299 ms and get through at 300.
      await passMs(lastsMs - 1);
      expect(tappedPage()).toBeNull();
      await passMs(1);
      expect(tappedPage()).toBe(after);
    },
  );

  it('puts a page in the place of one beneath the top unseen, where that page was drawn', async () => {
    await renderNavigator();
    await act(() => testNavigator().pushNamed('/other'));
    await passMs(enterMs);
    await act(() => testNavigator().replaceNamed(firstRoute(), '/third'));
    expect(tappedPage()).toBe('other');
    const pages = [...document.querySelectorAll('.navigator-page')];
    // The third page's route is newer than the other's, so ordering by age would put it last; it
    // has to take the replaced page's place instead.
    expect(pages.map((page) => page.textContent)).toEqual(['third', 'other']);
    expect(pages[0]?.getAnimations()).toEqual([]);
    await act(() => historyStep(() => testNavigator().pop()));
    await passMs(exitMs);
    expect(tappedPage()).toBe('third');
  });

  it('draws the page below while a page comes in, puts it away once covered, and gives it back as it was', async () => {
    frameLoads = 0;
    await renderNavigator(() => <TallPage />);
    // Waits for the frame's first load, so that a later count of 1 means it did not load again.
    await vi.waitFor(() => expect(frameLoads).toBe(1));
    const scroller = document.querySelector('.scroller')!;
    scroller.scrollTop = 500;

    await act(() => testNavigator().pushNamed('/other'));
    await passMs(enterMs - 1);
    expect(scroller.checkVisibility()).toBe(true);
    await passMs(1);
    expect(scroller.checkVisibility()).toBe(false);

    await act(() => historyStep(() => testNavigator().pop()));
    // The page must be visible as soon as the exit starts, since the leaving page uncovers it.
    expect(scroller.checkVisibility()).toBe(true);
    await passMs(exitMs);
    // A page that had been unmounted in the meantime would come back scrolled to 0, with a second
    // frame load.
    expect(scroller.scrollTop).toBe(500);
    expect(frameLoads).toBe(1);
  });
});
