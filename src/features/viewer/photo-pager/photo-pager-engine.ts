/**
 * The zoomable photo pager, built on PhotoSwipe's core and shown inline inside a container the
 * caller owns: no lightbox behaviour (no close gestures, keys or buttons, no UI of its own). It
 * imports nothing from the app: pictures come in as plain data and everything it observes goes
 * out through the delegate.
 */
import PhotoSwipe, { type PhotoSwipeOptions, type Point } from 'photoswipe';
import { nextScaleStateOnDoubleTap, scaleStateOf, type ScaleState } from './scale-state';

export interface PagerPicture {
  src: string;
  srcset?: string;
  /** A small rendition shown until the picture has loaded (and during the opening flight). */
  placeholder?: string;
  /** Natural size of the picture, known in advance so the layout does not wait for it. */
  width: number;
  height: number;
  alt: string;
}

/**
 * The pictures to page through, read one at a time: the pager asks only for the pages it
 * builds (the one on screen and its neighbours), so a long gallery costs what three pictures do.
 */
export interface PagerPictures {
  readonly count: number;
  /** Picture `index` (0 ≤ index < count). */
  at(index: number): PagerPicture | undefined;
}

/** An array as pager pictures. */
export function pagerPicturesOf(pictures: readonly PagerPicture[]): PagerPictures {
  return { count: pictures.length, at: (index) => pictures[index] };
}

export interface PhotoPagerDelegate {
  /** A single tap (on release, once it is clear that no second tap follows). */
  onTap?(): void;
  /** The page that now holds the middle of the view, reported while swiping. */
  onIndexChange?(index: number): void;
  onScaleStateChange?(state: ScaleState): void;
}

export interface PhotoPagerEngineOptions {
  pictures: PagerPictures;
  startIndex: number;
  delegate: PhotoPagerDelegate;
  /**
   * The element that showed picture `index` before the pager opened (a grid tile, the picture
   * scaled to cover it). When given, the picture flies from there into its page.
   */
  originOf?: (index: number) => Element | null | undefined;
}

interface Bounds {
  x: number;
  y: number;
  w: number;
  innerRect: { x: number; y: number; w: number; h: number };
}

/**
 * Where a picture shown cropped to cover `area` would stand uncropped, in the coordinates of
 * `origin` (the pager's own box), with the visible crop as its inner rectangle.
 */
export function coveredBounds(
  area: DOMRectReadOnly,
  origin: DOMRectReadOnly,
  picture: Pick<PagerPicture, 'width' | 'height'>,
): Bounds {
  const scale = Math.max(area.width / picture.width, area.height / picture.height);
  const offsetX = (area.width - picture.width * scale) / 2;
  const offsetY = (area.height - picture.height * scale) / 2;
  return {
    x: area.left - origin.left + offsetX,
    y: area.top - origin.top + offsetY,
    w: picture.width * scale,
    innerRect: { x: offsetX, y: offsetY, w: area.width, h: area.height },
  };
}

// Taps further apart than this are two single taps, not a double tap (PhotoSwipe's own figure).
const doubleTapDistance = 25;
const doubleTapDelay = 300;

function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count === 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

export class PhotoPagerEngine {
  private pswp: PhotoSwipe | undefined;
  private index: number;
  private scaleState: ScaleState = 'initial';
  private resizing = false;
  private stateBeforeResize: ScaleState = 'initial';
  private clickTimer: ReturnType<typeof setTimeout> | undefined;
  private lastClick: Point = { x: 0, y: 0 };
  private resizeObserver: ResizeObserver | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: PhotoPagerEngineOptions,
  ) {
    this.index = clampIndex(options.startIndex, options.pictures.count);
  }

  private originBounds(index: number): Bounds | undefined {
    const element = this.options.originOf?.(index);
    const picture = this.options.pictures.at(index);
    if (!element || !picture) return undefined;
    const area = element.getBoundingClientRect();
    if (area.width === 0 || area.height === 0) return undefined;
    return coveredBounds(area, this.container.getBoundingClientRect(), picture);
  }

  /** Builds the pager inside the container and opens it at the start index. */
  open(): void {
    if (this.pswp) return;
    const { container } = this;
    const { pictures } = this.options;
    const pswpOptions: PhotoSwipeOptions = {
      // No data source: the filters below hand PhotoSwipe each slide's data when it builds it.
      index: this.index,
      appendToEl: container,
      getViewportSizeFn: () => ({ x: container.clientWidth, y: container.clientHeight }),
      mainClass: 'kv-photo-pager',
      spacing: 0.1,
      loop: false,
      initialZoomLevel: 'fit',
      secondaryZoomLevel: 'fill',
      maxZoomLevel: (levels) => levels.fill * 2,
      preload: [1, 1],
      bgOpacity: 1,
      showHideAnimationType: this.options.originOf ? 'zoom' : 'none',
      pinchToClose: false,
      closeOnVerticalDrag: false,
      escKey: false,
      trapFocus: false,
      returnFocus: false,
      clickToCloseNonZoomable: false,
      tapAction: () => {
        this.options.delegate.onTap?.();
      },
      doubleTapAction: (point) => {
        this.doubleTap(point);
      },
      // A mouse produces clicks, not taps: sequence them the way taps are.
      imageClickAction: (point) => {
        this.click(point);
      },
      bgClickAction: (point) => {
        this.click(point);
      },
    };
    const pswp = new PhotoSwipe(pswpOptions);
    this.pswp = pswp;
    pswp.addFilter('numItems', () => pictures.count);
    pswp.addFilter('itemData', (_data, index) => {
      const picture = pictures.at(index);
      if (!picture) return {};
      const { placeholder, ...data } = picture;
      return placeholder ? { ...data, msrc: placeholder } : data;
    });
    if (this.options.originOf) {
      // PhotoSwipe's filter type promises a result, but it treats "none" as "no flight".
      pswp.addFilter(
        'thumbBounds',
        (bounds, _item, index) => (this.originBounds(index) ?? bounds) as Bounds,
      );
    }

    pswp.on('uiRegister', () => {
      // Arrows, counter, close and zoom buttons and the preloader: the app draws its own controls.
      if (pswp.ui) pswp.ui.uiElementsData = [];
    });
    pswp.on('updateScrollOffset', () => {
      // PhotoSwipe measures pointers from the page's top-left; the pager sits inside the page.
      const box = container.getBoundingClientRect();
      pswp.offset.x += box.left;
      pswp.offset.y += box.top;
    });
    pswp.on('pointerDown', ({ originalEvent }) => {
      // The container may have moved since the last resize (layout above it changed).
      pswp.setScrollOffset(
        originalEvent.pageX - originalEvent.clientX,
        originalEvent.pageY - originalEvent.clientY,
      );
    });
    pswp.on('keydown', (event) => {
      // Keys belong to the pager only when nothing else on the page has the focus.
      const target = event.originalEvent.target;
      const owned =
        target instanceof Node &&
        (target === target.ownerDocument?.body || pswp.element?.contains(target) === true);
      if (!owned) event.preventDefault();
    });
    pswp.on('moveMainScroll', () => {
      this.reportIndex(clampIndex(this.pagePosition(), this.options.pictures.count));
    });
    pswp.on('change', () => {
      this.reportIndex(pswp.currIndex);
      this.reportScaleState();
    });
    pswp.on('zoomPanUpdate', () => {
      this.reportScaleState();
    });
    pswp.on('beforeResize', () => {
      // Read from the zoom level, not the last reported state: an animated zoom reports its
      // state only when it ends, and the zoom button resizes the view (the app bar hides)
      // while it runs. The slide's zoom levels are still those of the old size here.
      this.stateBeforeResize = this.currentScaleState();
      this.resizing = true;
    });
    pswp.on('resize', () => {
      // A covering picture keeps covering the view when the view changes size.
      if (this.stateBeforeResize === 'covering') this.zoomTo('covering', undefined, 0);
      this.resizing = false;
      this.reportScaleState();
    });

    // Busy until the opening (the flight from the tile) has ended: PhotoSwipe takes no swipe
    // before that.
    container.setAttribute('aria-busy', 'true');
    pswp.on('openingAnimationEnd', () => {
      container.removeAttribute('aria-busy');
    });

    pswp.init();
    // Inline, the pager is part of the viewer page, not a dialog of its own.
    pswp.element?.removeAttribute('role');

    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => {
        pswp.updateSize();
      });
      this.resizeObserver.observe(container);
    }
  }

  destroy(): void {
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
    if (this.clickTimer !== undefined) clearTimeout(this.clickTimer);
    this.clickTimer = undefined;
    const element = this.pswp?.element;
    // PhotoSwipe finishes tearing down on the next task; a rebuilt pager must not find the old
    // one still in the container, so its element goes now.
    this.pswp?.destroy();
    element?.remove();
    this.container.removeAttribute('aria-busy');
    this.pswp = undefined;
  }

  currentIndex(): number {
    return this.index;
  }

  /** Page position: the index of the page in the middle plus the fraction it is swiped by. */
  pagePosition(): number {
    const pswp = this.pswp;
    if (!pswp) return this.index;
    const { mainScroll } = pswp;
    if (!mainScroll.slideWidth) return pswp.potentialIndex;
    return (
      pswp.potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth
    );
  }

  /** Zoom state of the page on screen. */
  currentScaleState(): ScaleState {
    const slide = this.pswp?.currSlide;
    if (!slide) return 'initial';
    return scaleStateOf(slide.currZoomLevel, {
      initial: slide.zoomLevels.initial,
      covering: slide.zoomLevels.secondary,
    });
  }

  setScaleState(state: 'covering' | 'initial'): void {
    this.zoomTo(state, undefined, this.pswp?.options.zoomAnimationDuration);
  }

  /** Moves to a page (animated by PhotoSwipe's own means); for keyboards and tests. */
  goTo(index: number): void {
    this.pswp?.goTo(index);
  }

  /** The PhotoSwipe instance underneath, for tests that drive its own events. */
  get photoSwipe(): PhotoSwipe | undefined {
    return this.pswp;
  }

  private zoomTo(
    state: 'covering' | 'initial',
    point: Point | undefined,
    duration: number | false | undefined,
  ): void {
    const slide = this.pswp?.currSlide;
    if (!slide) return;
    const level = state === 'covering' ? slide.zoomLevels.secondary : slide.zoomLevels.initial;
    slide.zoomTo(level, point, duration);
  }

  private doubleTap(point: Point): void {
    const target = nextScaleStateOnDoubleTap(this.currentScaleState());
    this.zoomTo(target, point, this.pswp?.options.zoomAnimationDuration);
  }

  private click(point: Point): void {
    const pending = this.clickTimer !== undefined;
    if (this.clickTimer !== undefined) clearTimeout(this.clickTimer);
    this.clickTimer = undefined;
    const distance = Math.hypot(point.x - this.lastClick.x, point.y - this.lastClick.y);
    if (pending && distance < doubleTapDistance) {
      this.doubleTap(point);
      return;
    }
    // A far second click: the first was a tap of its own.
    if (pending) this.options.delegate.onTap?.();
    this.lastClick = { x: point.x, y: point.y };
    this.clickTimer = setTimeout(() => {
      this.clickTimer = undefined;
      this.options.delegate.onTap?.();
    }, doubleTapDelay);
  }

  private reportIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.options.delegate.onIndexChange?.(index);
  }

  private reportScaleState(): void {
    // Mid-resize the zoom is measured against levels of the new size: not a state of its own.
    if (this.resizing || !this.pswp?.currSlide) return;
    const state = this.currentScaleState();
    if (state === this.scaleState) return;
    this.scaleState = state;
    this.options.delegate.onScaleStateChange?.(state);
  }
}
