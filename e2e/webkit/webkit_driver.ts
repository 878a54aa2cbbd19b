// WebKitGTK's WebDriver server under a virtual X display, and MiniBrowser sessions at a phone's size.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Builder, type WebDriver } from 'selenium-webdriver';

/** An iPhone's screen, in CSS pixels. */
export const iPhoneScreen = { width: 390, height: 844 } as const;

// MiniBrowser's toolbar would keep its window wider than a phone; with its widgets shrunk to nothing,
// the window takes any size and the toolbar only a few pixels of its height.
const shrunkToolbar =
  '* { font-size: 1px; padding: 0; margin: 0; min-width: 0; min-height: 0; border-width: 0; }';

function miniBrowserPath(): string {
  const found = readdirSync('/usr/lib')
    .map((folder) => join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser'))
    .find((path) => existsSync(path));
  if (!found) throw new Error("MiniBrowser is missing: install Debian's webkit2gtk-driver");
  return found;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function untilReady(url: string, driver: ChildProcess): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver stopped with ${driver.exitCode}`);
    const ready = await fetch(`${url}/status`)
      .then((response) => response.json())
      .then((status: { value?: { ready?: boolean } }) => status.value?.ready === true)
      .catch(() => false);
    if (ready) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('WebKitWebDriver did not start');
}

export interface WebKitBrowser {
  driver: WebDriver;
  close(): Promise<void>;
}

/**
 * Starts a WebDriver server of its own (it holds one session at a time) and a MiniBrowser session whose
 * page is an iPhone's screen. `proxy` receives every request the browser sends beyond this machine.
 */
export async function openWebKit({ proxy }: { proxy: string }): Promise<WebKitBrowser> {
  const port = await freePort();
  const configHome = mkdtempSync(join(tmpdir(), 'quillora-webkit-'));
  mkdirSync(join(configHome, 'gtk-3.0'));
  writeFileSync(join(configHome, 'gtk-3.0', 'gtk.css'), shrunkToolbar);
  const server = spawn(
    'xvfb-run',
    ['-a', '-n', String(port), '-s', '-screen 0 1280x1024x24', 'WebKitWebDriver', `--port=${port}`],
    { detached: true, stdio: 'ignore', env: { ...process.env, XDG_CONFIG_HOME: configHome } },
  );
  const stopServer = () => {
    if (server.exitCode === null && server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
    rmSync(configHome, { recursive: true, force: true });
  };
  try {
    const url = `http://127.0.0.1:${port}`;
    await untilReady(url, server);
    const driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: miniBrowserPath(),
          args: ['--automation', `--proxy=${proxy}`],
        },
      })
      .build();
    await fitPhoneScreen(driver);
    return {
      driver,
      async close() {
        await driver.quit().catch(() => undefined);
        stopServer();
      },
    };
  } catch (error) {
    stopServer();
    throw error;
  }
}

/** Sizes the window so that the page gets an iPhone's screen below the browser's toolbar. */
async function fitPhoneScreen(driver: WebDriver): Promise<void> {
  await driver
    .manage()
    .window()
    .setRect({ x: 0, y: 0, ...iPhoneScreen });
  const toolbar = await driver.executeScript<number>('return window.outerHeight - window.innerHeight');
  await driver
    .manage()
    .window()
    .setRect({ width: iPhoneScreen.width, height: iPhoneScreen.height + toolbar });
}
