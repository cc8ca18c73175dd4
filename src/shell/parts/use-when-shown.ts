import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onShown` once, the first time the element comes into view (or within `margin` of it):
 * for work worth starting before a tap, such as fetching what a tile opens. Where the browser
 * cannot tell (no IntersectionObserver) it never runs: the tap still loads what it needs.
 */
export function useWhenShown(
  ref: RefObject<Element | null>,
  onShown: () => void,
  margin = '0px',
): void {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  }, [onShown]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        latest.current();
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [ref, margin]);
}
