/** A point of the panel's outline, in the coordinates of the pop-up's clipped area. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathStep =
  | { readonly op: 'move'; readonly to: Point }
  | { readonly op: 'line'; readonly to: Point }
  | { readonly op: 'curve'; readonly control: Point; readonly to: Point };

/** The selection button's place: top-left corner and size, in the clipped area. */
export interface ButtonBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The panel never reaches further down than this. */
export const panelMaxBottom = 320;
/** Space between the panel and the area's left and right edges. */
export const panelSideSpace = 32;
/** Margin of the tab around the copy of the button. */
export const tabMargin = 8;
const corner = 2;

const p = (x: number, y: number): Point => ({ x, y });

/**
 * The pop-up's outline: a tab around the button (8 of margin on every side) joined to a panel
 * from 32 to W − 32 across, from the tab's foot down to at most 320. Every corner is a quadratic
 * curve with the corner point as its control. When the tab reaches the panel's right edge (R is
 * not less than P), the tab's right side runs straight down into the panel's.
 */
export function panelPath(button: ButtonBox, area: { width: number; height: number }): PathStep[] {
  const L = button.x - tabMargin;
  const R = button.x + button.w + tabMargin;
  const T = button.y - tabMargin;
  const B = button.y + button.h + tabMargin;
  const P = area.width - panelSideSpace;
  const Q = Math.min(area.height, panelMaxBottom);
  const S = panelSideSpace;
  const line = (x: number, y: number): PathStep => ({ op: 'line', to: p(x, y) });
  const curve = (cx: number, cy: number, x: number, y: number): PathStep => ({
    op: 'curve',
    control: p(cx, cy),
    to: p(x, y),
  });

  const steps: PathStep[] = [
    { op: 'move', to: p(corner, B) },
    line(L, B),
    line(L, T + corner),
    curve(L, T, L + corner, T),
    line(R - corner, T),
    curve(R, T, R, T + corner),
    line(R, B),
  ];
  if (R < P) steps.push(line(P - corner, B), curve(P, B, P, B + corner));
  steps.push(
    line(P, Q - corner),
    curve(P, Q, P - corner, Q),
    line(S + corner, Q),
    curve(S, Q, S, Q - corner),
    line(S, B + corner),
    curve(S, B, S + corner, B),
  );
  return steps;
}

/** SVG path data of the steps, closed back to the start (for CSS `clip-path: path()`). */
export function svgPathData(steps: readonly PathStep[]): string {
  const n = (value: number) => String(Math.round(value * 100) / 100);
  const parts = steps.map((step) => {
    switch (step.op) {
      case 'move':
        return `M${n(step.to.x)} ${n(step.to.y)}`;
      case 'line':
        return `L${n(step.to.x)} ${n(step.to.y)}`;
      case 'curve':
        return `Q${n(step.control.x)} ${n(step.control.y)} ${n(step.to.x)} ${n(step.to.y)}`;
    }
  });
  return `${parts.join(' ')} Z`;
}
