/** Where the grid's scroll box stands, read on every scroll change. */
export interface ScrollPosition {
  /** `scrollTop`. */
  readonly offset: number;
  /** The largest offset the content allows: `scrollHeight - clientHeight`, at least 0. */
  readonly maxExtent: number;
  /** Rubber-banding beyond either end (iOS) reports offsets outside 0…maxExtent. */
  readonly outOfRange: boolean;
  /** The last change moved towards the end of the content. */
  readonly towardsEnd: boolean;
}

export type ScrollListener = (position: ScrollPosition) => void;

// Browsers report fractional offsets against whole-pixel extents; the end is within a pixel.
const endTolerance = 1;

/**
 * The grid's scroll controller. It outlives the grid element: the page keeps one for its whole
 * life, the grid attaches its scroll box while it is on screen, and a grid shown again (after a
 * first load replaced it with the progress indicator) comes back at the offset it left.
 */
export class GridScrollController {
  readonly #listeners = new Set<ScrollListener>();
  #element: HTMLElement | undefined;
  #offset = 0;
  #disposed = false;

  /** Whether a grid is on screen. */
  get hasClient(): boolean {
    return this.#element !== undefined;
  }

  get offset(): number {
    return this.#offset;
  }

  addListener(listener: ScrollListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Connects the grid's scroll box; returns the disconnection. */
  attach(element: HTMLElement): () => void {
    if (this.#disposed) return () => undefined;
    this.#element = element;
    if (this.#offset !== 0) element.scrollTop = this.#offset;
    const onScroll = () => {
      this.#onScroll(element);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) this.#element = undefined;
    };
  }

  /** Moves to `offset` at once, without animation; nothing happens while no grid is on screen. */
  jumpTo(offset: number): void {
    const element = this.#element;
    if (!element) return;
    this.#offset = offset;
    element.scrollTop = offset;
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    this.#element = undefined;
  }

  #onScroll(element: HTMLElement): void {
    const offset = element.scrollTop;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    const position: ScrollPosition = {
      offset,
      maxExtent,
      outOfRange: offset < 0 || offset > maxExtent + endTolerance,
      towardsEnd: offset > this.#offset,
    };
    this.#offset = offset;
    for (const listener of [...this.#listeners]) listener(position);
  }
}

/** The grid's end is reached while the user moves towards it: time to ask for the next page. */
export function reachesEnd(position: ScrollPosition): boolean {
  return (
    position.offset >= position.maxExtent - endTolerance &&
    !position.outOfRange &&
    position.towardsEnd
  );
}
