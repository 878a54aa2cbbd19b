import { readSettings, type Settings } from './settings_reader';

/** The settings the app was built with; the build fails on a bad value, so reading them here cannot. */
export const settings: Settings = readSettings(import.meta.env as Record<string, string | undefined>);
