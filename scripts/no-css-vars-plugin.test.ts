import { describe, expect, test } from 'vitest';
import { standInFor } from './no-css-vars-plugin';

const styles = '/app/node_modules/@mui/material/styles';

describe('MUI without its CSS variables', () => {
  test.each([
    ['./createThemeWithVars.mjs', `${styles}/createTheme.mjs`, true],
    ['./ThemeProviderWithVars.mjs', `${styles}/ThemeProvider.mjs`, true],
    // The public re-exports stay as they are (and drop out of the bundle unused).
    ['./createThemeWithVars.mjs', `${styles}/index.mjs`, false],
    ['./ThemeProviderWithVars.mjs', `${styles}/createTheme.mjs`, false],
    ['./createThemeNoVars.mjs', `${styles}/createTheme.mjs`, false],
    ['./createThemeWithVars.mjs', '/app/src/theme/createTheme.mjs', false],
    ['./createThemeWithVars.mjs', undefined, false],
  ])('%s from %s is replaced: %s', (source, importer, replaced) => {
    // Only whether an id comes back is compared; for the first row it would be the prefix followed
    // by `createTheme.mjs`.
    expect(standInFor(source, importer) !== undefined).toBe(replaced);
  });
});
