import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { actionColourOn } from './readable-colour';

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
  const theme = useTheme();
  return (
    <Box sx={{ px: '40px', py: '24px' }}>
      <Paper elevation={24} role="alert" aria-labelledby={titleId} sx={{ overflow: 'visible' }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent sx={{ overflow: 'visible' }}>
            {/* Messages carry their own line breaks. */}
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button
            onClick={onRetry}
            sx={{ color: actionColourOn(theme, theme.palette.background.paper) }}
          >
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
