import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useGlobal } from '../../core/global-store';
import { MaterialIcon } from '../../core/icons/MaterialIcon';
import type { SelectorValues } from './selector-values';

/** On the app bar the pair takes the bar's foreground; in the pop-up, the surface's. */
export function statusColour(theme: Theme, inButton: boolean): string {
  return inButton ? theme.palette.primary.contrastText : theme.palette.text.primary;
}

/** MUI gives the ring's thickness in units of a 44-wide box; this is a stroke width in pixels. */
export function ringThickness(size: number, strokeWidth: number): number {
  return (strokeWidth * 44) / size;
}

export interface StatusIconProps {
  values: SelectorValues;
  /** True in the selection button, false in the pop-up's copy of it. */
  inButton: boolean;
}

/**
 * Whether the selected item is still loading, or which one it is: its status value when it
 * carries one, else the selector's default icon (also when the selected item failed).
 */
export function StatusIcon({ values, inButton }: StatusIconProps): ReactNode {
  const colour = statusColour(useTheme(), inButton);
  // Watched so that the icon is drawn again whenever the selection changes.
  useGlobal(values.selection());
  const selected = useGlobal(values.selectedItem);
  const testId = `${values.kind}-status`;

  if (selected.status === 'loading') {
    return (
      <Box
        data-testid={testId}
        data-state="loading"
        sx={{
          width: 16,
          height: 16,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={16} thickness={ringThickness(16, 4)} sx={{ color: colour }} />
      </Box>
    );
  }
  const status = selected.status === 'loaded' ? selected.value.status : undefined;
  if (status !== undefined) {
    return (
      <Box
        component="span"
        data-testid={testId}
        data-state="value"
        sx={{ color: colour, fontSize: 14, lineHeight: '18px', fontWeight: 500 }}
      >
        {status}
      </Box>
    );
  }
  return (
    <MaterialIcon
      data-testid={testId}
      data-state="default"
      codePoint={values.defaultIcon}
      sx={{ fontSize: 18, color: colour }}
    />
  );
}
