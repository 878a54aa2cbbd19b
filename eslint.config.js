import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import compat from 'eslint-plugin-compat';

// The layers of src/, each importing only from the layers after it: main.tsx and my_app.tsx, then
// pages, widgets, then models, utils and controller (with routes.ts), then platform. settings.ts and
// generated/ serve every layer. Tests sit outside the layers.
const top = ['./src/main.tsx', './src/my_app.tsx'];
/**
 * A file under `target` may not import from the paths in `from`: a widget importing a page is an
 * error, a page importing a widget is not. The `except` paths are relative to `from`, so
 * './platform' means src/platform.
 */
const layerZones = [
  { target: './src/pages', from: top },
  { target: './src/widgets', from: [...top, './src/pages'] },
  {
    target: ['./src/models', './src/utils', './src/controller', './src/routes.ts'],
    from: [...top, './src/pages', './src/widgets'],
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './settings.ts', './generated'],
    message: 'src/platform/ imports nothing of the app.',
  },
];

// Device and browser services that only src/platform/ may call.
const platformOnly = 'Device and browser services go through src/platform/.';
const platformGlobals = [
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'WebSocket',
  'open',
  'postMessage',
];
const platformProperties = [
  ...['window', 'globalThis', 'self'].flatMap((object) =>
    platformGlobals
      .filter((property) => property !== 'postMessage')
      .map((property) => ({ object, property, message: platformOnly })),
  ),
  ...['postMessage', 'sendBeacon', 'cookie'].map((property) => ({ property, message: platformOnly })),
];

// The SDKs that only src/platform/ may import, statically or with import().
const sdkImports = [
  { group: ['@capacitor/*', '@capacitor-firebase/*'], message: 'Device services go through src/platform/.' },
  { group: ['firebase', 'firebase/*'], message: 'Analytics goes through src/platform/analytics.' },
];
const sdkDynamicImport = {
  selector: 'ImportExpression[source.value=/^(@capacitor\\/|@capacitor-firebase\\/|firebase(\\/|$))/]',
  message: 'Device services and analytics go through src/platform/.',
};

// The app runs in a web view: Node's globals are not there.
const nodeGlobals = ['process', 'Buffer', 'global', 'require', 'module', '__dirname', '__filename'].map(
  (name) => ({ name, message: 'The app runs in a web view, without Node.' }),
);
const appCode = { files: ['src/**/*.{ts,tsx}'], ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'] };

// The web views the app runs in are package.json's browserslist (Android WebView 87, iOS 14.5).
// eslint-plugin-compat checks what they lack, but cannot see static members or the type of a method's
// object; these are the newer ones of those, and the CSS those web views may not draw.
const olderWebViews = 'Missing in the web views the app supports (Android WebView 87, iOS 14.5).';
const newerStatics = {
  URL: ['canParse', 'parse'],
  AbortSignal: ['timeout', 'any'],
  Object: ['groupBy'],
  Map: ['groupBy'],
  Promise: ['withResolvers'],
  Array: ['fromAsync'],
};
const newerMethods = ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced'];
const olderWebViewSyntax = [
  ...Object.entries(newerStatics).map(([object, properties]) => ({
    selector: `MemberExpression[object.name='${object}'][property.name=/^(${properties.join('|')})$/]`,
    message: olderWebViews,
  })),
  {
    selector: `CallExpression > MemberExpression.callee[property.name=/^(${newerMethods.join('|')})$/]`,
    message: `${olderWebViews} Index from the length, or loop.`,
  },
  {
    selector: 'Property[key.name=/^(inset|gap|rowGap|columnGap)$/]',
    message:
      'Older web views may draw no inset or flex gap: spell out top/right/bottom/left, and space with margins.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'android',
      'ios',
      'public',
      'src/generated',
      'test-results',
      'playwright-report',
      'e2e/artifacts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['content/**/*.js', 'src/platform/page_bridge.js', 'e2e/webkit/console_hook.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
  },
  {
    files: ['endpoint/**/*.js'],
    languageOptions: {
      sourceType: 'script',
      globals: {
        console: 'readonly',
        ContentService: 'readonly',
        LockService: 'readonly',
        PropertiesService: 'readonly',
        SpreadsheetApp: 'readonly',
      },
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: globals.node,
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      'import-x/no-cycle': 'error',
    },
  },
  {
    ...appCode,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-globals': ['error', ...nodeGlobals],
    },
  },
  {
    ...appCode,
    ignores: [...appCode.ignores, 'src/platform/**'],
    rules: {
      // Options of a later block replace an earlier block's, so Node's globals are named again here.
      'no-restricted-globals': [
        'error',
        ...nodeGlobals,
        ...platformGlobals.map((name) => ({ name, message: platformOnly })),
      ],
      'no-restricted-properties': ['error', ...platformProperties],
    },
  },
  {
    files: [...appCode.files, 'src/platform/page_bridge.js', 'content/**/*.js'],
    ignores: appCode.ignores,
    plugins: { compat },
    settings: { lintAllEsApis: true },
    rules: { 'compat/compat': 'error', 'no-restricted-syntax': ['error', ...olderWebViewSyntax] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: sdkImports }],
      'no-restricted-syntax': ['error', sdkDynamicImport],
    },
  },
  {
    ...appCode,
    ignores: [...appCode.ignores, 'src/platform/**'],
    // Options of a later block replace an earlier block's, so both lists are named again here.
    rules: { 'no-restricted-syntax': ['error', sdkDynamicImport, ...olderWebViewSyntax] },
  },
);
