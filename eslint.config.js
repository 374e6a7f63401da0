import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/ and what each may import besides itself (see "Layout" in README.md).
// `config` and `state` see only the platform's types (a rule below); `app` wires everything and
// nothing imports it; `testing` (test fixtures) may import anything and only test files import it.
const mayImport = {
  platform: [],
  config: ['state', 'platform'],
  state: ['config', 'platform'],
  services: ['config', 'state', 'platform'],
  shell: ['services', 'config', 'state', 'platform'],
  pages: ['shell', 'services', 'config', 'state', 'platform'],
};
const layers = [...Object.keys(mayImport), 'app'];

const layerZones = Object.entries(mayImport).flatMap(([layer, allowed]) =>
  layers
    .filter((other) => other !== layer && !allowed.includes(other))
    .map((other) => ({
      target: `./src/${layer}`,
      from: `./src/${other}`,
      message: `Layers: src/${layer} must not import src/${other} (see "Layout" in README.md).`,
    })),
);

const testingZone = {
  target: './src',
  from: './src/testing',
  message: 'Layers: src/testing holds test fixtures; only test files import it.',
};

const vendorMessage = (port) => `Vendor SDKs are imported only inside src/platform: use ${port}.`;

// Vendor SDKs are reached only through their port in src/platform, static and dynamic imports alike.
const vendorSdks = [
  {
    pattern: '^@sentry\\x2F',
    message: vendorMessage('the crash-reporting port (src/platform/crash)'),
  },
  {
    pattern: '^firebase(\\x2F|$)',
    message: vendorMessage('the Firebase port (src/platform/firebase)'),
  },
  {
    pattern: '^@capacitor-community\\x2F',
    message: vendorMessage('its port (AdMob: src/platform/admob)'),
  },
  {
    pattern: '^@capacitor\\x2F(?!core(\\x2F|$))',
    message: vendorMessage('the port of that plugin'),
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      'public',
      'bench/results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, testingZone] }],
      // Type imports count: a cycle of types is a knot in the design all the same.
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    // Test files may import the fixtures of src/testing; src/testing may import anything.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/config/**', 'src/state/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)platform/',
              allowTypeImports: true,
              message: 'Layers: src/config and src/state see only the types of src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: vendorSdks.map(({ pattern, message }) => ({ regex: pattern, message })) },
      ],
      'no-restricted-syntax': [
        'error',
        ...vendorSdks.map(({ pattern, message }) => ({
          selector: `ImportExpression[source.value=/${pattern}/]`,
          message,
        })),
      ],
    },
  },
  {
    files: ['src/platform/log/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
