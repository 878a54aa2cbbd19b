/*
 * These tests run the splash page inside a Navigator on fake timers, so its three seconds pass at
 * once and can be stopped a millisecond short. Replacements are recorded through an observer,
 * while the pages on show are read from the attributes the Navigator puts on its page elements.
 * Time and navigation steps run inside act, so React has applied their updates before the DOM is
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Navigator, pageRoute } from '../platform/navigator';
import { SplashScreen, splashDurationMs } from './splash_screen';
import { act } from '../testing/act';
import { historyStep } from '../testing/history_step';
import { testNavigator, useTestNavigator } from '../testing/test_navigator';

function Page({ label }: { label: string }) {
  useTestNavigator();
  return <p>{label}</p>;
}

function SplashWithHandle() {
  useTestNavigator();
  return <SplashScreen />;
}

async function renderApp(home: () => React.ReactNode) {
  // Filled from didReplace alone, so pushes and pops leave no entry and an empty list means that
  // nothing was replaced.
  const names: string[] = [];
  const screen = await render(
    <Navigator
      home={home}
      routes={{ '/home': () => <Page label="home page" />, '/splash': () => <SplashScreen /> }}
      onUnknownRoute={() => pageRoute(() => <Page label="unknown" />)}
      observers={[{ didReplace: (route) => names.push(route.settings.name ?? '') }]}
    />,
  );
  return { screen, names };
}

/**
 * Pages that are covered or on their way out can still be in the DOM, so both are filtered out
 * here.
 */
const visibleText = () =>
  [...document.querySelectorAll('.navigator-page[data-phase="live"]:not([data-covered])')].map(
    (page) => page.textContent,
  );

// Installed before the render, because the splash page starts its timer in an effect on mounting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashScreen', () => {
  it('replaces itself with the home page after three seconds', async () => {
    const { names } = await renderApp(() => <SplashScreen />);
    // At 2999 ms the splash page must still show; the next millisecond fires the timer.
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs - 1));
    expect(visibleText()[0]).toContain('Quillora');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(visibleText()).toEqual(['home page']);
    expect(names).toEqual(['/home']);
  });

  it('leaves a page opened over it where it is, and puts the home page in its own place below', async () => {
    const { names } = await renderApp(() => <SplashWithHandle />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => testNavigator().push(pageRoute(() => <Page label="covering page" />)));
    // This brings the total to 4000 ms, past the moment when the covered splash page is due to be
    // replaced.
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(visibleText()).toEqual(['covering page']);
    expect(document.querySelector('.navigator-page[data-covered]')?.textContent).toBe('home page');
    expect(names).toEqual(['/home']);
    await act(() => historyStep(() => testNavigator().pop()));
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(visibleText()).toEqual(['home page']);
    expect(document.querySelectorAll('.navigator-page')).toHaveLength(1);
  });

  it('does nothing when its page was closed before the timer fired', async () => {
    const { names } = await renderApp(() => <Page label="first page" />);
    await act(() => testNavigator().pushNamed('/splash'));
    // Closed while it is still on its way out when the three seconds are over.
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs - 100));
    await act(() => historyStep(() => testNavigator().pop()));
    // The timer had 100 ms left at the pop. The effect's cleanup clears it once the page is no
    // longer live, even if the component is still mounted.
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(visibleText()).toEqual(['first page']);
    expect(names).toEqual([]);
  });
});
