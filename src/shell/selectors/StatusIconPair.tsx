/*
 * Lays out the two status icons in a strip of fixed size, for the selection button and for the
 * pop-up's copy of it. The flag changes just the colours, so the copy can cover the button
 * exactly.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { currencyValues, languageValues } from './selector-values';
import { StatusIcon, statusColour } from './StatusIcon';

export const pairWidth = 60;
/**
 * The pop-up also adds this to the button's top to place its rows: 8 + 40 starts them at 48.
 */
export const pairHeight = 40;

/** The two status icons, currency first, with " / " between them, spread across 60 by 40. */
export function StatusIconPair({ inButton }: { inButton: boolean }): ReactNode {
  const colour = statusColour(useTheme(), inButton);
  return (
    <Box
      sx={{
        width: pairWidth,
        height: pairHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <StatusIcon values={currencyValues} inButton={inButton} />
      <Box component="span" sx={{ color: colour, whiteSpace: 'pre', lineHeight: 1 }}>
        {' / '}
      </Box>
      <StatusIcon values={languageValues} inButton={inButton} />
    </Box>
  );
}
