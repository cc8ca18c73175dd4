/*
 * Draws a tooltip's label: a popper positions it against the anchor element, a grow transition
 * animates it, and a styled box gives it the mouse or touch look. It holds no state; the caller
 * decides when it is open and for which anchor.
 */
import Grow from '@mui/material/Grow';
import Popper from '@mui/material/Popper';
import { alpha, styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface TooltipBubbleProps {
  anchor: Element;
  title: string;
  open: boolean;
  /** Shown after a long press: larger, as the toolkit draws touch tooltips. */
  touch: boolean;
}

/**
 * `touch` only selects styles, so it is kept off the DOM element. The touch line height is 16/14
 * rounded to five decimals, 1.14286em.
 */
const Bubble = styled('div', { shouldForwardProp: (prop) => prop !== 'touch' })<{
  touch: boolean;
}>(({ theme, touch }) => ({
  backgroundColor: alpha(theme.palette.grey[700], 0.92),
  borderRadius: theme.shape.borderRadius,
  color: theme.palette.common.white,
  fontFamily: theme.typography.fontFamily,
  maxWidth: 300,
  margin: touch ? '24px 2px' : '14px 2px',
  wordWrap: 'break-word',
  ...(touch
    ? {
        padding: '8px 16px',
        fontSize: theme.typography.pxToRem(14),
        lineHeight: `${Math.round((16 / 14) * 1e5) / 1e5}em`,
        fontWeight: theme.typography.fontWeightRegular,
      }
    : {
        padding: '4px 8px',
        fontSize: theme.typography.pxToRem(11),
        fontWeight: theme.typography.fontWeightMedium,
      }),
}));

/** The label under its control (the popper is the `tooltip` role), placed as MUI places its tooltips. */
export function TooltipBubble({ anchor, title, open, touch }: TooltipBubbleProps): ReactNode {
  // With `transition`, the popper hands its child the props that start the animation and report
  // its end, so it stays mounted through the 150 ms exit when `open` turns false. Ignoring pointer
  // events keeps the label from taking the hover away from what lies beneath it.
  return (
    <Popper
      open={open}
      anchorEl={anchor}
      placement="bottom"
      transition
      sx={{ zIndex: (theme) => theme.zIndex.tooltip, pointerEvents: 'none' }}
    >
      {({ TransitionProps }) => (
        <Grow {...TransitionProps} timeout={{ enter: 200, exit: 150 }}>
          <Bubble touch={touch}>{title}</Bubble>
        </Grow>
      )}
    </Popper>
  );
}
