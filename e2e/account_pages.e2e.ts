import { expect, test, type Page } from '@playwright/test';
import { englishTitle, keepScreenshot, openHome, topPage } from './support';

const endpoint = `http://127.0.0.1:${process.env.E2E_ENDPOINT_PORT ?? 4176}/account`;

/** The app's console lines from now on. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

const uniqueCode = () => `E2E-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

async function openSignIn(page: Page): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: 'Sign in' }).click();
  await expect(topPage(page).getByRole('checkbox', { name: 'Remember me' })).toBeVisible();
}

async function signIn(page: Page, code: string): Promise<void> {
  await topPage(page).getByRole('textbox').fill(code);
  await topPage(page).getByRole('button', { name: 'Sign in' }).click();
}

const codeField = (page: Page) => topPage(page).getByRole('textbox');

test.describe('the sign-in page', () => {
  test('signs in a registered teacher code and refuses an unknown one', async ({ page, request }) => {
    const code = uniqueCode();
    const registration = new URLSearchParams({
      teacherCode: `'${code}`,
      userName: 'Sok Dara',
      gender: 'Gender.MALE',
      province: 'បន្ទាយមានជ័យ',
      district: 'មង្គលបូរី',
      schoolName: 'សាលាបឋមសិក្សា',
      createDate: '2026-01-05 08:30:00.000',
    });
    expect(await (await request.get(`${endpoint}?${registration}`)).json()).toEqual({ status: 'SUCCESS' });

    const lines = consoleLines(page);
    await openSignIn(page);
    await keepScreenshot(page, 'sign_in');
    await signIn(page, code);
    await expect.poll(() => lines).toEqual(['click sing in', code, 'succ']);

    await signIn(page, `${code}-unknown`);
    await expect.poll(() => lines.slice(3)).toEqual(['click sing in', `${code}-unknown`, 'register please']);
  });

  test('writes the outcome even when the page was closed before the reply', async ({ page }) => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.searchParams.has('techerCode'),
      async (route) => {
        await released;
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
    await expect.poll(() => lines).toEqual(['click sing in', 'nobody']);
    await page.goBack();
    await expect(topPage(page).getByRole('heading', { name: englishTitle })).toBeVisible();
    release();
    await expect.poll(() => lines).toEqual(['click sing in', 'nobody', 'succ']);
  });

  test('keeps the typed code while the registration page is open above it', async ({ page }) => {
    await openSignIn(page);
    await codeField(page).fill('T-1234');
    await topPage(page).getByRole('button', { name: 'Register' }).click();
    await expect(page.locator('.navigator-page[data-route-name="/register"]')).toBeVisible();
    await page.goBack();
    await expect(codeField(page)).toHaveValue('T-1234');
  });
});

test('the profile page opens by its address, edits, saves, and starts empty when opened again', async ({
  page,
}) => {
  // The splash page below it would replace it after three seconds; its clock stays still here.
  await page.clock.install();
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

  await page.goto('/profile');
  await expect(topPage(page).getByRole('textbox', { name: "Teacher's name" })).toHaveValue('');
  await expect(topPage(page).getByRole('textbox', { name: 'Mobile phone' })).toHaveValue('');
  await expect(topPage(page).getByRole('textbox', { name: "Teacher's name" })).toBeDisabled();
});
