/*
 * Runs findHookNames over small throwaway builds written to the temp folder and compares the
 * findings it returns.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findHookNames } from './check-shipped-build';

/**
 * Holds one folder at a time, so a test calls buildWith once; a second call would leave the first
 * folder behind.
 */
let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

function buildWith(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'shipped-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' gives the file's parent, so 'assets/app.js' gets its assets folder before the
    // write.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('findHookNames', () => {
  it('names every file that holds a hook, in nested folders too', () => {
    const build = buildWith({
      'index.html': '<script>window.__kvetlinaTestAds="no-fill"</script>',
      'assets/app.js':
        'a=window.__kvetlinaLaunched;b=window.__kvetlinaLaunched;c=__KVETLINA_TEST_HOOKS__',
      'assets/clean.js': 'window.open(u,"_blank")',
      'assets/picture.jpg': '__kvetlinaShared',
    });
    // Files and names come sorted, capitals first, with repeats merged; picture.jpg is skipped by
    // its extension.
    expect(findHookNames(build)).toEqual([
      { file: join('assets', 'app.js'), names: ['__KVETLINA_TEST_HOOKS__', '__kvetlinaLaunched'] },
      { file: 'index.html', names: ['__kvetlinaTestAds'] },
    ]);
  });

  it('finds nothing in a clean build', () => {
    expect(findHookNames(buildWith({ 'index.html': '<p>kvetlina</p>' }))).toEqual([]);
  });
});
