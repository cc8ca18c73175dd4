import Wallpaper from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { Ref } from 'react';

export interface SetWallpaperButtonProps {
  onPress: () => void;
  ref?: Ref<HTMLButtonElement>;
}

/** "SET AS WALLPAPER": the label, then the icon at its end. */
export function SetWallpaperButton({ onPress, ref }: SetWallpaperButtonProps) {
  return (
    <Fab ref={ref} variant="extended" color="secondary" onClick={onPress} sx={{ gap: 1 }}>
      SET AS WALLPAPER
      <Wallpaper />
    </Fab>
  );
}
