/*
 * Looks the code point up in the icon table and draws the component found there, with the caller's
 * SvgIcon props passed through; a miss is logged and drawn as a box.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { sxItems } from '../theme/sx';
import { fallbackGlyph, mirrorInRtl, warnUnknownIcon } from './icon-tables';
import { materialIcons } from './material-icons';

export type MaterialIconProps = SvgIconProps & { codePoint: number };

/** A Material icon by code point; unknown code points draw the missing-glyph box. */
export function MaterialIcon({ codePoint, sx, ...props }: MaterialIconProps) {
  const entry = materialIcons.get(codePoint);
  if (entry === undefined) {
    warnUnknownIcon('Material', codePoint);
    return (
      <SvgIcon viewBox={`0 0 ${fallbackGlyph.width} ${fallbackGlyph.height}`} sx={sx} {...props}>
        <path d={fallbackGlyph.path} />
      </SvgIcon>
    );
  }
  const Icon = entry.component;
  // The mirror rule comes first in the list, so where both set `transform` the caller's `sx` wins.
  return <Icon {...props} sx={entry.mirrorInRtl ? [mirrorInRtl, ...sxItems(sx)] : sx} />;
}
