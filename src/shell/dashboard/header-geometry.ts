/**
 * Geometry of the dashboard header, which scrolls away with the tiles (neither pinned nor
 * floating). All lengths are CSS pixels; `inset` is the status-bar inset above the toolbar.
 */

import { toolbarHeight } from '../app-bar/ActivityAppBar';

/** Elevation of the header over content when the theme sets no override. */
export const defaultHeaderElevation = 4;

/**
 * Toolbar-area height. The header animation that search mode runs goes between equal ends (56
 * to 56), so its value never changes and opening search mode leaves the header's height alone.
 */
export const headerToolbarAreaHeight = 56;

/** Collapsed and expanded height are both 56 + inset; the maximum may be taller. */
export function headerMaxExtent(inset: number, toolbarAreaHeight: number): number {
  return Math.max(inset + toolbarAreaHeight, toolbarHeight + inset);
}

/**
 * Opacity of the toolbar: it fades out during the header's first 56 of travel; the inset band
 * goes on scrolling after that. `expandedExtra` is what the expanded height adds above
 * 56 + inset (0 here, since the two are equal).
 */
export function toolbarOpacity(
  maxExtent: number,
  scrollOffset: number,
  inset: number,
  expandedExtra = 0,
): number {
  const value = (maxExtent - scrollOffset - inset - expandedExtra) / toolbarHeight;
  return Math.min(1, Math.max(0, value));
}

/** 0 while nothing is under the header; then the theme's override, or 4 without one. */
export function headerElevation(contentUnder: boolean, override: number | undefined): number {
  if (!contentUnder) return 0;
  return override ?? defaultHeaderElevation;
}
