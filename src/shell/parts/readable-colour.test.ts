/*
 * Checks the colour choice with fixed colours, then with a theme whose pale main colour does not
 * read on its pale dialog surface.
 */
import { createTheme, getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import {
  actionColourOn,
  dialogActionColour,
  readableColour,
  snackBarBackground,
} from './readable-colour';

describe('readable colours', () => {
  // The first three rows put an unreadable candidate first, so it must be skipped; the last two
  // have no readable one and fall back to black or white.
  it.each([
    { background: '#DADCE5', candidates: ['#CFBD80', '#0E5A65'], colour: '#0E5A65' },
    { background: '#292A1E', candidates: ['#0E5A65', '#CFBD80'], colour: '#CFBD80' },
    // 4.5:1 exactly is enough: #767676 on white is the classic boundary grey (4.54).
    { background: '#FFFFFF', candidates: ['#777777', '#767676'], colour: '#767676' },
    { background: '#FFFFFF', candidates: ['#EEEEEE'], colour: '#000' },
    { background: '#101010', candidates: ['#202020'], colour: '#fff' },
  ])('on $background picks $colour', ({ background, candidates, colour }) => {
    expect(readableColour(background, candidates)).toBe(colour);
  });

  it("gives the app's snack bar and dialog actions a readable colour", () => {
    const theme = createTheme({
      palette: {
        primary: { main: '#CFBD80', dark: '#483906' },
        secondary: { main: '#0E5A65', dark: '#0B4B54' },
        background: { default: '#D2D599', paper: '#DADCE5' },
      },
    });
    // The two surfaces are far apart: the light theme's snack bar darkens #D2D599 to roughly
    // rgb(42, 42, 30), while the paper stays pale. The main colour serves the first, and the
    // secondary has to step in on the second.
    for (const background of [snackBarBackground(theme), theme.palette.background.paper]) {
      const colour = actionColourOn(theme, background);
      expect(getContrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
    }
    // Dialog buttons keep to the main colour's family: its dark shade, not the secondary.
    expect(dialogActionColour(theme)).toBe('#483906');
  });
});
