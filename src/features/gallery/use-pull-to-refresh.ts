import { useEffect, useRef, useState, type RefObject } from 'react';

/** Pull distance (after resistance) at which letting go starts a refresh. */
export const pullThreshold = 64;
/** A finger travels twice as far as the indicator. */
const resistance = 0.5;
const maxPull = pullThreshold * 1.5;

export interface PullState {
  /** How far the current pull has gone, 0 when none is under way. */
  distance: number;
  /** A refresh started by a pull is running. */
  refreshing: boolean;
}

interface Gesture {
  startY: number;
  /** Pointer id of a mouse or pen pull; undefined for touch. */
  pointerId: number | undefined;
  distance: number;
}

/**
 * Pull-to-refresh on a scroll box. A pull counts only when it starts with the box at its top;
 * pulling far enough and letting go runs `onRefresh`, and `refreshing` stays true until its
 * promise settles. Touch uses touch events (so the browser's own overscroll can be prevented
 * once a pull is under way); mouse and pen use pointer events.
 */
export function usePullToRefresh(
  scrollBox: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullState {
  const [state, setState] = useState<PullState>({ distance: 0, refreshing: false });
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const box = scrollBox.current;
    if (!box) return;
    let gesture: Gesture | undefined;
    let refreshing = false;
    // A mouse pull ends in a click on whatever tile is under the pointer; that click is eaten.
    let swallowClick = false;
    let live = true;

    const start = (y: number, pointerId: number | undefined) => {
      gesture = undefined;
      if (refreshing || box.scrollTop > 0) return;
      gesture = { startY: y, pointerId, distance: 0 };
    };
    /** True while the move belongs to a pull (and the browser must not scroll for it). */
    const move = (y: number): boolean => {
      if (!gesture) return false;
      const dy = y - gesture.startY;
      if (gesture.distance === 0 && (dy <= 0 || box.scrollTop > 0)) {
        // Moving up first is an ordinary scroll; the pull is off.
        if (dy < 0) gesture = undefined;
        return false;
      }
      const distance = Math.min(maxPull, Math.max(0, dy * resistance));
      gesture.distance = distance;
      setState((s) => (s.distance === distance ? s : { ...s, distance }));
      return true;
    };
    const cancel = () => {
      if (gesture && gesture.distance > 0) setState((s) => ({ ...s, distance: 0 }));
      gesture = undefined;
    };
    const end = () => {
      const released = gesture;
      gesture = undefined;
      if (!released || released.distance === 0) return;
      if (released.pointerId !== undefined) swallowClick = true;
      if (released.distance < pullThreshold) {
        setState((s) => ({ ...s, distance: 0 }));
        return;
      }
      refreshing = true;
      setState({ distance: 0, refreshing: true });
      const done = () => {
        refreshing = false;
        if (live) setState({ distance: 0, refreshing: false });
      };
      refresh.current().then(done, done);
    };

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) {
        gesture = undefined;
        return;
      }
      start(touch.clientY, undefined);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || gesture?.pointerId !== undefined) return;
      if (move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      if (gesture?.pointerId === undefined) end();
    };
    const onTouchCancel = () => {
      if (gesture?.pointerId === undefined) cancel();
    };
    const onPointerDown = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType === 'touch' || event.button !== 0) return;
      start(event.clientY, event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (gesture?.pointerId !== event.pointerId) return;
      if (!move(event.clientY)) return;
      event.preventDefault();
      // Keeps the pull going when the pointer leaves the box (not in every test DOM).
      if ('setPointerCapture' in box) box.setPointerCapture(event.pointerId);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (gesture?.pointerId === event.pointerId) end();
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (gesture?.pointerId === event.pointerId) cancel();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', onTouchEnd);
    box.addEventListener('touchcancel', onTouchCancel);
    box.addEventListener('pointerdown', onPointerDown);
    box.addEventListener('pointermove', onPointerMove);
    box.addEventListener('pointerup', onPointerUp);
    box.addEventListener('pointercancel', onPointerCancel);
    box.addEventListener('click', onClick, { capture: true });
    return () => {
      live = false;
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', onTouchEnd);
      box.removeEventListener('touchcancel', onTouchCancel);
      box.removeEventListener('pointerdown', onPointerDown);
      box.removeEventListener('pointermove', onPointerMove);
      box.removeEventListener('pointerup', onPointerUp);
      box.removeEventListener('pointercancel', onPointerCancel);
      box.removeEventListener('click', onClick, { capture: true });
    };
  }, [scrollBox]);

  return state;
}
