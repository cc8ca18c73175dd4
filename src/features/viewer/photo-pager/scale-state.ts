/**
 * Zoom states of a page: `initial` at the initial (fit) scale, `covering` at the scale that
 * covers the whole view, `zoomedIn` at any other scale above the initial one, `zoomedOut` below
 * the initial scale (only while a pinch pulls it there).
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

export interface ZoomScales {
  /** The initial scale: the whole picture fits in the view. */
  initial: number;
  /** The covering scale: the picture covers the whole view. */
  covering: number;
}

// Scales come out of divisions and animations; a thousandth of the scale is far below a pixel.
const tolerance = 1e-3;

function near(a: number, b: number): boolean {
  return Math.abs(a - b) <= tolerance * Math.max(Math.abs(a), Math.abs(b));
}

export function scaleStateOf(zoom: number, scales: ZoomScales): ScaleState {
  if (near(zoom, scales.initial)) return 'initial';
  if (zoom < scales.initial) return 'zoomedOut';
  if (near(zoom, scales.covering)) return 'covering';
  return 'zoomedIn';
}

/** The double-tap cycle: initial → covering, any other state → initial. */
export function nextScaleStateOnDoubleTap(state: ScaleState): 'initial' | 'covering' {
  return state === 'initial' ? 'covering' : 'initial';
}
