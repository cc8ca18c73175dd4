import Box, { type BoxProps } from '@mui/material/Box';
import { sxItems } from '../../core/theme/sx';
import { backgroundDecorationCss, type BackgroundDecorationStyle } from './background-decoration';

export type BackgroundDecorationProps = BackgroundDecorationStyle & Omit<BoxProps, 'color'>;

/** A box painted with an optional colour and an optional covering picture. */
export function BackgroundDecoration({ colour, picture, sx, ...props }: BackgroundDecorationProps) {
  const background = backgroundDecorationCss({ colour, picture });
  return <Box {...props} sx={[background, ...sxItems(sx)]} />;
}
