/**
 * Vite plugin: MUI's `createTheme` and `ThemeProvider` reach its CSS-variables machinery (the
 * variables theme, its provider, the colour-scheme script) for themes that ask for CSS variables
 * or colour schemes. The app's themes ask for neither, so that machinery never runs, yet the
 * bundler cannot tell and ships it in the first chunk. This plugin puts a stand-in in its place
 * that fails loudly should a theme ever ask for it.
 */
import type { Plugin } from 'vite';

/** The two modules that import the machinery, and what each takes from it. */
const standIns: Record<string, { source: string; code: string }> = {
  'createTheme.mjs': {
    source: './createThemeWithVars.mjs',
    code: 'export default function createThemeWithVars() { throw new Error(unused); }',
  },
  'ThemeProvider.mjs': {
    source: './ThemeProviderWithVars.mjs',
    code: 'export function CssVarsProvider() { throw new Error(unused); }',
  },
};

const prefix = '\0mui-without-css-vars:';
const unused =
  "const unused = 'This build leaves out MUI\\'s CSS variables: a theme asked for cssVariables or colorSchemes (see scripts/no-css-vars-plugin.ts).';";

/** The stand-in's id for `source` imported by `importer`, or undefined. */
export function standInFor(source: string, importer: string | undefined): string | undefined {
  const file = /[\\/]@mui[\\/]material[\\/]styles[\\/]([^\\/]+)$/.exec(importer ?? '')?.[1];
  const standIn = file === undefined ? undefined : standIns[file];
  return standIn?.source === source ? `${prefix}${file}` : undefined;
}

export function withoutMuiCssVars(): Plugin {
  return {
    name: 'mui-without-css-vars',
    enforce: 'pre',
    resolveId(source, importer) {
      return standInFor(source, importer);
    },
    load(id) {
      if (!id.startsWith(prefix)) return undefined;
      const standIn = standIns[id.slice(prefix.length)];
      return standIn && `${unused}\n${standIn.code}\n`;
    },
  };
}
