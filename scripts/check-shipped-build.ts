/**
 * The shipped build must not carry the browser tests' hooks: a page script could set one and
 * change what the app does (see src/platform/preview-hooks.ts). Fails naming each file and name.
 *
 *   npx tsx scripts/check-shipped-build.ts [dist]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The hooks' names on `window`, and the build-time constant that guards them. */
const hookName = /__kvetlina\w*/gi;
const textFile = /\.(js|mjs|html|css|json|map|txt|webmanifest)$/;

export interface HookFinding {
  file: string;
  names: string[];
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (textFile.test(entry.name)) yield path;
  }
}

/** Every text file under `dir` that names a hook, with the names it holds. */
export function findHookNames(dir: string): HookFinding[] {
  const found: HookFinding[] = [];
  for (const file of filesUnder(dir)) {
    const names = new Set(readFileSync(file, 'utf8').match(hookName));
    if (names.size > 0) found.push({ file: relative(dir, file), names: [...names].sort() });
  }
  return found.sort((a, b) => a.file.localeCompare(b.file));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const found = findHookNames(dir);
  if (found.length > 0) {
    for (const { file, names } of found) console.error(`${file}: ${names.join(', ')}`);
    console.error(
      `The shipped build in ${dir}/ holds test hooks; build it without the "test" mode.`,
    );
    process.exit(1);
  }
  console.log(`No test hooks in ${dir}/.`);
}
