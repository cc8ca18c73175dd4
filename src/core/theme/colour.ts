import type { Argb } from './theme-input';

/** The alpha byte (0…255) of an ARGB colour. */
export function alphaOf(colour: Argb): number {
  return (colour >>> 24) & 0xff;
}

/** The colour with its alpha byte replaced by `alpha` (0…255). */
export function withAlpha(colour: Argb, alpha: number): Argb {
  const byte = Math.min(255, Math.max(0, Math.round(alpha)));
  return ((byte << 24) | (colour & 0xffffff)) >>> 0;
}

/** The colour at `opacity` (0…1) of full alpha; 24 % is alpha 0x3D. */
export function withOpacity(colour: Argb, opacity: number): Argb {
  return withAlpha(colour, opacity * 255);
}

/** CSS form of an ARGB colour: `rgba(r, g, b, a)`; alpha keeps three decimals, so 1/255 stays visible. */
export function argbToCss(colour: Argb): string {
  const value = colour >>> 0;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  const a = Math.round((alphaOf(value) / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
