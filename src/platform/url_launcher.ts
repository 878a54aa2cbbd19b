import { AppLauncher } from '@capacitor/app-launcher';
import { parseAbsoluteUrl } from './absolute_url';
import { isNativePlatform } from './device';

// Only web, mail and phone addresses are handed on: every other scheme may run code, read local data or
// reach into other apps (intent:, view-source:, about:, file:, ...).
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export class RefusedUrlError extends Error {
  constructor(url: string) {
    super(`Refused to open "${url}"`);
    this.name = 'RefusedUrlError';
  }
}

/** The address when it is absolute and of an openable scheme; relative addresses have nothing to resolve against. */
function parseOpenable(url: string): URL | undefined {
  const parsed = parseAbsoluteUrl(url);
  return parsed && openableSchemes.has(parsed.protocol) ? parsed : undefined;
}

export async function canLaunchUrl(url: string): Promise<boolean> {
  const parsed = parseOpenable(url);
  if (!parsed) return false;
  if (!isNativePlatform()) return true;
  const { value } = await AppLauncher.canOpenUrl({ url: parsed.href });
  return value;
}

/** Opens the address in the platform's default handler; fails for a refused or unopenable address. */
export async function launchUrl(url: string): Promise<void> {
  const parsed = parseOpenable(url);
  if (!parsed) throw new RefusedUrlError(url);
  if (isNativePlatform()) {
    const { completed } = await AppLauncher.openUrl({ url: parsed.href });
    if (!completed) throw new Error(`No handler opened "${parsed.href}"`);
    return;
  }
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
}
