/*
 * These tests mount the profile page in a browser under a Navigator and drive it through its
 * visible controls. The address is set to /profile before the render, so the page opens over a
 * plain first page that the back arrow can return to. The helpers look the fields up again on each
 * call, in the order of the label list, so index 0 is the teacher's name wherever it is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { Navigator, pageRoute } from '../platform/navigator';
import { allTranslations } from '../utils/translations';
import { ProfileScreenPage } from './profile_screen';

const fieldLabels = ["Teacher's name", 'Teacher code', 'Mobile phone'];
const fields = () => fieldLabels.map((label) => page.getByRole('textbox', { name: label }).element());
const inputValues = () => fields().map((field) => (field as HTMLInputElement).value);

async function openProfile() {
  await render(
    <Navigator
      home={() => <p>first page</p>}
      routes={{ '/profile': () => <ProfileScreenPage /> }}
      onUnknownRoute={() => pageRoute(() => null)}
      observers={[]}
    />,
  );
  await expect.element(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
}

/**
 * The lookup uses querySelector because the Edit control is expected to be missing in edit mode.
 * The count covers button elements alone: it is 0 in view mode although Edit and Back are there
 * with the button role.
 */
function expectMode(mode: 'view' | 'edit') {
  const editing = mode === 'edit';
  expect(document.querySelector('[aria-label="Edit"]') !== null).toBe(!editing);
  expect(fields().map((field) => (field as HTMLInputElement).disabled)).toEqual([
    !editing,
    !editing,
    !editing,
  ]);
  expect(document.querySelectorAll('button').length).toBe(editing ? 2 : 0);
}

beforeEach(async () => {
  history.replaceState(null, '', '/profile');
  await allTranslations.setNewLanguage('en');
});

describe('ProfileScreenPage', () => {
  it('opens in view mode with three empty disabled fields that show their hints', async () => {
    await openProfile();
    expectMode('view');
    expect(inputValues()).toEqual(['', '', '']);
    expect(fields().map((field) => (field as HTMLInputElement).placeholder)).toEqual(fieldLabels);
    // A disabled field takes no focus from a tap.
    await userEvent.click(fields()[0]!, { force: true });
    expect(document.activeElement).not.toBe(fields()[0]);
  });

  it.each(['Save', 'Cancel'])(
    'switches modes with the badge and %s, keeping what was typed and dropping the focus',
    async (button) => {
      await openProfile();
      await page.getByRole('button', { name: 'Edit' }).click();
      expectMode('edit');
      // Focus may arrive after the mode has switched, so this check is retried.
      await vi.waitFor(() => expect(document.activeElement).toBe(fields()[0]));
      // The name is filled last, which leaves the focus in the first field for the later check
      // that leaving edit mode drops it.
      await page.getByRole('textbox', { name: 'Mobile phone' }).fill('012 345 678');
      await page.getByRole('textbox', { name: "Teacher's name" }).fill('Sokha');
      expect(document.activeElement).toBe(fields()[0]);

      // A tap that does not move the focus to the button itself, as on phones.
      page
        .getByRole('button', { name: button })
        .element()
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Waiting for Edit to return lets the new mode render before expectMode, which reads the DOM
      // once without retrying.
      await expect.element(page.getByRole('button', { name: 'Edit' })).toBeVisible();
      expectMode('view');
      expect(inputValues()).toEqual(['Sokha', '', '012 345 678']);
      expect(document.activeElement).toBe(document.body);

      // A second round of editing shows that the kept values are still there and can be added to.
      await page.getByRole('button', { name: 'Edit' }).click();
      expectMode('edit');
      await page.getByRole('textbox', { name: 'Teacher code' }).fill('T-17');
      expect(inputValues()).toEqual(['Sokha', 'T-17', '012 345 678']);
    },
  );

  it('closes with the back arrow', async () => {
    await openProfile();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.element(page.getByText('first page')).toBeVisible();
  });
});
