// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { generatedAssetsDir } from './app-dirs';

// Checks that the folder's key follows the resolved path: two spellings of one folder agree, while
// a folder of the same name elsewhere differs.
describe('generatedAssetsDir', () => {
  test('keys each configuration folder, even two of one name', () => {
    const one = generatedAssetsDir('apps/kvetlina');
    expect(one).toBe(generatedAssetsDir('./apps/../apps/kvetlina'));
    expect(one).toMatch(/build\/assets\/kvetlina-[0-9a-f]{8}$/);
    expect(generatedAssetsDir('/tmp/other/kvetlina')).not.toBe(one);
  });
});
