import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

/**
 * Styles of the probe element: it covers the viewport, padded by the system insets, and holds a
 * one-rem child. Its content box changes with the viewport and with every inset; the child's
 * with the text size.
 */
export const metricsProbeStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) ' +
    'env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  visibility: 'hidden',
  pointerEvents: 'none',
  zIndex: -1,
};

export const metricsProbeTextStyle: CSSProperties = {
  position: 'absolute',
  width: '1rem',
  height: '1rem',
};

export interface ScreenMetrics {
  /** Attach to the probe element (styled with `metricsProbeStyle`). */
  probeRef: RefObject<HTMLDivElement | null>;
  /** Attach to the probe's child (styled with `metricsProbeTextStyle`). */
  textProbeRef: RefObject<HTMLSpanElement | null>;
  /** Counts the changes of the screen size, the system insets or the text size since mount. */
  version: number;
}

function sizeKey(entry: ResizeObserverEntry): string {
  return `${entry.contentRect.width}x${entry.contentRect.height}`;
}

/**
 * Changes of the screen metrics, observed without touching `window`: a resize observer on a
 * probe element. Its first report per element is the size at mount, not a change.
 */
export function useScreenMetrics(): ScreenMetrics {
  const probeRef = useRef<HTMLDivElement>(null);
  const textProbeRef = useRef<HTMLSpanElement>(null);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    const elements = [probeRef.current, textProbeRef.current].filter(
      (element): element is HTMLDivElement | HTMLSpanElement => element !== null,
    );
    if (typeof ResizeObserver === 'undefined' || elements.length === 0) return;
    const sizes = new Map<Element, string>();
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = sizeKey(entry);
        const before = sizes.get(entry.target);
        sizes.set(entry.target, key);
        if (before !== undefined && before !== key) changed = true;
      }
      if (changed) setVersion((v) => v + 1);
    });
    for (const element of elements) observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  return { probeRef, textProbeRef, version };
}
