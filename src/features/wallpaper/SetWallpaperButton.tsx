import Wallpaper from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';

/** "SET AS WALLPAPER": the label, then the icon at its end. */
export function SetWallpaperButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab variant="extended" color="secondary" onClick={onPress} sx={{ gap: 1 }}>
      SET AS WALLPAPER
      <Wallpaper />
    </Fab>
  );
}
