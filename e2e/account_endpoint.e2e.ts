/*
 * Runs fetches from inside the app's own page against the end-to-end account endpoint, so the
 * browser applies its cross-origin rules to each reply. The tests cover a lookup of an unknown
 * code, a registration that must turn up unchanged in the store, and three refusals whose error
 * body the page must be able to read.
 */
import { expect, test } from '@playwright/test';
import { storedRegistrations } from './account_store';
import { e2eEndpointUrl } from './e2e_servers';

test("the account endpoint lets the app's origin read its replies", async ({ page }) => {
  await page.goto('/');
  const reply = await page.evaluate(async (url) => {
    const response = await fetch(`${url}?techerCode=e2e-nobody`);
    // Without a header allowing the page's origin, fetch would reject and neither the status nor
    // the body would be seen here.
    return { status: response.status, body: await response.json() };
  }, e2eEndpointUrl);
  expect(reply).toEqual({ status: 200, body: { status: '404' } });
});

const registration = {
  teacherCode: "'e2e-store-check",
  userName: 'សុខ',
  gender: 'Male',
  province: 'កំពត',
  district: 'ទឹកឈូ',
  schoolName: 'null',
  createDate: '2026-01-02 03:04:05.006',
};

test('a registration sent from the page is among the stored registrations', async ({ page }) => {
  await page.goto('/');
  const status = await page.evaluate(
    async ({ url, query }) => (await (await fetch(`${url}?${query}`)).json()).status,
    { url: e2eEndpointUrl, query: new URLSearchParams(registration).toString() },
  );
  expect(status).toBe('SUCCESS');
  const stored = await storedRegistrations();
  // Other tests write to the same store in parallel, so only this code's entries are compared, and
  // exactly one is expected.
  expect(stored.filter((entry) => entry.teacherCode === registration.teacherCode)).toEqual([registration]);
});

test.describe('refusals the app can read', () => {
  // The sizes pick the refusal: 9 × 1024 = 9216 characters pass 8 KiB but stay under 16 KiB, while
  // 17 × 1024 = 17408 pass both.
  for (const [what, query, status] of [
    ['an address over 8 KiB', `techerCode=${'x'.repeat(9 * 1024)}`, 414],
    ['a request head over 16 KiB', `techerCode=${'x'.repeat(17 * 1024)}`, 431],
    [
      'a registration without a teacher code',
      new URLSearchParams({ ...registration, teacherCode: "'" }).toString(),
      400,
    ],
  ] as const) {
    test(`${what} is answered ${status} with a readable error`, async ({ page }) => {
      await page.goto('/');
      const reply = await page.evaluate(async (url) => {
        const response = await fetch(url, { credentials: 'omit' });
        return { status: response.status, body: await response.json() };
      }, `${e2eEndpointUrl}?${query}`);
      expect(reply).toEqual({ status, body: { status: 'ERROR', error: expect.any(String) } });
    });
  }
});
