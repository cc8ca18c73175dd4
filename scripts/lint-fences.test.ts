/*
 * Lints short sources under invented paths and compares the fence messages that come back with
 * those expected. fenceMessages does the linting on one shared ESLint instance; the tables give it
 * a path and a snippet, with the messages due or, for allowed code, none. The path decides which
 * fences apply, so `window.open` is refused in shell/ and passes in platform/.
 */
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The fences of eslint.config.js, run on probe sources placed (in name only) in each room. Type
// information is switched off: the probes exist on no disk, and no fence needs it.
const eslint = new ESLint({
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
});

async function fenceMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Findings of other rules are dropped, so they do not disturb the lists. A parse error has no
  // rule id and is dropped too: a probe meant to pass must be valid code, or its empty list proves
  // nothing.
  return (result?.messages ?? [])
    .filter((m) => /^no-restricted-(imports|syntax|globals)$/.test(m.ruleId ?? ''))
    .map((m) => m.message);
}

describe('layer and SDK fences', () => {
  it.each([
    [
      'src/core/probe.ts',
      "import('../features/gallery/GalleryPage')",
      'core/ imports only platform/.',
    ],
    ['src/core/probe.ts', "import('@capacitor/core')", 'Device SDKs live behind src/platform/.'],
    [
      'src/shell/probe.ts',
      "import('../features/gallery/GalleryPage')",
      'shell/ does not import features/.',
    ],
    ['src/features/probe.ts', "import('../app/start-app')", 'Only main imports app/.'],
    ['src/features/probe.ts', "import('firebase/app')", 'Device SDKs live behind src/platform/.'],
    ['src/platform/probe.ts', "import('../core/log')", 'platform/ imports nothing of the app.'],
    [
      'src/shell/probe.ts',
      "import('jotai')",
      'jotai is reached only through src/core/global-store.ts.',
    ],
  ])('%s: a dynamic %s is refused', async (file, expression, message) => {
    // The whole list is compared, so a probe that trips two fences fails here just as one that
    // trips none.
    expect(await fenceMessages(file, `export const load = () => ${expression};\n`)).toEqual([
      message,
    ]);
  });

  it.each([
    ['src/features/probe.ts', "import('../shell/dashboard/DashboardPage')"],
    ['src/core/probe.ts', "import('../platform/web')"],
    ['src/platform/probe.ts', "import('@capacitor/core')"],
  ])('%s: a dynamic %s along the layers passes', async (file, expression) => {
    expect(await fenceMessages(file, `export const load = () => ${expression};\n`)).toEqual([]);
  });

  it('static imports across a fence are refused as before', async () => {
    const code = "import { main } from '../features/gallery/GalleryPage';\nvoid main;\n";
    // One import must give one message; its wording is left open here, unlike in the dynamic
    // cases.
    expect(await fenceMessages('src/core/probe.ts', code)).toHaveLength(1);
  });
});

describe('browser globals fence', () => {
  it.each([
    [
      'src/shell/probe.ts',
      "window.open('https://example.test/');",
      ["Unexpected use of 'window'. Reached only through src/platform/."],
    ],
    [
      'src/core/probe.ts',
      'export const online = navigator.onLine;',
      ["Unexpected use of 'navigator'. Reached only through src/platform/."],
    ],
    [
      'src/features/probe.ts',
      "localStorage.setItem('a', 'b');",
      ["Unexpected use of 'localStorage'. Reached only through src/platform/."],
    ],
    ['src/platform/probe.ts', "window.open('https://example.test/');", []],
    ['src/shell/probe.ts', 'export const focused = document.activeElement;', []],
  ])('%s: %s', async (file, code, messages) => {
    // ESLint puts its own sentence naming the global before the configured text, so the expected
    // strings hold both.
    expect(await fenceMessages(file, `${code}\n`)).toEqual(messages);
  });
});
