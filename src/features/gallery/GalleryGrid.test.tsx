/*
 * Checks that a grid of 5,000 pictures draws a small part of its tiles while still reporting its
 * full size, and that a focused tile survives scrolling. Tiles are identified by their one-based
 * `aria-posinset`. The last table tests the choice of rows by itself, with zero-based row numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PhotoItem } from '../../core/records/photo';
import { GalleryGrid, rowPitch, rowsToDraw } from './GalleryGrid';
import { GridScrollController } from './grid-scroll-controller';

const many = Array.from(
  { length: 5000 },
  (_, i) => new PhotoItem(`Flower ${i}`, `assets/g/file_${i}.jpg`, `Flower ${i}.jpg`),
);

beforeEach(() => {
  // A phone's grid, which jsdom does not lay out: rows of 202 px, four of them in view.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
afterEach(() => {
  vi.restoreAllMocks();
});

function renderGrid(pictures: readonly PhotoItem[], controller = new GridScrollController()) {
  render(
    <GalleryGrid
      pictures={pictures}
      controller={controller}
      onRefresh={() => Promise.resolve()}
      onTap={() => undefined}
    />,
  );
  return { controller, box: screen.getByTestId('gallery-grid') };
}

const items = () => screen.getAllByRole('listitem');
const positions = () => items().map((item) => Number(item.getAttribute('aria-posinset')));

describe('windowed grid', () => {
  test('a long gallery draws the rows in and near the view; the list still says its size', () => {
    renderGrid(many);
    expect(items().length).toBeLessThan(30);
    expect(positions().slice(0, 4)).toEqual([1, 2, 3, 4]);
    for (const item of items()) expect(item).toHaveAttribute('aria-setsize', '5000');
    // The list is as high as all its rows: 2,500 squares of 198 px with 4 px between them.
    const list = screen.getByRole('list');
    // A square is half the width less 2 px, so a row with its 4 px gap takes 50% plus 2 px. Over
    // 2,500 rows that is 125,000% plus 5,000 px, less the gap after the last row: 4,996 px.
    expect(getComputedStyle(list).paddingBottom).toBe('125000%');
    expect(getComputedStyle(list).height).toBe(`${String(2500 * 2 - 4)}px`);
  });

  test('scrolling far down draws the tiles there, in order, and none from the top', () => {
    const { box } = renderGrid(many);
    act(() => {
      // Puts row 2000 at the top edge. The 2,000 rows above it hold 4,000 tiles, so its first tile
      // is 4001. The scroll event is fired by hand because jsdom does not lay out or scroll.
      box.scrollTop = rowPitch(400) * 2000;
      fireEvent.scroll(box);
    });
    const shown = positions();
    expect(shown).toContain(4001);
    expect(shown).not.toContain(1);
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
  });

  test('the focused tile and its neighbours stay in the page when the grid scrolls away', () => {
    const { box } = renderGrid(many);
    const third = within(items()[2] as HTMLElement).getByRole('button');
    act(() => {
      third.focus();
    });
    act(() => {
      box.scrollTop = rowPitch(400) * 2000;
      fireEvent.scroll(box);
    });
    expect(document.activeElement).toBe(third);
    // Tile 3 is in the second row; with one row on either side, tiles 1 to 6 stay.
    expect(positions().slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

// Rows 3 to 5 are in view, both ends included. Focus adds its row and the neighbours that exist:
// row 0 has none above, and row 9 is the last of 10. Overlapping rows appear once.
test.each([
  ['no focus', undefined, [3, 4, 5]],
  ['focus inside the range', 4, [3, 4, 5]],
  ['focus far above', 0, [0, 1, 3, 4, 5]],
  ['focus on the last row', 9, [3, 4, 5, 8, 9]],
] as const)('rows to draw: %s', (_name, focused, rows) => {
  const range = { startIndex: 3, endIndex: 5, overscan: 0, count: 10 };
  expect(rowsToDraw(range, focused)).toEqual(rows);
});
