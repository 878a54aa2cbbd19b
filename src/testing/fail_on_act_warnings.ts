import { afterEach } from 'vitest';

// An update outside act() is a test that checks a page before React has finished with it: fail it.
const warnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('act(')) warnings.push(String(args[0]));
  consoleError(...args);
};
afterEach(() => {
  const seen = warnings.splice(0);
  if (seen.length > 0) throw new Error(`React warned about act():\n${seen.join('\n')}`);
});
