import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

export interface SharingDialogProps {
  /** Whether the dialog is shown; its dialog route keeps it open until the route is popped. */
  open?: boolean;
}

const titleId = 'sharing-dialog-title';

/** Modal "Sharing" progress dialog. A tap outside or Escape does not close it: only its route. */
export function SharingDialog({ open = true }: SharingDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={() => {
        // Neither a backdrop click nor Escape closes it: sharing pops the route when it is done.
      }}
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 1 }}>
          <CircularProgress aria-labelledby={titleId} />
        </Box>
      </DialogContent>
    </Dialog>
  );
}
