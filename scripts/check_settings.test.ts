/*
 * Resolves the project's real Vite configuration as a build does, with settings placed in
 * process.env, and checks that a bad value rejects and a good one passes.
 */
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
const names = [
  'VITE_ACCOUNT_ENDPOINT_URL',
  'VITE_ACCOUNT_REQUEST_TIMEOUT_SECONDS',
  'VITE_FIREBASE_CONFIG',
] as const;
/**
 * Taken before any test changes the environment; undefined marks a variable that was not set.
 */
const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));

afterEach(() => {
  for (const name of names) {
    // Assigning undefined would store the text "undefined", so an unset variable has to be
    // deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

describe('the build configuration', () => {
  it.each([
    ['VITE_ACCOUNT_ENDPOINT_URL', 'https://example.com/exec?x=1'],
    ['VITE_ACCOUNT_REQUEST_TIMEOUT_SECONDS', '0'],
    ['VITE_FIREBASE_CONFIG', '{"apiKey":'],
  ] as const)('fails with a message naming %s when it is bad', async (name, value) => {
    process.env[name] = value;
    // The anchor requires the message to begin with the setting's name.
    await expect(resolveConfig({ configFile, logLevel: 'silent' }, 'build')).rejects.toThrow(
      new RegExp(`^${name} must be`),
    );
  });

  it('resolves with good settings', async () => {
    process.env.VITE_ACCOUNT_ENDPOINT_URL = 'https://example.com/exec';
    await expect(resolveConfig({ configFile, logLevel: 'silent' }, 'build')).resolves.toBeDefined();
  });
});
