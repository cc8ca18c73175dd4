/*
 * Checks the bubble's path data: the arrow's corner points for either side, the rounding of the
 * body, and the text form of the sides.
 */
import { describe, expect, it } from 'vitest';
import { IconLocation, iconLocationText } from './icon-location';
import { speechBubblePath } from './speech-bubble';

/** Absolute points of the arrow sub-path (the second "M"), following its relative moves. */
function arrowPoints(path: string): [number, number][] {
  // The body is written first and has a single "M", so the last one starts the arrow.
  const arrow = path.slice(path.lastIndexOf('M'));
  const numbers = (arrow.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const points: [number, number][] = [[numbers[0] ?? NaN, numbers[1] ?? NaN]];
  // The first pair is absolute and each later pair is added to the point before: M20 25l0 10l-10
  // -5Z gives (20,25), (20,35) and (10,30). "Z" adds no point.
  for (let i = 2; i + 1 < numbers.length; i += 2) {
    const [x, y] = points[points.length - 1] ?? [NaN, NaN];
    points.push([x + (numbers[i] ?? NaN), y + (numbers[i + 1] ?? NaN)]);
  }
  return points;
}

/**
 * Right edge 120, bottom 50, vertical centre 30.
 */
const rect = { left: 20, top: 10, width: 100, height: 40 };

describe('speechBubblePath', () => {
  it.each([
    [
      IconLocation.left,
      [
        [20, 25],
        [20, 35],
        [10, 30],
      ],
    ],
    [
      IconLocation.right,
      [
        [120, 25],
        [130, 30],
        [120, 35],
      ],
    ],
  ] as const)(
    'puts the %s arrow outside the rectangle, its tip at the centre',
    (side, expected) => {
      const path = speechBubblePath(rect, side);
      expect(arrowPoints(path)).toEqual(expected);
      // One "Z" for the body and one for the arrow.
      expect(path.match(/Z/g)).toHaveLength(2);
    },
  );

  // An 8 by 8 box limits the radius to 4, half its side, so the top edge shrinks to nothing: M4 0
  // followed by H4.
  it('rounds the rectangle with radius 6', () => {
    expect(speechBubblePath(rect, IconLocation.right)).toMatch(/^M26 10H114A6 6 0 0 1 120 16V44/);
    expect(speechBubblePath({ left: 0, top: 0, width: 8, height: 8 }, IconLocation.left)).toMatch(
      /^M4 0H4A4 4/,
    );
  });

  it('has the text forms of the enumeration', () => {
    expect(iconLocationText(IconLocation.left)).toBe('IconLocation.left');
    expect(iconLocationText(IconLocation.right)).toBe('IconLocation.right');
  });
});
