/*
 * Runs the HTTP, system bar, analytics and link adapters as if on a phone, with every Capacitor
 * plugin they reach replaced by a spy on one shared `native` object. The mocked core module
 * answers that the platform is native, and the mocked settings supply the time limit that the HTTP
 * test expects back. Tests steer the adapters by setting `native.platform` or a spy's answer, then
 * look at what the plugin was asked and what the adapter returned. Before each test the platform
 * goes back to Android and the HTTP spy is emptied; the other spies keep their calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The phone's side of the adapters, with Capacitor and its plugins replaced by fakes.
const native = vi.hoisted(() => ({
  platform: 'android' as 'android' | 'ios',
  httpGet: vi.fn(),
  setStyle: vi.fn(async (_options: { style: string }) => undefined),
  setCurrentScreen: vi.fn(async (_options: { screenName: string }) => undefined),
  initializeWebSdk: vi.fn(),
  canOpenUrl: vi.fn(async (_options: { url: string }) => ({ value: true })),
  openUrl: vi.fn(async (_options: { url: string }) => ({ completed: true })),
}));

// `getPlatform` reads `native.platform` at each call, so a test can switch platforms after the
// adapters have been loaded.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true, getPlatform: () => native.platform },
  CapacitorHttp: { get: native.httpGet },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: native.setStyle },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));

vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: { setCurrentScreen: native.setCurrentScreen },
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: native.canOpenUrl, openUrl: native.openUrl },
}));
// The web SDK's start is a spy as well, so that a test can show it was not called.
vi.mock('firebase/app', () => ({ initializeApp: native.initializeWebSdk }));
vi.mock('../settings', () => ({
  settings: {
    accountEndpointUrl: 'https://example.org/exec',
    accountRequestTimeoutMs: 12_000,
    firebaseConfig: { projectId: 'quillora' },
  },
}));

const { httpGet, MAX_REPLY_BYTES } = await import('./http_client');
const { createAnalyticsClient } = await import('./analytics');
const { canLaunchUrl, launchUrl } = await import('./url_launcher');
const { readReplyStatus } = await import('../controller/account_reply');
const { setSystemUIOverlayStyle } = await import('./system_chrome');
const { isAndroid } = await import('./device');

/**
 * Latin-1 turns each character up to U+00FF into a single byte, so `\xe9` is sent as the byte E9,
 * which is not valid UTF-8 before a quote mark.
 */
const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

beforeEach(() => {
  native.platform = 'android';
  // A reset drops the answer as well as the calls, so each HTTP test has to set its own reply.
  native.httpGet.mockReset();
});

describe('HTTP on phones', () => {
  it('asks the native stack for the reply bytes of the exact URL, within the time limit', async () => {
    native.httpGet.mockResolvedValue({
      status: 200,
      headers: { 'Content-Type': 'text/plain; charset=iso-8859-1' },
      data: base64('{"status":"caf\xe9"}'),
    });
    const reply = await httpGet('https://example.org/exec?techerCode=a%20b');
    // The `%20` must arrive as written, neither decoded nor encoded twice, and the limit from the
    // settings covers both connecting and reading.
    expect(native.httpGet).toHaveBeenCalledWith({
      url: 'https://example.org/exec?techerCode=a%20b',
      responseType: 'arraybuffer',
      connectTimeout: 12_000,
      readTimeout: 12_000,
    });
    expect(reply.header('content-type')).toBe('text/plain; charset=iso-8859-1');
    // The é comes out right only if the bytes are decoded by the charset in the reply's header.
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
    // 'error' in the table marks a reply that must not be readable. The bare string is written
    // back as the JSON text "SUCCESS", quotes included, which parses but holds no status field.
    if (expected === 'error') expect(() => readReplyStatus(reply)).toThrow();
    else expect(readReplyStatus(reply)).toBe(expected);
  });

  it('rejects a reply larger than the cap', async () => {
    // One byte over the cap once decoded; the base64 text itself is about a third longer.
    const data = base64('x'.repeat(MAX_REPLY_BYTES + 1));
    native.httpGet.mockResolvedValue({ status: 200, headers: { 'content-type': 'text/plain' }, data });
    await expect(httpGet('https://example.org/exec')).rejects.toThrow(`larger than ${MAX_REPLY_BYTES} bytes`);
  });

  it('rejects when the native request fails', async () => {
    native.httpGet.mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    await expect(httpGet('https://example.org/exec')).rejects.toThrow('offline');
  });
});

describe('system bars and device on phones', () => {
  it('sets light status bar icons through the plugin', () => {
    setSystemUIOverlayStyle({ lightIcons: true, systemNavigationBarColor: '#0368A5' });
    // The plugin's style names the background, not the icons: light icons go with DARK.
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

describe('analytics on phones', () => {
  it('reports screens through the native SDK, without starting the web SDK', async () => {
    // `beforeEach` does not clear the web SDK's spy, so the check below also covers loading the
    // adapters.
    await createAnalyticsClient().setCurrentScreen('/home');
    expect(native.setCurrentScreen).toHaveBeenCalledWith({ screenName: '/home' });
    expect(native.initializeWebSdk).not.toHaveBeenCalled();
  });
});

describe('links on phones', () => {
  it('asks the platform about openable addresses only, and fails when no app opened one', async () => {
    await expect(canLaunchUrl('HTTPS://moeys.gov.kh')).resolves.toBe(true);
    // The plugin gets the parsed address, with its scheme in lower case and a slash for the empty
    // path.
    expect(native.canOpenUrl).toHaveBeenLastCalledWith({ url: 'https://moeys.gov.kh/' });
    await expect(canLaunchUrl('intent://scan#Intent;end')).resolves.toBe(false);
    await expect(launchUrl('file:///etc/hosts')).rejects.toThrow('Refused');
    // The one call is for the https address: the intent and file addresses were turned down before
    // reaching the plugin.
    expect(native.canOpenUrl).toHaveBeenCalledTimes(1);
    expect(native.openUrl).not.toHaveBeenCalled();

    // This answer serves a single call, so the mailto launch below gets the default, completed.
    native.openUrl.mockResolvedValueOnce({ completed: false });
    await expect(launchUrl('tel:+85512345678')).rejects.toThrow('No handler');
    await expect(launchUrl('mailto:teacher@example.org')).resolves.toBeUndefined();
    expect(native.openUrl).toHaveBeenLastCalledWith({ url: 'mailto:teacher@example.org' });
  });
});
