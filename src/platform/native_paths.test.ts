import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's side of the adapters, with Capacitor and its plugins replaced by fakes.
const native = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios',
  httpGet: vi.fn(),
  setStyle: vi.fn(async (_options: { style: string }) => undefined),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => native.platform },
  CapacitorHttp: { get: native.httpGet },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: native.setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

const { httpGet } = await import('./http_client');
const { readReplyStatus } = await import('../controller/account_reply');
const { setSystemUIOverlayStyle } = await import('./system_chrome');
const { isAndroid } = await import('./device');

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

beforeEach(() => {
  native.platform = 'android';
  native.httpGet.mockReset();
});

describe('HTTP on phones', () => {
  it('asks the native stack for the reply bytes of the exact URL', async () => {
    native.httpGet.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'text/plain; charset=iso-8859-1' },
      data: base64('{"status":"caf\xe9"}'),
    });
    const reply = await httpGet('https://example.org/exec?techerCode=a%20b');
    expect(native.httpGet).toHaveBeenCalledWith({
      url: 'https://example.org/exec?techerCode=a%20b',
      responseType: 'arraybuffer',
    });
    expect(reply.header('content-type')).toBe('text/plain; charset=iso-8859-1');
    expect(readReplyStatus(reply)).toBe('café');
  });

  // The native layers parse JSON replies themselves, and Android reads error replies as text.
  it.each([
    ['a JSON reply, parsed natively', 'ios', 200, 'application/json', { status: 'SUCCESS' }, 'SUCCESS'],
    ['a JSON reply holding a bare string', 'android', 200, 'application/json', 'SUCCESS', 'error'],
    ['an Android error reply read as text', 'android', 500, 'text/html', '{"status":"ខុស"}', 'ខុស'],
  ] as const)('%s', async (_case, platform, status, contentType, data, expected) => {
    native.platform = platform;
    native.httpGet.mockResolvedValue({ status, headers: { 'content-type': contentType }, data });
    const reply = await httpGet('https://example.org/exec');
    expect(reply.status).toBe(status);
    if (expected === 'error') expect(() => readReplyStatus(reply)).toThrow();
    else expect(readReplyStatus(reply)).toBe(expected);
  });

  it('rejects when the native request fails', async () => {
    native.httpGet.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    await expect(httpGet('https://example.org/exec')).rejects.toThrow('offline');
  });
});

describe('system bars and device on phones', () => {
  it('sets light status bar icons through the plugin', () => {
    setSystemUIOverlayStyle({ lightIcons: true, systemNavigationBarColor: '#0368A5' });
    expect(native.setStyle).toHaveBeenLastCalledWith({ style: 'DARK' });
    setSystemUIOverlayStyle({ lightIcons: false, systemNavigationBarColor: '#0368A5' });
    expect(native.setStyle).toHaveBeenLastCalledWith({ style: 'LIGHT' });
  });

  it('knows Android from the platform, not the user agent', () => {
    expect(isAndroid()).toBe(true);
    native.platform = 'ios';
    expect(isAndroid()).toBe(false);
  });
});
