/*
 * Drives the sign-in, registration and profile pages as a teacher would, and checks what they
 * leave behind. The outcome of a sign-in is read from the browser console, and a registration from
 * the endpoint's store, so both are polled until they arrive. The store is shared with tests
 * running in parallel, which is why the registered code is made unique. The last test compares a
 * computed style across the three pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedRegistrations } from './account_store';
import { englishTitle, keepScreenshot, openHome, topPage } from './support';

/** The app's console lines from now on. */
function consoleLines(page: Page): string[] {
  // The listener keeps filling this same array after it is returned, so callers can poll it. Lines
  // logged before the call are missing, hence the call comes before the page is opened.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/**
 * The time and a random number keep codes apart between tests that start in the same millisecond.
 */
const uniqueCode = () => `E2E-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

async function openSignIn(page: Page): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: 'Sign in' }).click();
  // Waiting for a control found on the sign-in page keeps later steps from typing into the page
  // still below it.
  await expect(topPage(page).getByRole('checkbox', { name: 'Remember me' })).toBeVisible();
}

const codeField = (page: Page) => topPage(page).getByRole('textbox');
const signInButton = (page: Page) => topPage(page).getByRole('button', { name: 'Sign in' });

async function signIn(page: Page, code: string): Promise<void> {
  await codeField(page).fill(code);
  await signInButton(page).click();
}

test.describe('the sign-in page', () => {
  test('signs in a code registered through its register link, and refuses an unknown one', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    const code = uniqueCode();
    await openSignIn(page);
    await codeField(page).fill(code);
    await keepScreenshot(page, 'sign_in');

    // A name matches any part of a label unless exact is set, so a longer label containing
    // "Register" would match too.
    await topPage(page).getByRole('button', { name: 'Register', exact: true }).click();
    const registration = topPage(page);
    await expect(registration.getByRole('heading', { name: 'Teacher registration' })).toBeVisible();
    await registration.getByRole('textbox', { name: 'Teacher code' }).fill(code);
    await registration.getByRole('button', { name: 'Male', exact: true }).click();
    await registration.getByRole('combobox', { name: 'Province of the school' }).selectOption('25');
    await registration.getByRole('combobox', { name: 'District of the school' }).selectOption('2503');
    await registration.getByRole('button', { name: 'Register', exact: true }).click();
    // The code is stored with an apostrophe in front: E2E-1-2 arrives as 'E2E-1-2. Going back
    // before it is stored could let the sign-in below run too early.
    await expect
      .poll(async () => (await storedRegistrations()).map((entry) => entry.teacherCode))
      .toContain(`'${code}`);

    await page.goBack();
    await expect(codeField(page)).toHaveValue(code);
    // Marks where the sign-in's lines begin, so anything logged during registration is left out of
    // the comparison.
    const start = lines.length;
    await signInButton(page).click();
    await expect.poll(() => lines.slice(start)).toEqual(['click sing in', code, 'succ']);

    await signIn(page, `${code}-unknown`);
    // The first sign-in wrote three lines, so the second one's begin at start + 3.
    await expect
      .poll(() => lines.slice(start + 3))
      .toEqual(['click sing in', `${code}-unknown`, 'register please']);
  });

  test('writes the outcome even when the page was closed before the reply', async ({ page }) => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when the test
    // calls it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.searchParams.has('techerCode'),
      async (route) => {
        await released;
        // The stubbed reply stands in for one from another origin, so it needs the allow-origin
        // header for the page to read it.
        await route.fulfill({
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '{"status":"200"}',
        });
      },
    );
    const lines = consoleLines(page);
    await openSignIn(page);
    await signIn(page, 'nobody');
    // With the reply still held back, only the tap and the code may have been logged. This shows
    // that the outcome later comes from the released reply.
    await expect.poll(() => lines).toEqual(['click sing in', 'nobody']);
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible();
    release();
    await expect.poll(() => lines).toEqual(['click sing in', 'nobody', 'succ']);
  });
});

test('the profile page opens by its address, edits, saves, and starts empty when opened again', async ({
  page,
}) => {
  await page.goto('/profile');
  const profile = topPage(page);
  await expect(profile.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
  const name = profile.getByRole('textbox', { name: "Teacher's name" });
  await expect(name).toBeDisabled();
  await expect(profile.getByRole('button', { name: 'Save' })).toHaveCount(0);
  await keepScreenshot(page, 'profile_view');

  await profile.getByRole('button', { name: 'Edit' }).click();
  await expect(name).toBeEnabled();
  await name.fill('Sok Dara');
  await profile.getByRole('textbox', { name: 'Mobile phone' }).fill('012 345 678');
  await keepScreenshot(page, 'profile_edit');
  await profile.getByRole('button', { name: 'Save' }).click();
  await expect(name).toBeDisabled();
  await expect(name).toHaveValue('Sok Dara');
  await expect(profile.getByRole('button', { name: 'Edit' })).toBeVisible();

  // Loading the address again restarts the app, so values held only in memory are gone. Empty
  // fields show that Save does not carry them over a restart.
  await page.goto('/profile');
  await expect(topPage(page).getByRole('textbox', { name: "Teacher's name" })).toHaveValue('');
  await expect(topPage(page).getByRole('textbox', { name: 'Mobile phone' })).toHaveValue('');
  await expect(topPage(page).getByRole('textbox', { name: "Teacher's name" })).toBeDisabled();
});

test("no tappable box of the account pages shows the web view's tap highlight", async ({ page }) => {
  // The splash page below them would replace them after three seconds; its clock stays still here.
  await page.clock.install();
  const highlights: Record<string, string[]> = {};
  for (const address of ['/login', '/register', '/profile']) {
    await page.goto(address);
    const controls = topPage(page).locator('button, [role="button"], [role="checkbox"]');
    // Reading the styles of all matches does not wait for them, so the first control must be on
    // screen before that.
    await expect(controls.first()).toBeVisible();
    // The set keeps one copy of each distinct colour, so a single transparent entry means every
    // matched control has it.
    highlights[address] = [
      ...new Set(
        await controls.evaluateAll((elements) =>
          elements.map((element) =>
            getComputedStyle(element).getPropertyValue('-webkit-tap-highlight-color'),
          ),
        ),
      ),
    ];
  }
  const transparent = ['rgba(0, 0, 0, 0)'];
  expect(highlights).toEqual({ '/login': transparent, '/register': transparent, '/profile': transparent });
});
