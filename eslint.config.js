import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device SDKs are reached only through src/platform/.
const deviceSdks = '^(@capacitor/|@capawesome/|@sentry/|capacitor-plugin-|firebase($|/))';

export default tseslint.config(
  { ignores: ['dist', 'build', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: deviceSdks, message: 'Device SDKs live behind src/platform/.' }] },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: deviceSdks, message: 'Device SDKs live behind src/platform/.' },
            { group: ['**/shell/**', '**/features/**'], message: 'core/ imports only platform/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: deviceSdks, message: 'Device SDKs live behind src/platform/.' },
            { group: ['**/features/**'], message: 'shell/ does not import features/.' },
          ],
        },
      ],
    },
  },
  {
    // The configuration is checked when the app is built; the app ships no schema library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/core/config/{schema,rules,check-config,generated-config}.ts',
      'src/**/*.test.{ts,tsx}',
      'src/shell/testing/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['zod', 'zod/*', '**/config/{schema,rules,check-config,generated-config}'],
              allowTypeImports: true,
              message: 'The build checks the configuration; the app takes the checked data.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['tests/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
