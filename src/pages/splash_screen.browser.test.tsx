import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { act as reactAct } from 'react';
import { Navigator, pageRoute, type NavigatorHandle } from '../platform/navigator';
import { useNavigator } from '../platform/navigator';
import { SplashScreen, splashDurationMs } from './splash_screen';

let handle: NavigatorHandle | undefined;

// React's act() expects to be told that it runs in a test environment, as the renderer's own act does.
async function act(step: () => unknown): Promise<void> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  environment.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await reactAct(async () => {
      await step();
    });
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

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

  it('leaves a page opened over it where it is, and puts the home page in its own place below', async () => {
    const { names } = await renderApp(() => <SplashWithHandle />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => handle?.push(pageRoute(() => <Page label="covering page" />)));
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(visibleText()).toEqual(['covering page']);
    expect(document.querySelector('.navigator-page[data-covered]')?.textContent).toBe('home page');
    expect(names).toEqual(['/home']);
    await act(() => handle?.pop());
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(visibleText()).toEqual(['home page']);
    expect(document.querySelectorAll('.navigator-page')).toHaveLength(1);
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
