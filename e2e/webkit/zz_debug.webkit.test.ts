/*
 * Opens the app in a session of its own, waits five seconds, then prints the address, viewport
 * size, markup, text and hook record and saves a screenshot. The session closes even when a step
 * throws.
 */
import { test } from 'vitest';
import { writeFileSync } from 'node:fs';
import { startApp } from './support.ts';
test('debug', async () => {
  const app = await startApp();
  try {
    await app.driver.get(`${app.proxy.url}/`);
    await new Promise((r) => setTimeout(r, 5000));
    console.log(await app.driver.getCurrentUrl(), await app.driver.executeScript('return [innerWidth, innerHeight, document.documentElement.outerHTML.slice(0, 1500), document.body.innerText.slice(0,300), window.__webkitTestHook]'));
    writeFileSync('/tmp/spike/debug.png', await app.driver.takeScreenshot(), 'base64');
  } finally { await app.close(); }
});
