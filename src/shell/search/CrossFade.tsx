import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Duration of the cross-fade between a page's body and its search results. */
export const crossFadeMs = 200;

export interface CrossFadeProps {
  /** Shows `second` (faded in over `first`) instead of `first`. */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  /**
   * `fill`: both children fill the area (a page body below an app bar). `flow`: the shown child
   * is as high as its content and the hidden one is laid over it from the top, clipped (the
   * dashboard's scrolling content).
   */
  layout: 'fill' | 'flow';
}

/**
 * Cross-fades between two children aligned to the top. Both stay mounted (state and pictures
 * survive); the incoming child lies above the outgoing one, and the hidden one is inert and
 * hidden from assistive technology at once, invisible once it has faded out.
 */
export function CrossFade({ showSecond, first, second, layout }: CrossFadeProps): ReactNode {
  return (
    <Box
      sx={{
        position: 'relative',
        // The layers' order stays inside: overlays of the page (the promotion) stay above them.
        isolation: 'isolate',
        overflow: 'hidden',
        ...(layout === 'fill' ? { height: '100%' } : { minHeight: '100%' }),
      }}
    >
      <Layer shown={!showSecond} layout={layout}>
        {first}
      </Layer>
      <Layer shown={showSecond} layout={layout}>
        {second}
      </Layer>
    </Box>
  );
}

function Layer({
  shown,
  layout,
  children,
}: {
  shown: boolean;
  layout: CrossFadeProps['layout'];
  children: ReactNode;
}): ReactNode {
  const placement =
    layout === 'fill' || !shown
      ? ({
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          ...(layout === 'fill' && { bottom: 0 }),
        } as const)
      : ({ position: 'relative' } as const);
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        ...placement,
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        // Fading out, it stays visible until the fade has ended.
        transition: shown
          ? `opacity ${crossFadeMs}ms ease-in-out, visibility 0s`
          : `opacity ${crossFadeMs}ms ease-in-out, visibility 0s linear ${crossFadeMs}ms`,
      }}
    >
      {children}
    </Box>
  );
}
