import { IconLocation } from './icon-location';

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const cornerRadius = 6;
/** How far the arrow reaches outside the rectangle, and its height. */
const arrowLength = 10;
const arrowHalfHeight = 5;

/**
 * The bubble's outline as SVG path data: the rectangle with rounded corners, plus a triangular
 * arrow outside the edge on `side`, its tip level with the vertical centre. Both sub-paths are
 * closed and meant to be filled together. The arrow's moves are relative to its start point.
 */
export function speechBubblePath(rect: BubbleRect, side: IconLocation): string {
  const { left: l, top: t, width: w, height: h } = rect;
  const r = l + w;
  const b = t + h;
  const c = t + h / 2;
  // Corners cannot be rounder than half the box, as a rounded rectangle scales them down.
  const k = Math.max(0, Math.min(cornerRadius, w / 2, h / 2));
  const arc = (x: number, y: number) => `A${k} ${k} 0 0 1 ${x} ${y}`;
  const body =
    `M${l + k} ${t}H${r - k}${arc(r, t + k)}V${b - k}${arc(r - k, b)}` +
    `H${l + k}${arc(l, b - k)}V${t + k}${arc(l + k, t)}Z`;
  const arrow =
    side === IconLocation.left
      ? `M${l} ${c - arrowHalfHeight}l0 ${2 * arrowHalfHeight}l${-arrowLength} ${-arrowHalfHeight}Z`
      : `M${r} ${c - arrowHalfHeight}l${arrowLength} ${arrowHalfHeight}l${-arrowLength} ${arrowHalfHeight}Z`;
  return body + arrow;
}
