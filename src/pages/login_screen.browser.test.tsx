/*
 * Tests the sign-in page inside a real `Navigator`, with the sign-in call replaced by a mock that
 * resolves at once. `openSignIn` relies on the address that `beforeEach` sets to "/login", which
 * makes the navigator start there and not on its home page. The cases cover the scaled layout, the
 * remember-me mark, what is handed to `signIn`, and the typed code surviving a visit to another
 * page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { signIn } from '../controller/login_controller';
import { Navigator, pageRoute, useNavigator } from '../platform/navigator';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';
import { LoginScreenPage } from './login_screen';

// Vitest moves this above the imports, so the page itself also gets the mocked `signIn`.
vi.mock('../controller/login_controller', () => ({ signIn: vi.fn(async () => undefined) }));

/**
 * Pops itself when clicked, which gives a test a way back to the sign-in page.
 */
function RegistrationStandIn() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop()}>
      registration page
    </button>
  );
}

async function openSignIn() {
  await render(
    <Navigator
      home={() => <p>first page</p>}
      routes={{ '/login': () => <LoginScreenPage />, '/register': () => <RegistrationStandIn /> }}
      onUnknownRoute={() => pageRoute(() => null)}
      observers={[]}
    />,
  );
  await expect.element(page.getByRole('textbox')).toBeVisible();
}

const box = (element: Element | null) => element!.getBoundingClientRect();
const codeField = () => page.getByRole('textbox');
const mark = () => page.getByRole('checkbox', { name: 'Remember me' });
/**
 * Reads the DOM once, without retrying.
 */
const dotShown = () => mark().element().querySelector('[data-dot]') !== null;

beforeEach(async () => {
  history.replaceState(null, '', '/login');
  // Clears the recorded calls but keeps the resolving implementation.
  vi.mocked(signIn).mockClear();
  await allTranslations.setNewLanguage('en');
});

describe('LoginScreenPage', () => {
  it('lays out in 750 x 1920 design units even when another design size was set last', async () => {
    // What the registration page leaves behind.
    screenUtil.init(screenUtil.screen, { width: 750, height: 1600, allowFontScaling: true });
    await openSignIn();
    // The expected sizes depend on this viewport: widths and fonts scale by 360 / 750 = 0.48,
    // heights by 640 / 1920 = 1/3. A design height of 1600 left in force would scale heights by
    // 0.4 and make the button 60 high instead of 50.
    expect([window.innerWidth, window.innerHeight]).toEqual([360, 640]);

    const logo = box(document.querySelector('[data-logo]'));
    expect(logo.width).toBeCloseTo(52.8, 1);
    expect(logo.height).toBeCloseTo(36.67, 1);
    const title = page.getByText('Quillora', { exact: true }).element();
    expect(getComputedStyle(title).fontSize).toBe('17.28px');
    // The card's title and the button share this text; the title comes first in the document.
    const card = box(page.getByText('Sign in', { exact: true }).first().element().parentElement);
    // The page's gap of 280 design units: 280 / 3 = 93.33.
    expect(card.top - box(document.querySelector('[data-logo]')!.parentElement).bottom).toBeCloseTo(93.33, 1);
    const button = box(page.getByRole('button', { name: 'Sign in' }).element());
    expect(button.height).toBeCloseTo(50, 1);
    const caption = page.getByText('Register', { exact: true }).first().element();
    const lines = [caption.previousElementSibling, caption.nextElementSibling].map((line) => box(line).width);
    expect(lines[0]).toBeCloseTo(57.6, 1);
    expect(lines[1]).toBeCloseTo(57.6, 1);

    // The card's own sizes: title 30 sp, and the gap of 30 dh under it.
    const cardTitle = page.getByText('Sign in', { exact: true }).first().element();
    expect(getComputedStyle(cardTitle).fontSize).toBe('14.4px');
    expect(box(cardTitle.nextElementSibling).height).toBeCloseTo(10, 1);
  });

  it('toggles the remember-me mark on a tap on the mark only, keeping the typed code', async () => {
    await openSignIn();
    await codeField().fill('T 42');
    expect(dotShown()).toBe(false);
    await mark().click();
    expect(dotShown()).toBe(true);
    // The caption lies outside the element that has the click handler, so the dot must stay.
    await page.getByText('Remember me', { exact: true }).click();
    expect(dotShown()).toBe(true);
    await mark().click();
    expect(dotShown()).toBe(false);
    expect(codeField().element()).toHaveValue('T 42');
  });

  it('starts a sign-in with the code as typed on every tap of the button', async () => {
    await openSignIn();
    await codeField().fill('  ក&=1 ');
    const button = page.getByRole('button', { name: 'Sign in' });
    await button.click();
    await mark().click();
    await button.click();
    // Spaces and the characters special to a query arrive unchanged, and the mark toggled between
    // the taps adds no argument.
    expect(vi.mocked(signIn).mock.calls).toEqual([['  ក&=1 '], ['  ក&=1 ']]);
  });

  it('opens the registration page above itself and shows the typed code on coming back', async () => {
    await openSignIn();
    await codeField().fill('T-42');
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('button', { name: 'registration page' }).click();
    // The code is held in the page's own state, so it is still there only if the page stayed
    // mounted beneath the other one.
    await expect.element(codeField()).toHaveValue('T-42');
  });
});
