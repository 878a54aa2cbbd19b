import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './device';

// Addresses that would run code or read local data are never handed on.
const refusedSchemes = new Set(['javascript:', 'data:', 'blob:', 'file:']);

export class RefusedUrlError extends Error {
  constructor(url: string) {
    super(`Refused to open "${url}"`);
    this.name = 'RefusedUrlError';
  }
}

function parseOpenable(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return refusedSchemes.has(parsed.protocol) ? undefined : parsed;
  } catch {
    return undefined;
  }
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
