/*
 * Runs two whole journeys, reading an activity and registering a teacher, in a browser stripped of
 * its newer built-in objects. The removal is registered before each test, ahead of the first
 * navigation, so the app's own scripts already start without them. Both tests begin collecting
 * errors before they open the app and compare the list with an empty one at the end, so a missing
 * built-in that throws anywhere on the way fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { handbookPage, openActivityShowing } from './handbook_fixture';
import { goBack, openHome, topPage } from './support';

/**
 * Takes away, in every frame and before any script runs, what the browser here has and the oldest web
 * views the app supports lack (Android WebView 87, iOS 14.5, which also has no idle callbacks). Their
 * syntax and CSS are checked on the build and in lint; this covers the built-in objects.
 */
function removeNewerBuiltins() {
  // An array iterator's direct prototype holds just its own next method; one step further up is
  // the prototype shared by built-in iterators, where map, filter and the other helpers live.
  const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]()));
  // The methods sit on the common parent of Int8Array, Uint8Array and the rest, so one deletion
  // there covers them all.
  const typedArrayPrototype = Object.getPrototypeOf(Int8Array.prototype);
  const newer: [object, string[]][] = [
    [URL, ['canParse', 'parse']],
    [Object, ['hasOwn', 'groupBy']],
    [Map, ['groupBy']],
    [Promise, ['withResolvers']],
    [Array, ['fromAsync']],
    [AbortSignal, ['timeout', 'any']],
    [Array.prototype, ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'with']],
    [typedArrayPrototype, ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'with']],
    [String.prototype, ['at', 'isWellFormed', 'toWellFormed']],
    [Set.prototype, ['union', 'intersection', 'difference', 'symmetricDifference', 'isSubsetOf']],
    [iteratorPrototype, ['map', 'filter', 'take', 'drop', 'flatMap', 'reduce', 'toArray', 'forEach']],
    [Crypto.prototype, ['randomUUID']],
    [Element.prototype, ['checkVisibility']],
    [window, ['structuredClone', 'requestIdleCallback', 'cancelIdleCallback']],
  ];
  for (const [owner, names] of newer) {
    // Deleting a name the browser does not have does nothing, so the table may list more than a
    // given browser offers.
    for (const name of names) delete (owner as Record<string, unknown>)[name];
  }
}

/** The errors the app's pages throw or report from now on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test.beforeEach(async ({ page }) => {
  // Playwright sends the function to the page as source text, so it must not use anything declared
  // outside its own body.
  await page.addInitScript(removeNewerBuiltins);
});

test('on an older web view, the pages open down to an activity, its page shows, a link leaves and back returns', async ({
  page,
  context,
}) => {
  const errors = pageErrors(page);
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'outside' }));
  await openActivityShowing(
    page,
    handbookPage('<h1>ក្រាបរូបភាព</h1><a href="https://example.org/reference">reference</a>'),
  );
  const pageFrame = topPage(page).frameLocator('iframe');
  await expect(pageFrame.getByRole('heading', { name: 'ក្រាបរូបភាព' })).toBeVisible();
  // Proves that the removal reached the embedded frame as well; without this the test could pass
  // with the newer objects still there.
  expect(await pageFrame.locator('body').evaluate(() => typeof Object.hasOwn)).toBe('undefined');

  // The wait starts before the click, since a popup that opened first would be missed.
  const popup = context.waitForEvent('page');
  await pageFrame.getByRole('link', { name: 'reference' }).click();
  expect((await popup).url()).toBe('https://example.org/reference');

  await goBack(page);
  await expect(topPage(page).getByRole('heading', { name: 'មេរៀន\u200B ៤.១៖ ក្រាបរូបភាព' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('on an older web view, a registration is sent and its reply read', async ({ page }) => {
  const errors = pageErrors(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: 'Register' }).click();
  const registration = topPage(page);
  await registration.getByRole('textbox', { name: 'Teacher code' }).fill(`e2e-older-${Date.now()}`);
  // Without the exact match, the name would also fit "Female", which contains "male" when case is
  // ignored.
  await registration.getByRole('button', { name: 'Male', exact: true }).click();
  await registration.getByRole('combobox', { name: 'Province of the school' }).selectOption('25');
  await registration.getByRole('combobox', { name: 'District of the school' }).selectOption('2503');
  await registration.getByRole('button', { name: 'Register', exact: true }).click();
  await expect.poll(() => lines).toContain('saved succesfully in Google Sheets');
  expect(errors).toEqual([]);
});
