// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { generatedAssetsDir } from './app-dirs';

/**
 * Set by the test before it builds, so afterEach can clean up even when an assertion throws.
 */
let folder: string | undefined;

afterEach(() => {
  if (!folder) return;
  // A failed run may have drawn pictures for the folder.
  for (const path of [
    folder,
    generatedAssetsDir(folder),
    `${generatedAssetsDir(folder)}.pictures.json`,
  ]) {
    // With force, a path that does not exist is no error; after a passing run the assets folder
    // was never made.
    rmSync(path, { recursive: true, force: true });
  }
  folder = undefined;
});

test('a build stops at a broken configuration, named once, before a picture is drawn', () => {
  folder = mkdtempSync(join(tmpdir(), 'app-config-'));
  // Nothing the picture step would notice: the app lacks the page its About action opens.
  const app = JSON.parse(readFileSync('apps/kvetlina/app.json', 'utf8')) as {
    activities: { kind: string }[];
  };
  app.activities = app.activities.filter((activity) => activity.kind !== 'about');
  writeFileSync(join(folder, 'app.json'), JSON.stringify(app));

  const run = spawnSync('npm', ['run', 'build'], {
    env: { ...process.env, APP_CONFIG_DIR: folder },
    encoding: 'utf8',
  });
  // A run that could not start or was killed has status null, which passes too, so the message
  // check below ties the failure to the configuration.
  expect(run.status).not.toBe(0);
  // Splitting the output on this text gives one piece more than its occurrences: 2 pieces mean
  // printed once, 3 mean twice.
  const problem = `${join(folder, 'app.json')}: activities: must hold the About activity`;
  expect(`${run.stdout}${run.stderr}`.split(problem)).toHaveLength(2);
  expect(existsSync(generatedAssetsDir(folder))).toBe(false);
});
