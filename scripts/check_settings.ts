import type { Plugin } from 'vite';
import { readSettings } from '../src/settings_reader.ts';

/** Fails the build (and the dev server) with the setting's own message when a setting is bad. */
export function checkSettings(): Plugin {
  return {
    name: 'check-settings',
    configResolved(config) {
      readSettings(config.env as Record<string, string | undefined>);
    },
  };
}
