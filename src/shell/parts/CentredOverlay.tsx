import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * Lays its content centred over the whole of the nearest positioned box, letting touches
 * through to what is beneath (progress indicators and short messages over a page or a frame).
 */
export function CentredOverlay({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}
