import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { Navigator, pageRoute, type NavigatorHandle } from '../platform/navigator';
import { useNavigator } from '../platform/navigator';
import { SplashScreen, splashDurationMs } from './splash_screen';
import { act } from '../testing/act';

let handle: NavigatorHandle | undefined;

function Page({ label }: { label: string }) {
  handle = useNavigator();
  return <p>{label}</p>;
}

function SplashWithHandle() {
  handle = useNavigator();
  return <SplashScreen />;
}

async function renderApp(home: () => React.ReactNode) {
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

const visibleText = () =>
  [...document.querySelectorAll('.navigator-page[data-phase="live"]:not([data-covered])')].map(
    (page) => page.textContent,
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SplashScreen', () => {
  it('replaces itself with the home page after three seconds', async () => {
    const { names } = await renderApp(() => <SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs - 1));
    expect(visibleText()[0]).toContain('Quillora');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(visibleText()).toEqual(['home page']);
    expect(names).toEqual(['/home']);
  });

  it('replaces the page that is current when the timer fires, and leaves itself below it', async () => {
    await renderApp(() => <SplashWithHandle />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => handle?.push(pageRoute(() => <Page label="covering page" />)));
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(visibleText()).toEqual(['home page']);
    expect(document.querySelector('.navigator-page[data-covered]')?.textContent).toContain('Quillora');
  });

  it('does nothing when its page was closed before the timer fired', async () => {
    const { names } = await renderApp(() => <Page label="first page" />);
    await act(() => handle?.pushNamed('/splash'));
    // Closed while it is still on its way out when the three seconds are over.
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs - 100));
    await act(() => handle?.pop());
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(visibleText()).toEqual(['first page']);
    expect(names).toEqual([]);
  });
});
