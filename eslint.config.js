import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Device SDKs are reached only through src/platform/.
const deviceSdkPattern = {
  regex: '^(@capacitor/|@capawesome/|@sentry/|capacitor-plugin-|firebase($|/))',
  message: 'Device SDKs live behind src/platform/.',
};
// The rest of the app speaks of global providers, not of the library behind them.
const jotaiPattern = {
  regex: '^jotai($|/)',
  message: 'jotai is reached only through src/core/global-store.ts.',
};
/** Relative imports into the named sibling layers of src/. */
function layerPattern(layers, message) {
  return { regex: `^(\\.\\.?/)+(${layers.join('|')})(/|$)`, message };
}
/**
 * `import()` of the same modules: `no-restricted-imports` sees only static imports. An esquery
 * regex ends at the first "/", so the pattern spells its slashes as \x2F.
 */
function dynamicImportFence({ regex, message }) {
  return {
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
    message,
  };
}
// One rule per file set: a later block replaces an earlier one's list, so each names them all.
function restrictImports(...patterns) {
  return {
    'no-restricted-imports': ['error', { patterns }],
    'no-restricted-syntax': ['error', ...patterns.map(dynamicImportFence)],
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'build', 'node_modules', 'test-results', 'playwright-report'] },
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
    rules: restrictImports(deviceSdkPattern, jotaiPattern),
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: restrictImports(
      deviceSdkPattern,
      jotaiPattern,
      layerPattern(['shell', 'features', 'app'], 'core/ imports only platform/.'),
    ),
  },
  {
    files: ['src/core/global-store.ts'],
    rules: restrictImports(
      deviceSdkPattern,
      layerPattern(['shell', 'features', 'app'], 'core/ imports only platform/.'),
    ),
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: restrictImports(
      deviceSdkPattern,
      jotaiPattern,
      layerPattern(['features', 'app'], 'shell/ does not import features/.'),
    ),
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: restrictImports(
      deviceSdkPattern,
      jotaiPattern,
      layerPattern(['app'], 'Only main imports app/.'),
    ),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrictImports(
      jotaiPattern,
      layerPattern(['core', 'shell', 'features', 'app'], 'platform/ imports nothing of the app.'),
    ),
  },
  {
    // The browser's globals are platform services: the rest of the app gets them passed in.
    // The DOM itself (`document`, elements, focus) belongs to the screens and stays open.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/test-setup.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'navigator', 'localStorage', 'sessionStorage', 'location', 'history'].map(
          (name) => ({ name, message: 'Reached only through src/platform/.' }),
        ),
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
