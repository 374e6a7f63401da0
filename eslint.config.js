import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Vendor SDKs are reached only through their port or wrapper module.
const vendorSdks = [
  { name: '@sentry/react', message: 'Use the crash-reporting port in src/platform/crash.' },
  { name: '@sentry/capacitor', message: 'Use the crash-reporting port in src/platform/crash.' },
  { name: 'firebase/app', message: 'Use the Firebase port in src/platform.' },
  { name: '@capacitor-community/admob', message: 'Use the AdMob port in src/platform.' },
  { name: '@capacitor/preferences', message: 'Use the preferences port in src/platform.' },
  { name: '@capacitor/device', message: 'Use the device port in src/platform.' },
  { name: '@capacitor/share', message: 'Use the share port in src/platform.' },
  { name: '@capacitor/app', message: 'Use the lifecycle port in src/platform.' },
  { name: '@capacitor/network', message: 'Use the network port in src/platform.' },
  { name: '@capacitor/screen-orientation', message: 'Use the orientation port in src/platform.' },
  { name: '@capacitor/filesystem', message: 'Use the file port in src/platform.' },
  { name: '@capacitor/inappbrowser', message: 'Use the web view port in src/platform/webview.' },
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
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: vendorSdks }],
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
