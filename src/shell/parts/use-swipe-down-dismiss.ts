import { useRef, useState, type PointerEvent } from 'react';

/** A downward drag this long dismisses what is dragged. */
export const swipeDismissDistance = 32;

export interface SwipeDownDismiss {
  /** How far the element is dragged down now; draw it moved by this much. */
  dragY: number;
  handlers: {
    onPointerDown: (event: PointerEvent) => void;
    onPointerMove: (event: PointerEvent) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
  };
}

/** Snack bars dismissed by swiping them down: follows the finger and calls `onDismiss` past 32. */
export function useSwipeDownDismiss(onDismiss: () => void): SwipeDownDismiss {
  const [dragY, setDragY] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const end = () => {
    if (dragStart.current === undefined) return;
    dragStart.current = undefined;
    setDragY(0);
    if (dragY >= swipeDismissDistance) onDismiss();
  };
  return {
    dragY,
    handlers: {
      onPointerDown: (event) => {
        dragStart.current = event.clientY;
        event.currentTarget.setPointerCapture(event.pointerId);
      },
      onPointerMove: (event) => {
        if (dragStart.current === undefined) return;
        setDragY(Math.max(0, event.clientY - dragStart.current));
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
