import { emphasize, getContrastRatio, type Theme } from '@mui/material/styles';

/** WCAG's contrast for normal-size text. */
export const minimumTextContrast = 4.5;

/**
 * The first of `candidates` that reads against `background` (contrast at least 4.5:1); when
 * none does, black or white, whichever reads better. Candidates are CSS colours of the theme.
 */
export function readableColour(background: string, candidates: readonly string[]): string {
  const readable = candidates.find(
    (colour) => getContrastRatio(colour, background) >= minimumTextContrast,
  );
  if (readable) return readable;
  return getContrastRatio('#000', background) >= getContrastRatio('#fff', background)
    ? '#000'
    : '#fff';
}

/** The snack bar's own background, as MUI's snack bar content derives it from the theme. */
export function snackBarBackground(theme: Theme): string {
  return emphasize(theme.palette.background.default, theme.palette.mode === 'light' ? 0.8 : 0.98);
}

/** Text buttons on a surface: the theme's accent colours first, the text colour last. */
export function actionColourOn(theme: Theme, background: string): string {
  const { primary, secondary, text } = theme.palette;
  return readableColour(background, [
    primary.main,
    secondary.main,
    primary.dark,
    secondary.dark,
    primary.light,
    secondary.light,
    text.primary,
  ]);
}

/**
 * Text buttons of a dialog: the main colour where it reads on the dialog's surface, else its
 * dark shade (generated themes often have a pale main colour), else the text colour.
 */
export function dialogActionColour(theme: Theme): string {
  const { primary, background, text } = theme.palette;
  return readableColour(background.paper, [primary.main, primary.dark, text.primary]);
}
