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

/** Height of one row of the grid with the gap below it, for the box's current width. */
export type RowPitch = () => number;

/**
 * The grid's scroll controller. It outlives the grid element: the page keeps one for its whole
 * life, the grid attaches its scroll box while it is on screen, and a grid shown again (after a
 * first load replaced it with the progress indicator) comes back at the place it left. With a
 * row pitch that place is kept in rows, so after a rotation the same pictures are in view.
 */
export class GridScrollController {
  readonly #listeners = new Set<ScrollListener>();
  #element: HTMLElement | undefined;
  #rowPitch: RowPitch | undefined;
  #offset = 0;
  /** The offset in rows, while the attached grid gives its row pitch, and that pitch. */
  #rows: number | undefined;
  #pitch = 0;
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
  attach(element: HTMLElement, rowPitch?: RowPitch): () => void {
    if (this.#disposed) return () => undefined;
    this.#element = element;
    this.#rowPitch = rowPitch;
    const pitch = rowPitch?.() ?? 0;
    if (this.#rows !== undefined && pitch > 0) this.#setOffset(this.#rows * pitch, pitch);
    if (this.#offset !== 0) element.scrollTop = this.#offset;
    const onScroll = () => {
      this.#onScroll(element);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.#element === element) {
        this.#element = undefined;
        this.#rowPitch = undefined;
      }
    };
  }

  /** Moves to `offset` at once, without animation; nothing happens while no grid is on screen. */
  jumpTo(offset: number): void {
    const element = this.#element;
    if (!element) return;
    this.#setOffset(offset);
    element.scrollTop = offset;
  }

  #setOffset(offset: number, pitch = this.#rowPitch?.() ?? 0): void {
    this.#offset = offset;
    this.#pitch = pitch;
    this.#rows = pitch > 0 ? offset / pitch : undefined;
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
    this.#element = undefined;
  }

  #onScroll(element: HTMLElement): void {
    const pitch = this.#rowPitch?.() ?? 0;
    if (this.#rows !== undefined && pitch > 0 && Math.abs(pitch - this.#pitch) > 0.5) {
      // The rows changed size under the offset (a rotation), and the browser clamped or moved
      // it: that is no scroll of the user's. Back to the same row in the new layout.
      this.#setOffset(this.#rows * pitch, pitch);
      element.scrollTop = this.#offset;
      return;
    }
    const offset = element.scrollTop;
    const maxExtent = Math.max(0, element.scrollHeight - element.clientHeight);
    const position: ScrollPosition = {
      offset,
      maxExtent,
      outOfRange: offset < 0 || offset > maxExtent + endTolerance,
      towardsEnd: offset > this.#offset,
    };
    this.#setOffset(offset, pitch);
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
