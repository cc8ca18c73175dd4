import Wallpaper from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { Ref } from 'react';

export interface SetWallpaperButtonProps {
  onPress: () => void;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * "SET AS WALLPAPER": always laid out right to left, so the icon stands to the right of the label
 * in either writing direction of the app.
 */
export function SetWallpaperButton({ onPress, ref }: SetWallpaperButtonProps) {
  return (
    <Fab ref={ref} dir="rtl" variant="extended" color="secondary" onClick={onPress} sx={{ gap: 1 }}>
      <Wallpaper />
      SET AS WALLPAPER
    </Fab>
  );
}
