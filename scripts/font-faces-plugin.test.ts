/*
 * Checks the plugin's two text steps, recognising a sheet of font faces and rewriting its link,
 * without running a Vite build.
 */
import { describe, expect, test } from 'vitest';
import { deferFontSheets, onlyFontFaces } from './font-faces-plugin';

describe('font-face sheets', () => {
  // The empty sheet is false although nothing is left after stripping, because at least one font
  // face is required.
  test.each([
    ['@font-face{font-family:A;src:url(a.woff2)}@font-face{font-family:B;src:url(b.woff2)}', true],
    ['/* faces */ @font-face { font-family: A; }\n', true],
    ['@font-face{font-family:A}body{margin:0}', false],
    ['body{margin:0}', false],
    ['', false],
  ] as const)('%j holds only font faces: %s', (css, expected) => {
    expect(onlyFontFaces(css)).toBe(expected);
  });

  test('only a font-face sheet stops blocking the paint; other links stay as they are', () => {
    // The last two links share the font sheet's address, so they show that a media attribute or
    // another rel alone keeps a tag unchanged.
    const html = [
      '<link rel="stylesheet" crossorigin href="./assets/fonts.css">',
      '<link rel="stylesheet" crossorigin href="./assets/app.css">',
      '<link rel="stylesheet" media="print" href="./assets/fonts.css">',
      '<link rel="modulepreload" crossorigin href="./assets/fonts.css">',
    ].join('\n');
    const out = deferFontSheets(html, (href) => href === './assets/fonts.css').split('\n');
    expect(out[0]).toBe(
      `<link rel="preload" as="style" onload="this.onload=null;this.rel='stylesheet'" crossorigin href="./assets/fonts.css">`,
    );
    expect(out.slice(1)).toEqual(html.split('\n').slice(1));
  });
});
