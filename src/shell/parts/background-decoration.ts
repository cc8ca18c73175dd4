import { argbToCss } from '../../core/theme/colour';
import type { Argb } from '../../core/theme/theme-input';

export interface BackgroundDecorationStyle {
  /** Fill colour of the box. */
  colour?: Argb | undefined;
  /** Address of a picture that covers the whole box, over the colour. */
  picture?: string | undefined;
}

export interface BackgroundCss {
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundSize?: 'cover';
  backgroundPosition?: 'center';
  backgroundRepeat?: 'no-repeat';
}

/** A CSS url() argument that a quote, backslash or line break in the address cannot end early. */
function cssUrl(address: string): string {
  const safe = address.replace(
    /["\\\n\r\f]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).padStart(2, '0').toUpperCase()}`,
  );
  return `url("${safe}")`;
}

/**
 * Background of a plain rectangular box: the colour, and the picture scaled to cover, centred
 * and not repeated. Neither given → no background properties at all.
 */
export function backgroundDecorationCss({
  colour,
  picture,
}: BackgroundDecorationStyle): BackgroundCss {
  return {
    ...(colour !== undefined && { backgroundColor: argbToCss(colour) }),
    ...(picture !== undefined && {
      backgroundImage: cssUrl(picture),
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
