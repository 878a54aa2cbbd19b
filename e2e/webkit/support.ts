// Helpers of the WebKit tests: they find what a user sees (shown headings, buttons and fields by the
// names a reader hears) and tap once nothing is moving, as a person would.
import { afterAll, beforeAll } from 'vitest';
import { error as webDriverError, type WebDriver, type WebElement } from 'selenium-webdriver';
import { englishTitle } from '../app_texts.ts';
import { stagedActivityRows, stagedPagePath } from '../handbook_page.ts';
import { startAppProxy, type AppProxy } from './app_proxy.ts';
import { openWebKit } from './webkit_driver.ts';

export interface App {
  driver: WebDriver;
  proxy: AppProxy;
  close(): Promise<void>;
}

/** A WebKit session at an iPhone's size, with the app served through a proxy of its own. */
export async function startApp(): Promise<App> {
  const proxy = await startAppProxy();
  const browser = await openWebKit({ proxy: proxy.url }).catch(async (error: unknown) => {
    await proxy.close();
    throw error;
  });
  return {
    driver: browser.driver,
    proxy,
    async close() {
      await browser.close();
      await proxy.close();
    },
  };
}

/** One session for the tests of the calling file, opened before them and closed after them. */
export function appOfThisFile(): () => App {
  let app: App | undefined;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app?.close());
  return () => app!;
}

/** Elements of a kind (a CSS selector), and, when given, their name: their label, or else the text a reader hears. */
export interface Target {
  selector: string;
  name?: string;
  /** The name only starts so. */
  prefix?: boolean;
}

export const heading = (name: string): Target => ({
  selector: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
  name,
});
export const anyHeading = (level: number): Target => ({ selector: `h${level}` });
export const button = (name: string, prefix = false): Target => ({
  selector: 'button, [role="button"]',
  name,
  prefix,
});
export const menuItem = (name: string): Target => ({ selector: '[role="menuitem"]', name });
export const textLink = (name: string): Target => ({ selector: 'a', name });
export const labelled = (label: string): Target => ({
  selector: `[aria-label="${label.replace(/"/g, '\\"')}"]`,
});
export const pageFrame: Target = { selector: 'iframe' };
export const byText = (name: string): Target => ({ selector: 'body *', name });

/** Runs in the page: the elements that `target` names. Icon glyphs are hidden from readers and left out. */
function matching({ selector, name, prefix }: Target): Element[] {
  const heard = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return (node as Text).data;
    if (node.nodeType !== Node.ELEMENT_NODE || (node as Element).getAttribute('aria-hidden') === 'true')
      return '';
    return Array.from(node.childNodes, heard).join('');
  };
  return Array.from(document.querySelectorAll(selector)).filter((element) => {
    if (name === undefined) return true;
    const said = (element.getAttribute('aria-label') ?? heard(element)).replace(/\s+/g, ' ').trim();
    return prefix ? said.startsWith(name) : said === name;
  });
}

async function firstShown(driver: WebDriver, target: Target): Promise<WebElement | undefined> {
  for (;;) {
    try {
      const found = await driver.executeScript<WebElement[]>(matching, target);
      for (const element of found) if (await element.isDisplayed().catch(() => false)) return element;
      return undefined;
    } catch (error) {
      // An element went away while the driver was handing it over (a page replaced another): look again.
      if (!(error instanceof webDriverError.StaleElementReferenceError)) throw error;
    }
  }
}

/** The first element that `target` names and that is shown, once there is one. */
export async function shown(driver: WebDriver, target: Target, timeout = 8000): Promise<WebElement> {
  let found: WebElement | undefined;
  await driver.wait(
    async () => (found = await firstShown(driver, target)) !== undefined,
    timeout,
    `nothing shown matches ${JSON.stringify(target)}`,
  );
  return found!;
}

/** Waits until nothing that `target` names is shown. */
export async function gone(driver: WebDriver, target: Target, timeout = 8000): Promise<void> {
  await driver.wait(
    async () => (await firstShown(driver, target)) === undefined,
    timeout,
    `still shown: ${JSON.stringify(target)}`,
  );
}

/** Waits until pages and menus have stopped moving; spinners turn for ever and are left as they are. */
export async function settled(driver: WebDriver): Promise<void> {
  await driver.wait(
    () =>
      driver.executeScript<boolean>(() =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      ),
    8000,
    'the page kept moving',
  );
}

export async function tap(driver: WebDriver, target: Target): Promise<void> {
  await settled(driver);
  await (await shown(driver, target)).click();
  await settled(driver);
}

/** Starts the app and waits for the home page that replaces the splash page. */
export async function openHome({ driver, proxy }: App): Promise<void> {
  await driver.get(`${proxy.url}/`);
  await shown(driver, heading(englishTitle), 10_000);
  await settled(driver);
}

/** Serves `html` as the page of the first activity of lesson 4.1, and opens that activity. */
export async function openActivityShowing(app: App, html: string): Promise<void> {
  app.proxy.serve(stagedPagePath, html);
  await openHome(app);
  await tap(app.driver, button(stagedActivityRows.chapter));
  await tap(app.driver, button(stagedActivityRows.lesson));
  await tap(app.driver, button(stagedActivityRows.activityPrefix, true));
}

interface HookRecord {
  lines: string[];
  opened: string[];
}

/** The app's console lines and the addresses handed to window.open, since the document was loaded. */
export const hookRecord = (driver: WebDriver) =>
  driver.executeScript<HookRecord>('return window.__webkitTestHook');

/** Runs `read` inside the handbook page's frame. */
export async function inPageFrame<T>(driver: WebDriver, read: () => Promise<T>): Promise<T> {
  await driver.switchTo().frame(await shown(driver, pageFrame));
  try {
    return await read();
  } finally {
    await driver.switchTo().defaultContent();
  }
}
