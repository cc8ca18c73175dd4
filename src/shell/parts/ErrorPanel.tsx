import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { actionColourOn } from './readable-colour';

export interface ErrorPanelProps {
  title: string;
  message?: string | undefined;
  onRetry: () => void;
}

/**
 * Shown in place of a screen's content when its load failed: laid out like an alert dialog, but
 * inline, neither modal nor scrolling nor clipping. It is part of the first load (a part whose
 * code cannot arrive still shows it), so it draws the dialog's content, actions and text button
 * from parts the first screen loads anyway rather than pulling MUI's Button and Dialog parts in.
 */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  const titleId = useId();
  const theme = useTheme();
  const actionColour = actionColourOn(theme, theme.palette.background.paper);
  return (
    <Box sx={{ px: '40px', py: '24px' }}>
      <Paper elevation={24} role="alert" aria-labelledby={titleId} sx={{ overflow: 'visible' }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          // The dialog's content area right below its title: no top padding.
          <Box sx={{ px: 3, pb: 2.5 }}>
            {/* Messages carry their own line breaks. */}
            <Typography color="text.secondary" sx={{ whiteSpace: 'pre-line' }}>
              {message}
            </Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', p: 1 }}>
          <ButtonBase
            focusRipple
            onClick={onRetry}
            sx={{
              ...theme.typography.button,
              minWidth: 64,
              px: 1,
              py: '6px',
              borderRadius: `${theme.shape.borderRadius}px`,
              color: actionColour,
              transition: theme.transitions.create('background-color', {
                duration: theme.transitions.duration.short,
              }),
              '&:hover': {
                backgroundColor: alpha(actionColour, theme.palette.action.hoverOpacity),
                '@media (hover: none)': { backgroundColor: 'transparent' },
              },
            }}
          >
            Try again
          </ButtonBase>
        </Box>
      </Paper>
    </Box>
  );
}
