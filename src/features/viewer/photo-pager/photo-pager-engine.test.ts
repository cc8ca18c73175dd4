/*
 * Runs PhotoPagerEngine on a real PhotoSwipe instance and checks the pages it builds, the zoom
 * levels it reaches and what its delegate is told, then checks the geometry of `coveredBounds` on
 * its own. `openEngine` opens a pager over five portrait pictures and returns handles; the tests
 * push PhotoSwipe's scroll, slide and tap objects directly and read the recorded callbacks. Layout
 * comes from the shared `viewport`, so a resize is a new value there followed by `updateSize()`.
 * Each opened pager has to be destroyed and its container removed before the test ends.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import {
  PhotoPagerEngine,
  coveredBounds,
  pagerPicturesOf,
  type PagerPicture,
  type PhotoPagerDelegate,
} from './photo-pager-engine';
import type { ScaleState } from './scale-state';

// jsdom lays nothing out: give every element a phone-sized box, and ask for no animations so
// zooms and page moves complete at once.
let viewport = { width: 400, height: 800 };

// The resize tests replace `viewport`, so every test starts again from 400 × 800.
beforeEach(() => {
  viewport = { width: 400, height: 800 };
  // Only the reduced-motion query matches. PhotoSwipe then sets its zoom duration to 0, the same
  // option the engine passes on for its own zooms.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener() {},
    removeEventListener() {},
  }));
  // The getters read `viewport` when called, not when mocked, so a size assigned in the middle of
  // a test is seen by the next measurement.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => viewport.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => viewport.height);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * At 1080 × 1920 in a 400 × 800 view the width limits the fit (400 / 1080 ≈ 0.370) and the height
 * decides the fill (800 / 1920 ≈ 0.417). The two must differ, or `initial` and `covering` could
 * not be told apart. The number in `alt` lets a test find a page's image.
 */
const list: PagerPicture[] = Array.from({ length: 5 }, (_, i) => ({
  src: `/p/file_${i}.jpg`,
  srcset: `/p/file_${i}.w360.jpg 360w, /p/file_${i}.jpg 1080w`,
  width: 1080,
  height: 1920,
  alt: `Picture ${i}`,
}));
const pictures = pagerPicturesOf(list);

/**
 * Starts on page 2 of 0 to 4 by default, so there is a neighbour on both sides.
 */
function openEngine(startIndex = 2) {
  const container = document.createElement('div');
  document.body.append(container);
  const states: ScaleState[] = [];
  const delegate = {
    onTap: vi.fn<() => void>(),
    onIndexChange: vi.fn<(index: number) => void>(),
    onScaleStateChange: vi.fn((state: ScaleState) => states.push(state)),
  } satisfies PhotoPagerDelegate;
  const engine = new PhotoPagerEngine(container, { pictures, startIndex, delegate });
  engine.open();
  const pswp = engine.photoSwipe;
  if (!pswp) throw new Error('pager did not open');
  // A function rather than a value, because PhotoSwipe's current slide changes with the page.
  const slide = () => {
    if (!pswp.currSlide) throw new Error('no current slide');
    return pswp.currSlide;
  };
  const image = () =>
    container.querySelector<HTMLElement>(`img[alt="Picture ${engine.currentIndex()}"]`);
  // Tap events as PhotoSwipe's gesture code hands them on (it only looks at the target).
  const on = (target: Element | null) => ({ target }) as unknown as PointerEvent;
  const cleanup = () => {
    engine.destroy();
    container.remove();
  };
  return { container, engine, pswp, slide, image, on, delegate, states, cleanup };
}

describe('PhotoPagerEngine', () => {
  test('opens inline at the start index with its neighbours only and none of its own UI', () => {
    const { container, engine, cleanup } = openEngine(2);
    expect(container.querySelectorAll('.pswp')).toHaveLength(1);
    const shown = [...container.querySelectorAll('img')].map((img) => img.alt).sort();
    expect(shown).toEqual(['Picture 1', 'Picture 2', 'Picture 3']);
    expect(container.querySelector('.pswp__button, .pswp__counter, .pswp__preloader')).toBeNull();
    expect(engine.currentIndex()).toBe(2);
    expect(engine.pagePosition()).toBe(2);
    // Without animations the opening has ended at once.
    expect(container).not.toHaveAttribute('aria-busy');
    cleanup();
    expect(container.querySelector('.pswp')).toBeNull();
  });

  // Page position is the index plus the swiped fraction, rounded to get the page: 2.4 is still
  // page 2, 2.6 is already page 3. The later `goTo(3)` finds index 3 already reported, so the
  // callback count stays at one.
  test('reports the new page once it holds the middle of the view, before the swipe settles', () => {
    const { pswp, engine, delegate, cleanup } = openEngine(2);
    const { mainScroll } = pswp;
    const start = mainScroll.x;
    mainScroll.moveTo(start - 0.4 * mainScroll.slideWidth, true);
    expect(engine.pagePosition()).toBeCloseTo(2.4);
    expect(delegate.onIndexChange).not.toHaveBeenCalled();
    mainScroll.moveTo(start - 0.6 * mainScroll.slideWidth, true);
    expect(delegate.onIndexChange).toHaveBeenLastCalledWith(3);
    engine.goTo(3);
    expect(engine.pagePosition()).toBe(3);
    expect(delegate.onIndexChange).toHaveBeenCalledTimes(1);
    cleanup();
  });

  test('a long gallery is read a page at a time: only the pages around the one on screen', () => {
    const asked = new Set<number>();
    const long = {
      count: 5000,
      // Records every index asked for and reuses the five pictures in turn, so 5000 pages need no
      // data of their own.
      at: (index: number) => {
        asked.add(index);
        return list[index % list.length];
      },
    };
    const container = document.createElement('div');
    document.body.append(container);
    const engine = new PhotoPagerEngine(container, {
      pictures: long,
      startIndex: 4999,
      delegate: {},
    });
    engine.open();
    expect(engine.currentIndex()).toBe(4999);
    // The last page has no right neighbour, hence two reads. The default sort compares as text,
    // which agrees with number order here because both have four digits.
    expect([...asked].sort()).toEqual([4998, 4999]);
    engine.goTo(4998);
    expect(Math.min(...asked)).toBe(4997);
    engine.destroy();
    container.remove();
  });

  // In numbers: initial ≈ 0.370, secondary ≈ 0.417, max ≈ 0.833. As min equals initial, a zoom
  // kept within bounds cannot go below the fit.
  test('zoom levels: fit to start, fill to cover, twice fill at most', () => {
    const { slide, cleanup } = openEngine();
    const levels = slide().zoomLevels;
    expect(levels.initial).toBeCloseTo(400 / 1080);
    expect(levels.secondary).toBeCloseTo(800 / 1920);
    expect(levels.max).toBeCloseTo((2 * 800) / 1920);
    expect(levels.min).toBeCloseTo(levels.initial);
    cleanup();
  });

  test('scale states follow the zoom of the page on screen', () => {
    const { engine, slide, states, cleanup } = openEngine();
    engine.setScaleState('covering');
    expect(slide().currZoomLevel).toBeCloseTo(slide().zoomLevels.secondary);
    slide().zoomTo(slide().zoomLevels.max, undefined, 0);
    // The last argument lets the zoom leave its bounds, as a pinch does. Without it 0.8 × 0.370 ≈
    // 0.296 would be raised to the minimum and read as `initial`.
    slide().zoomTo(slide().zoomLevels.initial * 0.8, undefined, 0, true);
    engine.setScaleState('initial');
    expect(states).toEqual(['covering', 'zoomedIn', 'zoomedOut', 'initial']);
    cleanup();
  });

  test('double tap: initial → covering, covering or zoomed in → initial', () => {
    const { pswp, slide, image, on, states, cleanup } = openEngine();
    const doubleTap = () => {
      // PhotoSwipe acts on a double tap only when its target lies within the slides, so the
      // current image is passed.
      pswp.gestures.tapHandler.doubleTap({ x: 200, y: 400 }, on(image()));
    };
    doubleTap();
    doubleTap();
    slide().zoomTo(slide().zoomLevels.max, undefined, 0);
    doubleTap();
    expect(states).toEqual(['covering', 'initial', 'zoomedIn', 'initial']);
    cleanup();
  });

  // The covering level rises from about 0.417 to 900 / 1920 ≈ 0.469. Left at 0.417 the picture
  // would read as `zoomedIn`; the single recorded state shows that nothing is reported between the
  // two sizes.
  test('a covering picture keeps covering when the view changes size', () => {
    const { pswp, engine, slide, states, cleanup } = openEngine();
    engine.setScaleState('covering');
    viewport = { width: 400, height: 900 };
    pswp.updateSize();
    expect(slide().currZoomLevel).toBeCloseTo(900 / 1920);
    expect(engine.currentScaleState()).toBe('covering');
    expect(states).toEqual(['covering']);
    cleanup();
  });

  // The zoom button hides the app bar at once, so the view grows while its zoom still animates.
  test.each([
    { target: 'covering', from: 'initial', zoom: 900 / 1920 },
    { target: 'initial', from: 'covering', zoom: 400 / 1080 },
  ] as const)(
    'a resize while zooming to $target from $from ends at $target',
    ({ target, from, zoom }) => {
      vi.useFakeTimers();
      // Replaces the reduced-motion stub so that zooms take time; otherwise the zoom would be over
      // before the resize. The width stays 400, so only the covering level changes with the new
      // height.
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: false,
        media: query,
        addEventListener() {},
        removeEventListener() {},
      }));
      try {
        const { pswp, engine, slide, states, cleanup } = openEngine();
        // Duration 0 puts the starting state in place at once, leaving only the zoom to the target
        // running when the size changes.
        if (from === 'covering') slide().zoomTo(slide().zoomLevels.secondary, undefined, 0);
        engine.setScaleState(target);
        viewport = { width: 400, height: 900 };
        pswp.updateSize();
        vi.runAllTimers();
        expect(slide().currZoomLevel).toBeCloseTo(zoom);
        expect(engine.currentScaleState()).toBe(target);
        expect(states.at(-1)).toBe(target);
        // Nothing on the way may read as zoomed out: that would bring the controls back.
        expect(states).not.toContain('zoomedOut');
        cleanup();
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers to the tests that
        // follow.
        vi.useRealTimers();
      }
    },
  );

  test('taps reach onTap; mouse clicks are sequenced into taps and double taps', () => {
    vi.useFakeTimers();
    try {
      const { pswp, image, on, delegate, states, cleanup } = openEngine();
      // A touch tap goes straight to `onTap`; the 300 ms wait applies to clicks alone.
      pswp.gestures.tapHandler.tap({ x: 10, y: 10 }, on(image()));
      expect(delegate.onTap).toHaveBeenCalledTimes(1);

      const click = (x: number) => {
        pswp.gestures.tapHandler.click({ x, y: 400 }, on(image()));
      };
      click(200);
      // One millisecond before the delay ends and 5 pixels away, under the limit of 25: a double
      // tap. The long wait afterwards proves that the first click's timer was cancelled, as
      // `onTap` still counts only the direct tap.
      vi.advanceTimersByTime(299);
      click(205);
      vi.advanceTimersByTime(1000);
      expect(delegate.onTap).toHaveBeenCalledTimes(1);
      expect(states).toEqual(['covering']);

      click(200);
      vi.advanceTimersByTime(300);
      expect(delegate.onTap).toHaveBeenCalledTimes(2);

      // A second click far from the first, in time: two taps, the first one not lost.
      click(100);
      vi.advanceTimersByTime(100);
      // 200 pixels apart, so the second click reports the first as a tap immediately (count 3) and
      // starts its own wait, which ends 300 ms later (count 4).
      click(300);
      expect(delegate.onTap).toHaveBeenCalledTimes(3);
      vi.advanceTimersByTime(300);
      expect(delegate.onTap).toHaveBeenCalledTimes(4);
      expect(states).toEqual(['covering']);
      cleanup();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('coveredBounds', () => {
  // The scale is the larger of 180 / 1080 and 180 / 1920, so 1/6, giving 180 × 320. The vertical
  // offset is (180 − 320) / 2 = −70 and y becomes 300 − 56 − 70 = 174. Only the pager's top-left
  // corner enters the result, not its size.
  it('places a portrait picture cropped into a square tile, relative to the pager', () => {
    const tile = DOMRectReadOnly.fromRect({ x: 200, y: 300, width: 180, height: 180 });
    const pager = DOMRectReadOnly.fromRect({ x: 0, y: 56, width: 393, height: 795 });
    const bounds = coveredBounds(tile, pager, { width: 1080, height: 1920 });
    // Scaled to the tile's width; 320 high, so 70 of it hangs above and below the tile.
    expect(bounds.w).toBeCloseTo(180);
    expect(bounds.x).toBeCloseTo(200);
    expect(bounds.y).toBeCloseTo(300 - 56 - 70);
    expect(bounds.innerRect).toEqual({ x: 0, y: expect.closeTo(-70) as number, w: 180, h: 180 });
  });
});
