// Helpers of the WebKit tests: they find what a user sees (shown headings, buttons and fields by their
// names) and tap once nothing is moving, as a person would.
import { By, type WebDriver, type WebElement } from 'selenium-webdriver';
import { englishTitle } from '../app_texts.ts';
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
  const browser = await openWebKit({ proxy: proxy.proxy }).catch(async (error: unknown) => {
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

/** `text` as an XPath string literal, whatever quotes it holds. */
const literal = (text: string) =>
  text.includes("'") ? `concat('${text.split("'").join(`', "'", '`)}')` : `'${text}'`;

const headingElements = "(self::h1 or self::h2 or self::h3 or self::h4 or self::h5 or self::h6 or @role='heading')";

export const heading = (name: string) => `//*[${headingElements}][normalize-space()=${literal(name)}]`;
export const anyHeading = (level: number) => `//h${level}`;
export const button = (name: string) =>
  `//*[self::button or @role='button'][normalize-space()=${literal(name)} or @aria-label=${literal(name)}]`;
export const buttonStartingWith = (text: string) =>
  `//*[self::button or @role='button'][starts-with(normalize-space(), ${literal(text)})]`;
export const menuItem = (name: string) => `//*[@role='menuitem'][normalize-space()=${literal(name)}]`;
export const labelled = (label: string) => `//*[@aria-label=${literal(label)}]`;
export const textLink = (text: string) => `//a[normalize-space()=${literal(text)}]`;

/** The first element matching `xpath` that is shown, once there is one. */
export async function shown(driver: WebDriver, xpath: string, timeout = 8000): Promise<WebElement> {
  let found: WebElement | undefined;
  await driver.wait(
    async () => {
      for (const element of await driver.findElements(By.xpath(xpath)))
        if (await element.isDisplayed().catch(() => false)) {
          found = element;
          return true;
        }
      return false;
    },
    timeout,
    `nothing shown matches ${xpath}`,
  );
  return found!;
}

/** Waits until no element matching `xpath` is shown. */
export async function gone(driver: WebDriver, xpath: string, timeout = 8000): Promise<void> {
  await driver.wait(
    async () => {
      for (const element of await driver.findElements(By.xpath(xpath)))
        if (await element.isDisplayed().catch(() => false)) return false;
      return true;
    },
    timeout,
    `still shown: ${xpath}`,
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

export async function tap(driver: WebDriver, xpath: string): Promise<void> {
  await settled(driver);
  await (await shown(driver, xpath)).click();
  await settled(driver);
}

/** Starts the app and waits for the home page that replaces the splash page. */
export async function openHome({ driver, proxy }: App): Promise<void> {
  await driver.get(`${proxy.url}/`);
  await shown(driver, heading(englishTitle), 10_000);
  await settled(driver);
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
  await driver.switchTo().frame(await shown(driver, '//iframe'));
  try {
    return await read();
  } finally {
    await driver.switchTo().defaultContent();
  }
}

