/*
 * Renders the scaffold inside a real Navigator and checks which optional parts reach the DOM for a
 * given set of props. The prop table waits for the heading through a retrying locator before it
 * uses the plain querySelector helpers, because those read the document once and would report a
 * part as absent if asked too early. The floating button is also rendered alone at the end, to see
 * it without its badge.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import Add from '@mui/icons-material/Add';
import { Navigator, pageRoute } from '../platform/navigator';
import { CommonScaffold, type CommonScaffoldProps } from './common_scaffold';
import { CustomFloat } from './custom_float';

/**
 * The props are spread last, so a case may override the default title and body; an empty object
 * keeps both.
 */
const renderFrame = (props: CommonScaffoldProps) =>
  render(
    <Navigator
      home={() => <CommonScaffold appTitle="Frame" bodyData={<p>body</p>} {...props} />}
      routes={{}}
      onUnknownRoute={() => pageRoute(() => null)}
      observers={[]}
    />,
  );

const floatingButton = () => document.querySelector('.MuiFab-root');
const badge = () => document.querySelector('[data-testid="custom-float-badge"]');
const bottomBar = () => document.querySelector('nav');

describe('CommonScaffold', () => {
  // Docking adds nothing by itself: `centerDocked` without `showFAB` expects no button, while the
  // two together expect a button with a badge.
  it.each<[string, CommonScaffoldProps, { button: boolean; badge: boolean; bar: boolean }]>([
    ['the defaults', {}, { button: false, badge: false, bar: false }],
    [
      'a floating button',
      { showFAB: true, floatingIcon: <Add /> },
      { button: true, badge: false, bar: false },
    ],
    [
      'a docked button and a bar',
      { showFAB: true, centerDocked: true, showBottomNav: true },
      { button: true, badge: true, bar: true },
    ],
    ['docking without a button', { centerDocked: true }, { button: false, badge: false, bar: false }],
    [
      'a key and a background colour',
      { scaffoldKey: 'frame', backGroundColor: '#FF0000' },
      { button: false, badge: false, bar: false },
    ],
  ])('shows what it is asked for: %s', async (_case, props, shown) => {
    await renderFrame(props);
    await expect.element(page.getByRole('heading', { name: 'Frame' })).toBeVisible();
    expect(floatingButton() !== null).toBe(shown.button);
    // A missing badge becomes null, so one comparison covers both its absence and its text.
    expect(badge()?.textContent ?? null).toBe(shown.badge ? '5' : null);
    expect(bottomBar() !== null).toBe(shown.bar);
    // textContent puts nothing between the two labels, hence the strings joined without a space.
    if (shown.bar) expect(bottomBar()?.textContent).toBe('ADD TO WISHLIST' + 'ORDER PAGE');
  });

  it('opens its drawer only when it has one', async () => {
    await renderFrame({ showDrawer: true });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.element(page.getByText('Jorin Valemar')).toBeVisible();
    await page.getByText('About Quillora').click();
    await expect.element(page.getByText('1.0.0')).toBeVisible();
  });

  it('has search and more buttons that do nothing, and no back control on the first page', async () => {
    await renderFrame({});
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    // The clicks above have already proved that the bar is drawn, so null here means absent, not
    // late.
    expect(document.querySelector('[aria-label="Back"]')).toBeNull();
    expect(document.querySelector('[aria-label="Open navigation menu"]')).toBeNull();
  });
});

describe('CustomFloat', () => {
  it('draws no badge circle without a badge', async () => {
    await render(<CustomFloat icon={<Add />} qrCallback={() => undefined} isMini />);
    expect(badge()).toBeNull();
    expect(floatingButton()?.classList.contains('MuiFab-sizeSmall')).toBe(true);
  });
});
