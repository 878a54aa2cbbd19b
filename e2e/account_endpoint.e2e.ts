/*
 * Calls the account endpoint with `fetch` from inside the opened app page, so the browser applies
 * its cross-origin rules to the replies, then compares what came back and what was stored.
 */
import { expect, test } from '@playwright/test';
import { storedRegistrations } from './account_store';
import { e2eEndpointUrl } from './e2e_servers';

test("the account endpoint lets the app's origin read its replies", async ({ page }) => {
  await page.goto('/');
  const reply = await page.evaluate(async (url) => {
    const response = await fetch(`${url}?techerCode=e2e-nobody`);
    return { status: response.status, body: await response.json() };
  }, e2eEndpointUrl);
  // An unknown code is reported in the JSON body; the HTTP status stays 200.
  expect(reply).toEqual({ status: 200, body: { status: '404' } });
});

test('a registration sent from the page is among the stored registrations', async ({ page }) => {
  await page.goto('/');
  const registration = {
    teacherCode: "'e2e-store-check",
    userName: 'សុខ',
    gender: 'Male',
    province: 'កំពត',
    district: 'ទឹកឈូ',
    schoolName: 'null',
    createDate: '2026-01-02 03:04:05.006',
  };
  const status = await page.evaluate(
    async ({ url, query }) => (await (await fetch(`${url}?${query}`)).json()).status,
    { url: e2eEndpointUrl, query: new URLSearchParams(registration).toString() },
  );
  expect(status).toBe('SUCCESS');
  const stored = await storedRegistrations();
  // Comparing with a one-element list fails on a missing entry, a changed value and a duplicate
  // alike.
  expect(stored.filter((entry) => entry.teacherCode === registration.teacherCode)).toEqual([registration]);
});
