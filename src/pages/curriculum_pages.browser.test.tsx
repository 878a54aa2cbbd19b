/*
 * Drives the handbook pages through a real `Navigator` in the browser and reads the outcome from
 * the DOM. `renderPage` mounts a page as the home route, with stub pages for the named routes, and
 * records what is pushed; `tap` clicks in the page on top, and `rowTexts`, `heading` and
 * `markedLanguages` read that same page. These readers take a single snapshot without retrying, so
 * a test waits for the new heading after a tap before it looks at the rows. Language, local
 * storage and spies outlive a single test, which is why the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Navigator, pageRoute, type PageRoute } from '../platform/navigator';
import { AppStyle } from '../utils/app_style';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';
import { ActivityScreen } from './activity_screen';
import { DetailScreen } from './detail_screen';
import { HomeScreenPage } from './home_screen';
import { LessonScreen } from './lesson_screen';

/**
 * Queries the document at each call, so call it again after a navigation instead of keeping its
 * result. Covered pages stay in the DOM and have to be excluded by the selector.
 */
const top = () =>
  page.elementLocator(document.querySelector('.navigator-page[data-phase="live"]:not([data-covered])')!);
const rowTexts = () =>
  [...document.querySelectorAll('.navigator-page[data-phase="live"]:not([data-covered]) li')].map(
    (row) => row.textContent,
  );
/**
 * Gives undefined while no live page has a heading, so a `waitFor` around it retries on a failed
 * comparison instead of a thrown error.
 */
const heading = () =>
  document.querySelector('.navigator-page[data-phase="live"]:not([data-covered]) h1')?.textContent;

/** The languages that the top page's title and rows are marked with, one entry per piece of text. */
function markedLanguages(): Set<string | null | undefined> {
  // Text nodes are collected rather than elements, so one unmarked piece inside an otherwise
  // marked row still shows up in the set.
  const texts: Text[] = [];
  for (const element of document.querySelectorAll(
    '.navigator-page[data-phase="live"]:not([data-covered]) :is(h1, li)',
  )) {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) texts.push(walker.currentNode as Text);
  }
  // The nearest ancestor with `lang` counts, up to the root element. Under the home page the root
  // says "en", so a Khmer row without its own mark would add "en" to the set.
  return new Set(texts.map((text) => text.parentElement?.closest('[lang]')?.getAttribute('lang')));
}

/**
 * The returned array is the one the observer appends to, so it keeps growing after the call. The
 * home route is its first entry.
 */
async function renderPage(home: () => ReactNode) {
  const pushed: PageRoute[] = [];
  await render(
    <Navigator
      home={home}
      routes={{
        '/login': () => <p>sign-in page</p>,
        '/register': () => <p>registration page</p>,
        '/profile': () => <p>profile page</p>,
      }}
      onUnknownRoute={() => pageRoute(() => <p>unknown</p>)}
      observers={[{ didPush: (route) => pushed.push(route) }]}
    />,
  );
  return pushed;
}

/**
 * The search stays inside the top page because a covered page can hold the same text: a chapter's
 * row on the home page reads the same as the heading of its lesson list.
 */
const tap = async (text: string) => {
  await top().getByText(text, { exact: true }).click();
};

beforeEach(async () => {
  localStorage.clear();
  await allTranslations.setNewLanguage('en');
});

// Without this the `setItem` that throws would stay in place and break storage for the tests that
// follow.
afterEach(() => vi.restoreAllMocks());

describe('browsing the handbook', () => {
  it('walks from the chapters to an activity page, with unnamed pages on the way', async () => {
    const pushed = await renderPage(() => <HomeScreenPage />);
    expect(rowTexts()).toEqual([
      'សេចក្តីផ្តើម',
      'ជំពូក ១ ៖ ចំនួន',
      'ជំពូក ២ ៖ រង្វាស់រង្វាល់',
      'ជំពូក ៣ ៖ ធរណីមាត្រ',
      'ជំពូក ៤ ៖ ស្ថិតិ',
    ]);
    await tap('ជំពូក ១ ៖ ចំនួន');
    await vi.waitFor(() => expect(heading()).toBe('ជំពូក ១ ៖ ចំនួន'));
    expect(markedLanguages()).toEqual(new Set(['km']));
    // Chapter 1 has ids 1 to 12 in the lesson table, so index 11 is lesson 12.
    expect(rowTexts()).toHaveLength(12);
    // The zero-width space after the first word is part of the title; it is written as an escape
    // because it cannot be seen, and the exact match fails without it.
    expect(rowTexts()[11]).toBe('មេរៀន\u200B ១.១២៖ ចំណែក');
    await tap('មេរៀន\u200B ១.១២៖ ចំណែក');
    await vi.waitFor(() => expect(heading()).toBe('មេរៀន\u200B ១.១២៖ ចំណែក'));
    expect(rowTexts()).toHaveLength(9);
    expect(rowTexts()[0]).toMatch(/^សកម្មភាពទី 1 ៖ /);
    expect(markedLanguages()).toEqual(new Set(['km']));
    const [first] = rowTexts();
    await tap(first!);
    // The detail page swaps the row's numbered prefix for its own, so the expected heading is the
    // row text with that prefix cut off and the other put in front.
    await vi.waitFor(() => expect(heading()).toBe(`សកម្មភាព៖ ${first!.replace(/^សកម្មភាពទី 1 ៖ /, '')}`));
    expect(markedLanguages()).toEqual(new Set(['km']));
    // Only the home route has a name; the lesson list, the activity list and the detail page are
    // pushed through `pageRoute` without one.
    expect(pushed.map((route) => route.settings.name)).toEqual(['/', undefined, undefined, undefined]);
  });

  it("opens an introduction lesson's page directly, titled without the lesson prefix", async () => {
    await renderPage(() => <LessonScreen chapterID={0} chapterName="សេចក្តីផ្តើម" />);
    expect(rowTexts()).toEqual(['១. គោលបំណងនៃសៀវភៅណែនាំ', '២. រចនាសម្ព័ន្ធនៃសៀវភៅណែនាំ', '៣. សម្ភារៈបង្រៀន និងរៀន']);
    // The spy still calls through to the console; it has to be in place before the tap, since the
    // address is logged while the page opens.
    const log = vi.spyOn(console, 'log');
    await tap('៣. សម្ភារៈបង្រៀន និងរៀន');
    await vi.waitFor(() => expect(heading()).toBe('សេចក្តីផ្តើម៖ ៣. សម្ភារៈបង្រៀន និងរៀន'));
    expect(log).toHaveBeenCalledWith('[webView/build] url: Ac1_1003km.html');
  });

  // The lesson table's chapter ids run from 0 to 4, so neither 7 nor an absent id matches a
  // lesson. The activity list still shows its prefix, trailing space included.
  it.each([
    ['the lesson list', () => <LessonScreen />, ''],
    ['the activity list', () => <ActivityScreen />, 'មេរៀន\u200B '],
    ['a chapter without lessons', () => <LessonScreen chapterID={7} chapterName="ជំពូក ៧" />, 'ជំពូក ៧'],
  ])('shows %s built without its arguments empty, with its title', async (_case, build, title) => {
    await renderPage(build);
    expect(heading()).toBe(title);
    expect(rowTexts()).toEqual([]);
  });

  it("draws the rows in the theme's font, not the browser's font for buttons", async () => {
    await render(
      <ThemeProvider theme={AppStyle.appTheme}>
        <CssBaseline />
        <Navigator
          home={() => <HomeScreenPage />}
          routes={{}}
          onUnknownRoute={() => pageRoute(() => null)}
          observers={[]}
        />
      </ThemeProvider>,
    );
    const row = page.getByText('ជំពូក ១ ៖ ចំនួន').element();
    // Checked first, because the row and the body could also agree on a default font if the theme
    // were not applied.
    expect(getComputedStyle(document.body).fontFamily).toMatch(/^Quicksand, Khmer/);
    expect(getComputedStyle(row).fontFamily).toBe(getComputedStyle(document.body).fontFamily);
  });

  it('shows "No Data" for an empty page name and sets the scaler to its design size', async () => {
    // The title ends in a space on purpose: the heading must keep it.
    await renderPage(() => <DetailScreen activityID={5} activityFileName="" activityTitle="ក " />);
    expect(heading()).toBe('សកម្មភាព៖ ក ');
    await expect.element(top().getByText('No Data')).toBeVisible();
    expect(screenUtil.designSize).toEqual({ width: 750, height: 1920, allowFontScaling: true });
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the home page menus', () => {
  it('switches the labels to Khmer, stores the choice and rebuilds the page', async () => {
    await renderPage(() => <HomeScreenPage />);
    await vi.waitFor(() => expect(heading()).toBe("Mathematics Grade 1: Teacher's Guide"));
    expect(document.documentElement.lang).toBe('en');
    await top().getByRole('button', { name: 'choose language of the application' }).click();
    // Menu items are looked up in the whole page, not under `top()`, as the open menu need not lie
    // inside the page's element.
    await page.getByRole('menuitem', { name: 'Khmer' }).click();
    await vi.waitFor(() => expect(heading()).toBe('សៀវភៅណែនាំគ្រូ គណិតវិទ្យា ថ្នាក់ទី១'));
    expect(document.documentElement.lang).toBe('km');
    expect(localStorage.getItem('CapacitorStorage.MyApplication_language')).toBe('km');
    await top().getByRole('button', { name: 'Account' }).click();
    await expect.element(page.getByRole('menuitem', { name: 'ចុះឈ្មោះ' })).toBeVisible();
    await userEvent.keyboard('{Escape}');
  });

  it('rebuilds in the language in force when the store refuses the choice, and logs the refusal', async () => {
    // Set after `beforeEach` has run, so only the write made by the menu choice is refused.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderPage(() => <HomeScreenPage />);
    await top().getByRole('button', { name: 'choose language of the application' }).click();
    await page.getByRole('menuitem', { name: 'Khmer' }).click();
    await vi.waitFor(() => expect(heading()).toBe('សៀវភៅណែនាំគ្រូ គណិតវិទ្យា ថ្នាក់ទី១'));
    // `String(error)` gives the name and the message; the lower-case "quota" is found in the
    // message.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('quota'));
    expect(localStorage.getItem('CapacitorStorage.MyApplication_language')).toBeNull();
  });

  it.each([
    [false, 'Sign in', 'sign-in page', '/login'],
    [false, 'Register', 'registration page', '/register'],
    [true, 'My information', 'profile page', '/profile'],
  ])('with signed-in %s, "%s" opens the page by its route name', async (isLoggedIn, item, text, name) => {
    const pushed = await renderPage(() => <HomeScreenPage isLoggedIn={isLoggedIn} />);
    await top().getByRole('button', { name: 'Account' }).click();
    await page.getByRole('menuitem', { name: item }).click();
    await expect.element(top().getByText(text)).toBeVisible();
    // The named pages are pushed with nothing but their name in the settings.
    expect(pushed.at(-1)?.settings).toEqual({ name });
  });

  it('does nothing for "Sign out" beyond closing the menu', async () => {
    const pushed = await renderPage(() => <HomeScreenPage isLoggedIn />);
    await top().getByRole('button', { name: 'Account' }).click();
    await page.getByRole('menuitem', { name: 'Sign out' }).click();
    await vi.waitFor(() => expect(document.querySelector('[role="menu"]')).toBeNull());
    // The one entry is the home route, so the choice pushed nothing.
    expect(pushed).toHaveLength(1);
  });
});
