/**
 * The page frame's element carries these: a new page's focus goes there, so a screen reader
 * announces the frame's accessible name (its page name).
 */
export const pageFrameFocusProps = { 'data-page-frame': '', tabIndex: -1 } as const;

const frameSelector = '[data-page-frame]';

/** The element of a layer that takes the focus when its page is shown anew. */
export function focusTargetOf(layer: HTMLElement): HTMLElement {
  return layer.querySelector<HTMLElement>(frameSelector) ?? layer;
}

/** Focus without scrolling: a page shown again keeps the scroll position it was left at. */
export function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}
