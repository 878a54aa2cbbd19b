/*
 * Fills in the registration page as a teacher would and compares three views of the result: the
 * app's console lines, the requests sent to the account endpoint and the registrations stored
 * there. Recording starts before the page opens, and the store is polled because saving finishes
 * some time after the tap. The tests that store something use a code made from the current time,
 * so entries left by earlier runs do not disturb the counts.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedRegistrations } from './account_store';
import { createDatePattern, sampleTeacher, storedSample } from './sample_registration';
import { keepScreenshot, openHome, topPage } from './support';

async function openRegistration(page: Page): Promise<void> {
  await openHome(page);
  await topPage(page).getByRole('button', { name: 'Account' }).click();
  await page.getByRole('menuitem', { name: 'Register' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Teacher registration' })).toBeVisible();
}

/**
 * The exact name matters for "School", which would otherwise also match the province and district
 * lists, whose names contain the word.
 */
const list = (page: Page, name: string) => topPage(page).getByRole('combobox', { name, exact: true });

async function choosePlace(page: Page, provinceId: number, districtId: number): Promise<void> {
  await list(page, 'Province of the school').selectOption(String(provinceId));
  await list(page, 'District of the school').selectOption(String(districtId));
}

/** Records the app's console lines and the requests it sends to the account endpoint. */
function watch(page: Page) {
  // Both arrays are returned at once and keep filling as events arrive, so a test must read them
  // late or poll them.
  const lines: string[] = [];
  const requests: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('request', (request) => {
    // Compares the path alone, so the host and any query string make no difference.
    if (new URL(request.url()).pathname === '/account') requests.push(request.url());
  });
  return { lines, requests };
}

/**
 * Reads the store afresh on each call, which is what makes it fit for polling. The code must be
 * given as stored, with its leading apostrophe: "e2e-5" typed on the page is looked up as
 * "'e2e-5".
 */
const registrationsOf = async (teacherCode: string) =>
  (await storedRegistrations()).filter((entry) => entry.teacherCode === teacherCode);

test('a registration made on the page arrives with its seven values and is stored', async ({ page }) => {
  const seen = watch(page);
  const code = `e2e-${Date.now()}`;

  await openRegistration(page);
  await keepScreenshot(page, 'registration_empty');
  await topPage(page).getByRole('textbox', { name: 'Teacher code' }).fill(code);
  await topPage(page).getByRole('textbox', { name: "Teacher's name" }).fill(sampleTeacher.name);
  await topPage(page).getByRole('button', { name: sampleTeacher.gender, exact: true }).click();
  await choosePlace(page, sampleTeacher.provinceId, sampleTeacher.districtId);
  await list(page, 'School').selectOption(sampleTeacher.schoolKey);
  await keepScreenshot(page, 'registration_filled');
  await topPage(page).getByRole('button', { name: 'Register', exact: true }).click();

  await expect.poll(() => registrationsOf(`'${code}`)).toHaveLength(1);
  const [stored] = await registrationsOf(`'${code}`);
  expect(stored).toEqual({ ...storedSample(code), createDate: expect.stringMatching(createDatePattern) });
  await expect.poll(() => seen.lines).toContain('saved succesfully in Google Sheets');
  // These lines may come in any order and among others.
  expect(seen.lines).toEqual(
    expect.arrayContaining(['Gender.FEMALE', '104', 'click register!', 'Response: SUCCESS']),
  );
  expect(seen.requests).toHaveLength(1);
});

test('a tap with no province chosen sends nothing', async ({ page }) => {
  const seen = watch(page);
  await openRegistration(page);
  await topPage(page).getByRole('textbox', { name: 'Teacher code' }).fill('e2e-no-province');
  await topPage(page).getByRole('button', { name: 'Register', exact: true }).click();
  // Shows that the tap was handled; without it, an empty request list could just mean that the
  // button had not reacted yet.
  await expect.poll(() => seen.lines).toContain('click register!');
  // A request would have left at once; give it time to show before counting none.
  await page.waitForTimeout(500);
  expect(seen.requests).toEqual([]);
  expect(await registrationsOf("'e2e-no-province")).toEqual([]);
});

test('two quick taps send two registrations', async ({ page }) => {
  const seen = watch(page);
  const code = `e2e-twice-${Date.now()}`;
  await openRegistration(page);
  await topPage(page).getByRole('textbox', { name: 'Teacher code' }).fill(code);
  await choosePlace(page, 23, 2302);
  await topPage(page).getByRole('button', { name: 'Register', exact: true }).dblclick();

  // Polls for exactly two entries under one code, so a repeated code is neither merged nor
  // rejected.
  await expect.poll(() => registrationsOf(`'${code}`)).toHaveLength(2);
  await expect.poll(() => seen.lines.filter((line) => line === 'Response: SUCCESS')).toHaveLength(2);
  expect(seen.requests).toHaveLength(2);
});
