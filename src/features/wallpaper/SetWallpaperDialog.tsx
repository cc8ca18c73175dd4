/*
 * Shows an open modal with one row for each wallpaper location and reports the outcome through one
 * of two callbacks: the tapped row's location, or a dismissal without a value. It keeps no state
 * and never closes itself: `open` is constant, so the dialog goes away only when its owner
 * unmounts it. The rows come from a constant table that pairs a label and an icon with the
 * location to report.
 */
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { WallpaperLocation } from './wallpaper-location';

export interface SetWallpaperDialogProps {
  /** A row was tapped. */
  onAnswer: (location: WallpaperLocation) => void;
  /** A tap outside or back: no answer. */
  onDismiss: () => void;
}

/**
 * The order here is the order on screen. A location may occur only once, because it also serves as
 * the React key of its row.
 */
const rows: readonly { label: string; Icon: typeof Home; location: WallpaperLocation }[] = [
  { label: 'Home screen', Icon: Home, location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', Icon: Lock, location: WallpaperLocation.lockScreen },
  { label: 'Both', Icon: Smartphone, location: WallpaperLocation.both },
];

const titleId = 'set-wallpaper-dialog-title';

/** Asks where the cropped picture goes. */
export function SetWallpaperDialog({ onAnswer, onDismiss }: SetWallpaperDialogProps) {
  return (
    <Dialog
      open
      onClose={onDismiss}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            mx: 5,
            my: 3,
            transition: (theme) => theme.transitions.create('margin', { duration: 100 }),
          },
        },
      }}
    >
      <DialogTitle id={titleId} sx={{ pt: 3, px: 3, pb: 2.5 }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ pb: 1.5 }}>
        {rows.map(({ label, Icon, location }) => (
          <ListItemButton
            key={location}
            sx={{ px: 3 }}
            onClick={() => {
              // Only reports the choice; taking the dialog down is left to the callback.
              onAnswer(location);
            }}
          >
            <ListItemIcon>
              <Icon />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
