/*
 * Checks which addresses the two functions take, by parsing and scheme alone, since outside a
 * native platform canLaunchUrl asks no launcher.
 */
import { describe, expect, it } from 'vitest';
import { canLaunchUrl, launchUrl, RefusedUrlError } from './url_launcher';

describe('the URL opener', () => {
  // Relative addresses and the empty string do not parse without a base; 'JavaScript:alert(1)'
  // does parse, but its protocol comes back in lower case and is not an openable scheme.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PGgxPg==',
    'blob:https://example.org/3c1c',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'view-source:https://example.org/',
    'ftp://example.org/file',
    'sms:+855123',
    '//example.org/path',
    '/assets/html/Act1_1km.html',
    'Act1_1km.html',
    'not an address',
    '',
  ])('refuses %j: it cannot open it, and opening it fails', async (url) => {
    await expect(canLaunchUrl(url)).resolves.toBe(false);
    await expect(launchUrl(url)).rejects.toBeInstanceOf(RefusedUrlError);
  });

  it.each([
    'https://www.moeys.gov.kh/',
    'HTTPS://EXAMPLE.ORG/',
    'http://example.org/a?b=c',
    'mailto:teacher@example.org',
    'tel:+855123',
  ])('can open %j', async (url) => {
    await expect(canLaunchUrl(url)).resolves.toBe(true);
  });
});
