/*
 * Renders the pager component with its engine unmocked in jsdom. One test follows it through a
 * mount and a rerender, checking that a single inline pager exists, that the handle reports the
 * start page, and that new props take effect without a rebuild.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode, createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { PhotoPager, type PhotoPagerHandle } from './PhotoPager';
import { pagerPicturesOf, type PagerPicture } from './photo-pager-engine';

// jsdom has neither `matchMedia` nor layout. The stub reports reduced motion, and the fixed 400 ×
// 800 size gives the pager a viewport that is not zero.
beforeEach(() => {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const list: PagerPicture[] = Array.from({ length: 4 }, (_, i) => ({
  src: `/p/file_${i}.jpg`,
  width: 1080,
  height: 1920,
  alt: `Picture ${i}`,
}));
const pictures = pagerPicturesOf(list);

test('builds one inline pager, exposes its handle and takes the latest callbacks', () => {
  const ref = createRef<PhotoPagerHandle>();
  const first = vi.fn();
  const latest = vi.fn();
  const { rerender } = render(
    <StrictMode>
      <PhotoPager
        ref={ref}
        pictures={pictures}
        startIndex={1}
        background="#123456"
        errorTextColour="#fff"
        onScaleStateChange={first}
      />
    </StrictMode>,
  );
  const container = screen.getByTestId('photo-pager');
  // StrictMode runs effects, cleans them up and runs them again in development, so a pager left
  // over from the first run would make this two.
  expect(container.querySelectorAll('.pswp')).toHaveLength(1);
  expect(screen.getByAltText('Picture 1')).toBeInTheDocument();
  expect(container).toHaveStyle({ backgroundColor: '#123456' });
  expect(ref.current?.currentIndex()).toBe(1);
  expect(ref.current?.pagePosition()).toBe(1);

  // Only the background and the callback differ here; pictures and start index stay the same.
  rerender(
    <StrictMode>
      <PhotoPager
        ref={ref}
        pictures={pictures}
        startIndex={1}
        background="#000"
        errorTextColour="#fff"
        onScaleStateChange={latest}
      />
    </StrictMode>,
  );
  expect(container).toHaveStyle({ backgroundColor: '#000' });
  // The scale change is made through the handle after the rerender, so a callback captured at
  // mount would show up as a call to `first`.
  ref.current?.setScaleState('covering');
  expect(latest).toHaveBeenCalledWith('covering');
  expect(first).not.toHaveBeenCalled();
  expect(container.querySelectorAll('.pswp')).toHaveLength(1);
});
