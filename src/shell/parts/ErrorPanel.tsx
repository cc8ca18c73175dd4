import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorPanelProps {
  title: string;
  message?: string | undefined;
  onRetry: () => void;
}

/**
 * Shown in place of a screen's content when its load failed: laid out like an alert dialog, but
 * inline, neither modal nor scrolling nor clipping.
 */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  const titleId = useId();
  return (
    <Box sx={{ px: '40px', py: '24px' }}>
      <Paper elevation={24} role="alert" aria-labelledby={titleId} sx={{ overflow: 'visible' }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent sx={{ overflow: 'visible' }}>
            <DialogContentText>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
