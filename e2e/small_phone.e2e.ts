/*
 * Checks on a 320 x 568 screen that the text of buttons, links and menu items stays inside their
 * boxes, in English and in Khmer. A view is a name with an opening function, and most openings are
 * chained from small steps that start at the home page. Each test opens its view, keeps a
 * screenshot and then measures the labels in the browser. The 13 views in 2 languages give 26
 * tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepScreenshot, pageSettled, tapRow, topPage } from './support';

test.use({ viewport: { width: 320, height: 568 } });

const homeTitles = {
  en: "Mathematics Grade 1: Teacher's Guide",
  km: 'សៀវភៅណែនាំគ្រូ គណិតវិទ្យា ថ្នាក់ទី១',
} as const;
/**
 * Derived from the title table, whose keys also drive the loop at the end: a language added there
 * gets its own tests.
 */
type Language = keyof typeof homeTitles;
type Opening = (page: Page, language: Language) => Promise<void>;

/**
 * Must be called before the page is opened, since the stored value has to be there when the app's
 * scripts first run. The code is passed as an argument because the function runs in the browser
 * and cannot see this scope.
 */
const storeLanguage = (page: Page, language: Language) =>
  page.addInitScript(
    (code) => localStorage.setItem('CapacitorStorage.MyApplication_language', code),
    language,
  );

const openHome: Opening = async (page, language) => {
  await storeLanguage(page, language);
  await page.goto('/');
  await expect(topPage(page).getByRole('heading', { name: homeTitles[language] })).toBeVisible({
    timeout: 8000,
  });
};

/** Opens the home page, then each step in turn on the page that the one before opened. */
const through =
  (...steps: ((page: Page) => Promise<void>)[]): Opening =>
  async (page, language) => {
    await openHome(page, language);
    // Awaited one by one, because a step looks for its controls on the page that the previous step
    // left on top.
    for (const step of steps) await step(page);
  };

const openMenu = (name: string) => async (page: Page) => {
  await topPage(page).getByRole('button', { name }).click();
  await expect(page.getByRole('menu')).toBeVisible();
};

/**
 * Picks the item by position, so the choice does not depend on its label: 0 leads to sign-in and 1
 * to registration in the views below.
 */
const chooseMenuItem = (index: number) => async (page: Page) => {
  await page.getByRole('menuitem').nth(index).click();
  await pageSettled(page);
};

const tap = (row: string) => (page: Page) => tapRow(page, row);

const openDetail = async (page: Page) => {
  await topPage(page).getByRole('button').filter({ hasText: 'សកម្មភាពទី 4 ៖' }).click();
  await pageSettled(page);
  // Without this wait the screenshot and the measurement could catch the spinner instead of the
  // loaded activity.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
};

const scrollToEnd = (page: Page) => topPage(page).getByRole('button').last().scrollIntoViewIfNeeded();

/** Opens the profile page by its address; the splash page below it keeps still. */
const openProfile: Opening = async (page, language) => {
  await page.clock.install();
  await storeLanguage(page, language);
  await page.goto('/profile');
  await expect(topPage(page).getByRole('heading', { name: 'PROFILE' })).toBeVisible();
};

const chapterOne = 'ជំពូក ១ ៖ ចំនួន';
const lessonTen = 'មេរៀន\u200B ១.១០៖ ប្រមាណវិធីបូកចំនួនគត់មានផលបូកតូចជាង១០០';

/**
 * The name goes into both the test title and the screenshot's file name, so it has to be unique.
 */
const views: [string, Opening][] = [
  ['home', openHome],
  ['home_language_menu', through(openMenu('choose language of the application'))],
  ['home_account_menu', through(openMenu('Account'))],
  ['lessons', through(tap(chapterOne))],
  ['activities', through(tap(chapterOne), tap(lessonTen))],
  ['detail', through(tap(chapterOne), tap(lessonTen), openDetail)],
  ['sign_in', through(openMenu('Account'), chooseMenuItem(0))],
  ['sign_in_end', through(openMenu('Account'), chooseMenuItem(0), scrollToEnd)],
  ['registration', through(openMenu('Account'), chooseMenuItem(1))],
  ['registration_end', through(openMenu('Account'), chooseMenuItem(1), scrollToEnd)],
  ['profile_view', openProfile],
  [
    'profile_edit',
    async (page, language) => {
      await openProfile(page, language);
      await topPage(page).getByRole('button', { name: 'Edit' }).click();
      await expect(topPage(page).getByRole('textbox').first()).toBeEnabled();
    },
  ],
  [
    'not_found',
    async (page) => {
      await page.goto('/no-such-page');
      await expect(topPage(page).getByRole('heading', { name: 'Coming soon' })).toBeVisible();
    },
  ],
];

/**
 * Every label of a control on the top page or in an open menu whose text reaches outside the
 * control's box, with the side it crosses.
 */
function spillingLabels(page: Page): Promise<string[]> {
  // The callback runs in the browser, where topPage cannot be called, so its selector is repeated
  // here and has to change together with it.
  return page.evaluate(() => {
    const roots = [
      document.querySelector('.navigator-page[data-phase="live"]:not([data-covered])'),
      ...document.querySelectorAll('[role="menu"]'),
    ].filter((root) => root !== null);
    const controls = roots.flatMap((root) => [
      ...root.querySelectorAll('button, [role="button"], [role="menuitem"], [role="checkbox"], a[href]'),
    ]);
    // Tolerates fractions of a pixel: with a box ending at 300, text ending at 300.4 passes and
    // text ending at 300.6 counts as a spill.
    const slack = 0.5;
    return controls.flatMap((control) => {
      const box = control.getBoundingClientRect();
      // An empty box belongs to a control that is not laid out, so there is nothing to measure.
      if (box.width === 0 && box.height === 0) return [];
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      const spills: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // A wrapped label gives a rectangle for each of its lines, so one long line is found even
        // when the others fit.
        for (const line of range.getClientRects()) {
          const sides = [
            line.left < box.left - slack && 'left',
            line.right > box.right + slack && 'right',
            line.top < box.top - slack && 'top',
            line.bottom > box.bottom + slack && 'bottom',
          ].filter(Boolean);
          if (sides.length > 0) spills.push(`${text} (${sides.join(', ')})`);
        }
      }
      // Lines of one label that cross the same side produce the same string, which is reported
      // once.
      return [...new Set(spills)];
    });
  });
}

for (const language of Object.keys(homeTitles) as Language[]) {
  for (const [view, open] of views) {
    test(`at 320 x 568 in ${language}, no label of ${view} spills out of its control`, async ({ page }) => {
      await open(page, language);
      // Taking the screenshot first also waits for finite animations to end, so the labels are
      // measured at rest.
      await keepScreenshot(page, `small_phone_${view}_${language}`);
      expect(await spillingLabels(page)).toEqual([]);
    });
  }
}
