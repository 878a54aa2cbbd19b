/*
 * Renders the page frame, other pages with an app bar and the floating button in a real browser,
 * and checks which parts appear and where they lie. Pages are shown inside a `Navigator`, since
 * their back control depends on whether a page lies below. Tests that need one start from a small
 * opener page and push the page under test on top. Each test waits for a visible element before it
 * queries the document directly, because those queries do not retry.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import Add from '@mui/icons-material/Add';
import type { ReactNode } from 'react';
import { DetailScreen } from '../pages/detail_screen';
import { Navigator, pageRoute, useNavigator } from '../platform/navigator';
import { CommonScaffold, type CommonScaffoldProps } from './common_scaffold';
import { CurriculumListPage } from './curriculum_list_page';
import { CustomFloat } from './custom_float';

/**
 * The given props are spread last, so a case can override the default title and body. The frame is
 * the first page, with nothing below it.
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

/**
 * These three lookups search the whole document and take the first match, so they suit tests that
 * show a single frame.
 */
const floatingButton = () => document.querySelector('.MuiFab-root');
const badge = () => document.querySelector('[data-testid="custom-float-badge"]');
const bottomBar = () => document.querySelector('nav');

describe('CommonScaffold', () => {
  // Each case lists the props and whether the button, its badge and the bottom bar should appear.
  // Docking alone adds nothing: the badge is expected only together with a button.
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
    // Waiting for the heading ensures that the frame is rendered before the lookups below run
    // once.
    await expect.element(page.getByRole('heading', { name: 'Frame' })).toBeVisible();
    expect(floatingButton() !== null).toBe(shown.button);
    expect(badge()?.textContent ?? null).toBe(shown.badge ? '5' : null);
    expect(bottomBar() !== null).toBe(shown.bar);
    // `textContent` joins the labels of the two entries without a space, hence the joined texts.
    if (shown.bar) expect(bottomBar()?.textContent).toBe('ADD TO WISHLIST' + 'ORDER PAGE');
  });

  it('opens its drawer only when it has one', async () => {
    await renderFrame({ showDrawer: true });
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.element(page.getByText('Jorin Valemar')).toBeVisible();
    // The about entry sits inside the drawer, so the drawer has to be open before this click can
    // reach it.
    await page.getByText('About Quillora').click();
    await expect.element(page.getByText('1.0.0')).toBeVisible();
  });

  it('has search and more buttons that do nothing, and no back control on the first page', async () => {
    await renderFrame({});
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    // The clicks above have already waited for the app bar, so a null here means that the control
    // is absent, not late.
    expect(document.querySelector('[aria-label="Back"]')).toBeNull();
    expect(document.querySelector('[aria-label="Open navigation menu"]')).toBeNull();
  });
});

describe('the app bars on a 360 px screen', () => {
  // Pushing from this page puts it below the new one, which is the condition for `BackButton` to
  // render.
  function Opener({ page }: { page: () => ReactNode }) {
    const navigator = useNavigator();
    return <button onClick={() => navigator.push(pageRoute(page))}>open</button>;
  }

  // Picks the page that is not covered, so that the opener below is left out of the search. The
  // element is looked up once, at the call, so call this only after the push.
  const topPage = () => page.elementLocator(document.querySelector('.navigator-page:not([data-covered])')!);

  it.each([
    ['the page frame', () => <CommonScaffold appTitle="Coming soon" />],
    [
      'a list page',
      () => <CurriculumListPage title="Lessons" rows={[]} chevronColor="white" onTap={() => {}} />,
    ],
    ['the detail page', () => <DetailScreen activityID={1} activityFileName="" activityTitle="ក" />],
  ])('%s puts its back button 4 px in from the left edge', async (_case, build) => {
    await render(
      <Navigator
        home={() => <Opener page={build} />}
        routes={{}}
        onUnknownRoute={() => pageRoute(() => null)}
        observers={[]}
      />,
    );
    await page.getByRole('button', { name: 'open' }).click();
    const back = topPage().getByRole('button', { name: 'Back' });
    await expect.element(back).toBeVisible();
    // At MUI's default spacing of 8 px, a horizontal padding of 0.5, as in `CollapsingAppBar`,
    // gives these 4 px.
    expect(back.element().getBoundingClientRect().left).toBe(4);
  });

  it.each([
    ['on the first page', false],
    ['beside a back button', true],
  ])('centres the frame title on the screen %s', async (_case, withBack) => {
    const frame = () => <CommonScaffold appTitle="Coming soon" />;
    // Without a back button the frame itself is the first page; otherwise the opener is, and the
    // frame is pushed over it.
    await render(
      <Navigator
        home={withBack ? () => <Opener page={frame} /> : frame}
        routes={{}}
        onUnknownRoute={() => pageRoute(() => null)}
        observers={[]}
      />,
    );
    if (withBack) await page.getByRole('button', { name: 'open' }).click();
    const title = topPage().getByRole('heading', { name: 'Coming soon' });
    await expect.element(title).toBeVisible();
    const { left, width } = title.element().getBoundingClientRect();
    // Half of 360 px is 180, and a precision of 0 digits accepts a difference below 0.5 px. The
    // centre is that of the heading's box: a left edge at 56 and a width of 248 would give 56 +
    // 124 = 180.
    expect(left + width / 2).toBeCloseTo(180, 0);
  });
});

describe('CustomFloat', () => {
  it('draws no badge circle without a badge', async () => {
    await render(<CustomFloat icon={<Add />} qrCallback={() => undefined} isMini />);
    expect(badge()).toBeNull();
    // The small size class is how `isMini` shows in the rendered button.
    expect(floatingButton()?.classList.contains('MuiFab-sizeSmall')).toBe(true);
  });
});
