// The Content-Security-Policy of the production app, as a meta tag in the built index.html, and the
// stricter policy that the web view puts into every handbook page it shows.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { readSettings } from '../src/settings_reader.ts';
import { readPageAssets } from './handbook/page_assets.ts';

const root = join(import.meta.dirname, '..');

// Firebase Analytics on the web loads Google's tag script and reports to these hosts.
const firebaseScriptSources = ['https://www.googletagmanager.com'];
const firebaseConnectSources = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];

type Directives = Record<string, readonly string[]>;

const serialize = (directives: Directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');

const hashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The only scripts a handbook page may run: the web view's bridge and the page's height reporter. */
export function pageScriptSources(): string[] {
  const bridge = readFileSync(join(root, 'src', 'platform', 'page_bridge.js'), 'utf8');
  return [bridge, readPageAssets(join(root, 'content')).heightReporter].map(hashSource);
}

/** The account endpoint's server; an Apps Script web app answers through a redirect to its content host. */
function accountEndpointSources(accountEndpointUrl: string): string[] {
  const { origin, hostname } = new URL(accountEndpointUrl);
  return hostname === 'script.google.com' ? [origin, 'https://script.googleusercontent.com'] : [origin];
}

export interface AppPolicyOptions {
  accountEndpointUrl: string;
  firebase: boolean;
  pageScripts: readonly string[];
}

export function appPolicy({ accountEndpointUrl, firebase, pageScripts }: AppPolicyOptions): string {
  return serialize({
    'default-src': ["'self'"],
    // The pages are srcdoc frames under this policy too, so it lets their two scripts run.
    'script-src': ["'self'", ...pageScripts, ...(firebase ? firebaseScriptSources : [])],
    // Emotion (MUI) inserts <style> elements.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'"],
    'connect-src': [
      "'self'",
      ...accountEndpointSources(accountEndpointUrl),
      ...(firebase ? firebaseConnectSources : []),
    ],
    // Blocks every navigation of the page frame (srcdoc is not fetched, so it is not blocked).
    'frame-src': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  });
}

export function pagePolicy(pageScripts: readonly string[]): string {
  return serialize({
    'default-src': ["'none'"],
    'script-src': pageScripts,
    'style-src': ["'unsafe-inline'"],
    'img-src': ['data:'],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  });
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Puts the app's policy into the built index.html, right after its charset, and hands the pages'
 * policy to the web view. The development server goes without both.
 */
export function contentSecurityPolicy(): Plugin {
  const pageScripts = pageScriptSources();
  let policy: string | undefined;
  return {
    name: 'content-security-policy',
    config(_config, { command }) {
      const page = command === 'build' ? pagePolicy(pageScripts) : '';
      return { define: { __PAGE_CONTENT_SECURITY_POLICY__: JSON.stringify(page) } };
    },
    configResolved(config) {
      if (config.command !== 'build') return;
      const { accountEndpointUrl, firebaseConfig } = readSettings(
        config.env as Record<string, string | undefined>,
      );
      policy = appPolicy({ accountEndpointUrl, firebase: firebaseConfig !== undefined, pageScripts });
    },
    transformIndexHtml(html) {
      if (policy === undefined) return html;
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (!charset)
        throw new Error('index.html needs a <meta charset> for the Content-Security-Policy to follow');
      const end = charset.index + charset[0].length;
      const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
      return html.slice(0, end) + meta + html.slice(end);
    },
  };
}
