import { describe, expect, it } from 'vitest';
import { httpGet } from './http_client';

describe('httpGet in a browser', () => {
  it('returns the status, a case-insensitive header lookup and the body bytes', async () => {
    const url = new URL('/locale/i18n_en.json', location.href).href;
    const reply = await httpGet(url);
    expect(reply.status).toBe(200);
    expect(reply.header('CONTENT-TYPE')).toMatch(/json/);
    expect(JSON.parse(new TextDecoder().decode(reply.body))).toHaveProperty('register');
  });
});
