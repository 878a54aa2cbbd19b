/*
 * Opens pages through a Navigator that wraps them in PageErrorBoundary and checks what stays on
 * screen when something throws. One group covers errors thrown while rendering, for a whole page
 * and for a single label; the other covers a page whose code is loaded on demand and may fail to
 * load. Queries go through `top` or `heading`, which look only at the live page that no other page
 * covers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ComponentType, ReactNode } from 'react';
import { HomeScreenPage } from '../pages/home_screen';
import { Navigator, pageRoute, useNavigator } from '../platform/navigator';
import { lazyPage } from '../utils/lazy_page';
import { allTranslations } from '../utils/translations';
import { PageErrorBoundary } from './page_error_boundary';

/**
 * Looked up anew on each call, because pushing or closing a page changes which element matches; a
 * kept locator could point at a covered page.
 */
const top = () =>
  page.elementLocator(document.querySelector('.navigator-page[data-phase="live"]:not([data-covered])')!);
const heading = () =>
  document.querySelector('.navigator-page[data-phase="live"]:not([data-covered]) h1')?.textContent;

function Broken(): ReactNode {
  throw new Error('the page could not be drawn');
}

/**
 * The prop is renamed to `Page` because JSX treats a lower-case tag as an HTML element.
 */
function Opener({ page: Page }: { page: ComponentType }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push(pageRoute(() => <Page />))}>open</button>;
}

const renderApp = (home: () => ReactNode) =>
  render(
    <Navigator
      home={home}
      routes={{}}
      onUnknownRoute={() => pageRoute(() => null)}
      observers={[]}
      pageBoundary={PageErrorBoundary}
    />,
  );

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  localStorage.clear();
  await allTranslations.setNewLanguage('en');
  // Keeps expected errors out of the test output while still recording them for the assertions.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also removes the translation spy if its test fails before restoring it.
afterEach(() => vi.restoreAllMocks());

describe('a page that fails to render', () => {
  it('shows the error box with a back control, logs the error, and back closes it', async () => {
    await renderApp(() => <Opener page={Broken} />);
    await page.getByRole('button', { name: 'open' }).click();
    await expect.element(top().getByRole('alert')).toHaveTextContent('the page could not be drawn');
    // The calls are flattened into one list of arguments, so the error is found whichever call and
    // position it was logged in.
    expect(consoleError.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: 'the page could not be drawn' }),
    );
    await top().getByRole('button', { name: 'Back' }).click();
    await expect.element(top().getByRole('button', { name: 'open' })).toBeVisible();
    // Opening the page a second time must fail afresh, which shows that closing it left the opener
    // usable.
    await top().getByRole('button', { name: 'open' }).click();
    await expect.element(top().getByRole('alert')).toBeVisible();
  });

  it('replaces only a label whose translation is not a text, until a rebuild can show it', async () => {
    // Taken before the spy replaces the method; otherwise the fallback below would call the mock
    // again without end.
    const text = allTranslations.text.bind(allTranslations);
    const lookup = vi.spyOn(allTranslations, 'text').mockImplementation((key) => {
      if (key === 'math1') throw new TypeError('The translation of "math1" is not a text');
      return text(key);
    });
    await renderApp(() => <HomeScreenPage />);
    await vi.waitFor(() => expect(heading()).toContain('is not a text'));
    // The list items are still there, so only the heading's label was replaced and not the page.
    expect(document.querySelectorAll('li')).toHaveLength(5);
    // The lookup must work again before the language is picked, as that choice triggers the
    // rebuild that retries the label. English was already set, so the rebuild cannot depend on a
    // different language.
    lookup.mockRestore();
    await top().getByRole('button', { name: 'choose language of the application' }).click();
    await page.getByRole('menuitem', { name: 'English' }).click();
    await vi.waitFor(() => expect(heading()).toBe("Mathematics Grade 1: Teacher's Guide"));
  });
});

describe('lazyPage', () => {
  const loaded = () => <p>loaded page</p>;

  it.each([
    ['loads at the first try', [loaded], 'loaded page'],
    ['loads at the second try', [null, loaded], 'loaded page'],
    ['fails twice', [null, null, loaded], 'no chunk'],
  ])('shows the page when it %s, else the error box', async (_case, tries, expected) => {
    const load = vi.fn(async () => {
      // The current call is already recorded when this runs, so the first load reads index 0; a
      // null entry stands for a failed load.
      const page = tries[load.mock.calls.length - 1];
      if (!page) throw new TypeError('no chunk');
      return page;
    });
    const LazyPage = lazyPage(load);
    await renderApp(() => <Opener page={LazyPage} />);
    await page.getByRole('button', { name: 'open' }).click();
    await expect.element(top().getByText(expected)).toBeVisible();
    // At most two loads: one entry gives 1, two give 2, and three still give 2, so the page
    // offered third is never fetched.
    expect(load).toHaveBeenCalledTimes(Math.min(tries.length, 2));
  });
});
