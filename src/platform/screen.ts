/** The size of the screen the app is drawn on, in CSS pixels, and its changes. */
export interface ScreenMetrics {
  size: () => { readonly width: number; readonly height: number };
  /** Calls `listener` after each change of the size; returns the removal. */
  subscribe: (listener: () => void) => () => void;
}

/** The browser window's inner size: the whole screen on a phone and in the shells. */
export function createWindowScreenMetrics(): ScreenMetrics {
  let last = { width: 0, height: 0 };
  return {
    size() {
      // The same object while nothing changed, as a store snapshot must be.
      if (last.width !== window.innerWidth || last.height !== window.innerHeight) {
        last = { width: window.innerWidth, height: window.innerHeight };
      }
      return last;
    },
    subscribe(listener) {
      window.addEventListener('resize', listener);
      return () => {
        window.removeEventListener('resize', listener);
      };
    },
  };
}

/** A screen of a fixed size for tests; `resize` changes it and tells the listeners. */
export function createFixedScreenMetrics(
  width = 393,
  height = 851,
): ScreenMetrics & { resize(width: number, height: number): void } {
  let size = { width, height };
  const listeners = new Set<() => void>();
  return {
    size: () => size,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    resize(nextWidth, nextHeight) {
      size = { width: nextWidth, height: nextHeight };
      for (const listener of [...listeners]) listener();
    },
  };
}
