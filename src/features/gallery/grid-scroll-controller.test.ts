/*
 * Tests how the controller turns scroll events into positions, and how it restores a grid's place
 * when one is attached again. The boxes are bare elements with fixed heights, scrolled by hand.
 * Without a row pitch the place is kept as a pixel offset; with one it is kept in rows, so it
 * survives a change of row size.
 */
import { describe, expect, test } from 'vitest';
import { GridScrollController, reachesEnd, type ScrollPosition } from './grid-scroll-controller';

/**
 * Own properties shadow the heights an element normally gets from layout, which this detached box
 * lacks. The furthest offset is the difference: 1400 - 800 = 600.
 */
function scrollBox(scrollHeight: number, clientHeight: number): HTMLDivElement {
  const box = document.createElement('div');
  Object.defineProperty(box, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(box, 'clientHeight', { value: clientHeight });
  return box;
}

/**
 * Dispatching is synchronous, so the controller's listeners have finished when this returns.
 */
function scroll(box: HTMLElement, offset: number) {
  box.scrollTop = offset;
  box.dispatchEvent(new Event('scroll'));
}

describe('reachesEnd', () => {
  // The defaults reach the end, so each row overrides just the field it is about.
  const at = (p: Partial<ScrollPosition>): ScrollPosition => ({
    offset: 600,
    maxExtent: 600,
    outOfRange: false,
    towardsEnd: true,
    ...p,
  });
  test.each([
    ['at the end, moving towards it', at({}), true],
    ['within a pixel of the end (fractional offset)', at({ offset: 599.5 }), true],
    ['short of the end', at({ offset: 500 }), false],
    ['moving back towards the start', at({ towardsEnd: false }), false],
    ['out of range', at({ offset: 640, outOfRange: true }), false],
  ] as const)('%s', (_case, position, expected) => {
    expect(reachesEnd(position)).toBe(expected);
  });
});

describe('GridScrollController', () => {
  test('reports offset, extent, range and direction of each scroll', () => {
    const controller = new GridScrollController();
    const box = scrollBox(1400, 800);
    const seen: ScrollPosition[] = [];
    controller.addListener((p) => seen.push(p));
    controller.attach(box);
    // 650 lies beyond the extent of 600 and so counts as out of range; 200 is below the offset
    // before it, so the direction flips.
    for (const offset of [300, 600, 650, 200]) scroll(box, offset);
    expect(seen).toEqual([
      { offset: 300, maxExtent: 600, outOfRange: false, towardsEnd: true },
      { offset: 600, maxExtent: 600, outOfRange: false, towardsEnd: true },
      { offset: 650, maxExtent: 600, outOfRange: true, towardsEnd: true },
      { offset: 200, maxExtent: 600, outOfRange: false, towardsEnd: false },
    ]);
  });

  test('a grid attached again comes back at its offset; jumpTo needs a grid on screen', () => {
    const controller = new GridScrollController();
    const first = scrollBox(1400, 800);
    const detach = controller.attach(first);
    scroll(first, 420);
    detach();
    // No grid is attached here, so the jump is ignored and the remembered 420 stays.
    controller.jumpTo(0);
    expect(controller.offset).toBe(420);

    const second = scrollBox(1400, 800);
    controller.attach(second);
    expect(second.scrollTop).toBe(420);
    controller.jumpTo(0);
    expect(second.scrollTop).toBe(0);
  });

  test('with a row pitch the place is kept in rows: a wider grid comes back at the same row', () => {
    const controller = new GridScrollController();
    const portrait = scrollBox(4000, 800);
    const detach = controller.attach(portrait, () => 200);
    scroll(portrait, 500);
    detach();
    const landscape = scrollBox(9000, 300);
    const detachWide = controller.attach(landscape, () => 430);
    // Offset 500 at 200 a row is 2.5 rows, and 2.5 × 430 = 1075. Going back gives 2.5 × 200 = 500,
    // so nothing is lost on the round trip.
    expect(landscape.scrollTop).toBe(1075);
    detachWide();
    const again = scrollBox(4000, 800);
    controller.attach(again, () => 200);
    expect(again.scrollTop).toBe(500);
  });

  test('a scroll made by a change of the row size (a rotation) keeps the row', () => {
    const controller = new GridScrollController();
    const box = scrollBox(4000, 800);
    let pitch = 200;
    const seen: ScrollPosition[] = [];
    controller.addListener((p) => seen.push(p));
    // The pitch is passed as a function, so the controller can notice that it has changed since
    // the last scroll.
    controller.attach(box, () => pitch);
    scroll(box, 500);
    // Wider rows; the browser moves the offset while the layout changes.
    pitch = 430;
    // 380 arrives together with the new pitch, so it is not taken as the user's: the box is put
    // back at 2.5 rows and listeners hear nothing.
    scroll(box, 380);
    expect(box.scrollTop).toBe(1075);
    expect(seen.map((p) => p.offset)).toEqual([500]);
    // The user's next scroll counts again.
    scroll(box, 1200);
    expect(seen.map((p) => p.offset)).toEqual([500, 1200]);
  });

  test('after dispose nothing is reported', () => {
    const controller = new GridScrollController();
    const box = scrollBox(1400, 800);
    const seen: ScrollPosition[] = [];
    controller.addListener((p) => seen.push(p));
    controller.attach(box);
    controller.dispose();
    // The box was never detached by the test, so disposing alone must have cut the connection.
    scroll(box, 100);
    expect(seen).toEqual([]);
    expect(controller.hasClient).toBe(false);
  });
});
