/*
 * These tests measure rendered boxes to check how the registration page scales its 750 x 1600
 * design to the window. Heights follow the window height over 1600 and font sizes the width over
 * 750, so at 360 x 640 a height of 130 becomes 52 and a font of 45 becomes 21.6. The design size
 * sits in the shared screenUtil, which the page sets again as it renders. The window size outlives
 * a test, so tests that change it end at 360 x 640.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';
import { RegisterScreenPage } from './register_screen';

const box = (element: Element) => element.getBoundingClientRect();
const registerButton = () => page.getByRole('button', { name: 'Register' }).element();

/** Resizes the window and waits until the page has been told (resize events come before a frame). */
async function resizeWindow(width: number, height: number): Promise<void> {
  await page.viewport(width, height);
  await expect.poll(() => [window.innerWidth, window.innerHeight]).toEqual([width, height]);
  // The new inner size can be readable before the resize event has run, so the poll alone is not
  // enough.
  await new Promise(requestAnimationFrame);
}

beforeEach(async () => {
  await allTranslations.setNewLanguage('en');
});

describe('RegisterScreenPage', () => {
  it('lays itself and its card out for 750 x 1600 even when another page set another size last', async () => {
    // The test window is 360 x 640.
    screenUtil.init(screenUtil.screen, { width: 750, height: 1920, allowFontScaling: true });
    await render(<RegisterScreenPage />);

    expect(screenUtil.designSize).toEqual({ width: 750, height: 1600, allowFontScaling: true });
    const logo = document.querySelector('img[src="/assets/images/tovrel.png"]')!;
    expect(box(logo).width).toBeCloseTo(52.8, 1);
    // This tells the two designs apart: 110 x 640 / 1600 is 44, while a height of 1920 would give
    // about 36.7.
    expect(box(logo).height).toBe(44);
    const title = page.getByRole('heading', { name: 'Quillora' }).element();
    expect(getComputedStyle(title).fontSize).toBe('17.28px');
    expect(box(registerButton())).toMatchObject({ width: 288, height: 52 });
    const cardTitle = page.getByRole('heading', { name: 'Teacher registration' }).element();
    expect(getComputedStyle(cardTitle).fontSize).toBe('21.6px');
  });

  it('keeps its sizes while the keyboard shortens the window, and follows a new screen size', async () => {
    const logoHeight = () => box(document.querySelector('[data-logo]')!).height;
    // The steps build on one another. A shorter window of the same width keeps the sizes, while a
    // new width or a greater height changes them: 110 x 360 / 1600 is 24.75 and 110 x 700 / 1600
    // is 48.125.
    const steps: [string, number, number, number][] = [
      ['the keyboard opens', 360, 360, 44],
      ['the keyboard closes', 360, 640, 44],
      ['the phone turns', 640, 360, 24.75],
      ['the keyboard opens on the turned phone', 640, 200, 24.75],
      ['the phone turns back', 360, 640, 44],
      ['the window gets narrower', 320, 640, 44],
      ['the window gets taller', 320, 700, 48.125],
    ];
    const screen = await render(<RegisterScreenPage />);
    expect(logoHeight()).toBe(44);
    for (const [step, width, height, expected] of steps) {
      await resizeWindow(width, height);
      // The step name is in both objects so that a failure shows which step broke.
      expect({ step, logo: logoHeight() }).toEqual({ step, logo: expected });
    }
    expect(box(registerButton()).height).toBeCloseTo((130 * 700) / 1600, 2);

    // A rotation while no page measures the screen still reaches the next page.
    await screen.unmount();
    await resizeWindow(360, 640);
    await render(<RegisterScreenPage />);
    expect(logoHeight()).toBe(44);
  });

  it('keeps what was typed and chosen when the screen size changes', async () => {
    await render(<RegisterScreenPage />);
    const code = page.getByRole('textbox', { name: 'Teacher code' });
    await code.fill('T-7');
    const province = page.getByRole('combobox', { name: 'Province of the school', exact: true });
    await userEvent.selectOptions(province, '12');

    await page.viewport(320, 560);
    // The width changes too, so the lower height counts: 130 x 560 / 1600 is 45.5. Waiting for it
    // proves the new layout is in place before the values are read.
    await expect.poll(() => box(registerButton()).height).toBe(45.5);
    expect((code.element() as HTMLInputElement).value).toBe('T-7');
    expect((province.element() as HTMLSelectElement).value).toBe('12');
    await page.viewport(360, 640);
  });
});
