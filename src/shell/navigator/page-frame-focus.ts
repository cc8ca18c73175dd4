/**
 * The page frame's element carries these: a new page's focus goes there, so a screen reader
 * announces the frame's accessible name (its page name).
 */
export const pageFrameFocusProps = { 'data-page-frame': '', tabIndex: -1 } as const;

const frameSelector = '[data-page-frame]';

/** The page frame in a layer, if it is drawn yet. */
export function frameOf(layer: HTMLElement): HTMLElement | null {
  return layer.querySelector<HTMLElement>(frameSelector);
}

/**
 * Focuses the layer's page frame, at once or, for a page that is still loading (a lazy chunk),
 * as soon as the frame appears, unless the focus has gone elsewhere in the meantime. Returns
 * the cancellation.
 */
export function focusFrameWhenDrawn(layer: HTMLElement): () => void {
  const frame = frameOf(layer);
  if (frame) {
    focusQuietly(frame);
    return () => undefined;
  }
  const document = layer.ownerDocument;
  // The opener, now beneath the page (or the body, once the browser has blurred it).
  const opener = document.activeElement;
  const observer = new MutationObserver(() => {
    const drawn = frameOf(layer);
    if (!drawn) return;
    observer.disconnect();
    const active = document.activeElement;
    const untouched = active === null || active === document.body || active === opener;
    if (untouched || layer.contains(active)) focusQuietly(drawn);
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => {
    observer.disconnect();
  };
}

/** Focus without scrolling: a page shown again keeps the scroll position it was left at. */
export function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}
