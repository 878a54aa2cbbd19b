import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { HttpResponse } from './http_client';

const utf8 = new TextEncoder();

function base64Bytes(base64: string): Uint8Array {
  const binary = atob(base64.replace(/\s/g, ''));
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
}

/**
 * One GET through the phone's own HTTP stack: the account endpoint is another origin than the app's
 * web view, and native requests are not bound by CORS. Redirects are followed natively. The native
 * stack gives up on a connection or a read that takes longer than `timeoutMs`.
 */
export async function nativeGet(url: string, timeoutMs: number): Promise<HttpResponse> {
  const reply = await CapacitorHttp.get({
    url,
    responseType: 'arraybuffer',
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  const headers = new Map(Object.entries(reply.headers).map(([name, value]) => [name.toLowerCase(), value]));
  const contentType = headers.get('content-type') ?? '';
  const data: unknown = reply.data;
  let body: Uint8Array;
  if (contentType.toLowerCase().includes('application/json') || typeof data !== 'string') {
    // The native layer has already parsed a JSON reply (as UTF-8) and keeps no bytes: write it again.
    body = utf8.encode(JSON.stringify(data));
    headers.set('content-type', 'application/json; charset=utf-8');
  } else if (reply.status >= 400 && Capacitor.getPlatform() === 'android') {
    // Android reads an error reply as UTF-8 text whatever was asked for.
    body = utf8.encode(data);
    headers.set('content-type', 'text/plain; charset=utf-8');
  } else {
    body = base64Bytes(data);
  }
  return { status: reply.status, header: (name) => headers.get(name.toLowerCase()) ?? null, body };
}
