import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { IconLocation } from '../../shell/parts/icon-location';
import { speechBubblePath } from '../../shell/parts/speech-bubble';

export interface SpeechBubbleProps {
  side: IconLocation;
  children: ReactNode;
}

/** How far the arrow reaches out of the bubble's box (see the outline). */
const arrowRoom = 10;

/**
 * A white bubble shaped by the speech-bubble outline, its arrow on `side`. It keeps 20 free on
 * the arrow's side and takes no taps.
 */
export function SpeechBubble({ side, children }: SpeechBubbleProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      setSize({ width: element.offsetWidth, height: element.offsetHeight });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);
  return (
    <Box
      sx={{
        position: 'relative',
        flex: '0 1 auto',
        minWidth: 0,
        pointerEvents: 'none',
        filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
      }}
      // A physical side: inline, so that the right-to-left style sheets do not mirror it.
      style={side === 'left' ? { marginLeft: 20 } : { marginRight: 20 }}
    >
      {size && (
        <svg
          aria-hidden="true"
          width={size.width + 2 * arrowRoom}
          height={size.height}
          viewBox={`${-arrowRoom} 0 ${size.width + 2 * arrowRoom} ${size.height}`}
          style={{ position: 'absolute', left: -arrowRoom, top: 0, overflow: 'visible' }}
        >
          <path
            d={speechBubblePath({ left: 0, top: 0, width: size.width, height: size.height }, side)}
            fill="#fff"
          />
        </svg>
      )}
      <Box ref={box} sx={{ position: 'relative', px: '24px', py: '8px' }}>
        {children}
      </Box>
    </Box>
  );
}
