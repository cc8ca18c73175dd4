import Box from '@mui/material/Box';
import { argbToCss } from '../theme/colour';
import type { Argb } from '../theme/theme-input';
import { faGlyph } from './fa-glyphs';
import { fallbackGlyph, mirrorInRtl, warnUnknownIcon } from './icon-tables';

export interface FaIconProps {
  codePoint: number;
  /** Edge of the square box the glyph is fitted into; 24 by default. */
  size?: number | undefined;
  /** Glyph colour; the surrounding text colour by default. */
  colour?: Argb | undefined;
  /** Mirror the glyph in right-to-left layouts. */
  mirror?: boolean | undefined;
  /** Accessible name; without one the icon is decorative. */
  label?: string | undefined;
}

/** A Font Awesome 5 Solid glyph by code point, as inline SVG centred in a square box. */
export function FaIcon({ codePoint, size = 24, colour, mirror = false, label }: FaIconProps) {
  let glyph = faGlyph(codePoint);
  if (glyph === undefined) {
    warnUnknownIcon('Font Awesome', codePoint);
    glyph = fallbackGlyph;
  }
  const edge = Math.max(glyph.width, glyph.height);
  const viewBox = `${(glyph.width - edge) / 2} ${(glyph.height - edge) / 2} ${edge} ${edge}`;
  return (
    <Box
      component="svg"
      viewBox={viewBox}
      width={size}
      height={size}
      data-code-point={codePoint.toString(16)}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      sx={{
        display: 'inline-block',
        flexShrink: 0,
        color: colour === undefined ? 'inherit' : argbToCss(colour),
        ...(mirror && mirrorInRtl),
      }}
    >
      <path fill="currentColor" d={glyph.path} />
    </Box>
  );
}
