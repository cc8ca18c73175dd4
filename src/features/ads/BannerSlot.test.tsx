/*
 * Renders the banner slot with a fake ad view and checks its three outcomes: no banner wanted, no
 * fitting unit, and a framed banner that logs its clicks. The shuffle used for picking is tested
 * separately with fixed draws, so its results can be worked out by hand.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerAdUnit } from '../../core/records';
import type { BannerViewProps } from '../../platform/ads';
import { PageContext } from '../../shell/app-bar/page-context';
import { Navigator } from '../../shell/navigator';
import { galleryWith } from '../../shell/testing/test-activities';
import { BannerUnitCollection } from './banner-units';
import { createBannerSlot } from './BannerSlot';
import { shuffleInPlace } from './pick-banner';

/**
 * Shows its placement and size as the button's text, so finding the button by name also checks the
 * props the slot passed down.
 */
function FakeBanner({ placementId, width, height, onClick }: BannerViewProps) {
  return (
    <button
      type="button"
      onClick={() => {
        onClick(placementId);
      }}
    >
      {`${placementId} ${width}x${height}`}
    </button>
  );
}

/**
 * Each call makes its own unit collection and event list, so tests share neither. The events array
 * is filled later, as clicks are logged.
 */
function slot(placements: string[]) {
  const bannerUnits = new BannerUnitCollection();
  bannerUnits.units.push(...placements.map((id) => new BannerAdUnit(id, '1')));
  const events: string[] = [];
  const Slot = createBannerSlot({
    ads: { BannerView: FakeBanner },
    bannerUnits,
    logEvent: (name) => {
      events.push(name);
      return Promise.resolve('recorded');
    },
  });
  return { Slot, events };
}

const context = new PageContext(
  new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }),
  undefined,
);

describe('banner slot', () => {
  it('is an empty box of zero size when the page wants no banner', () => {
    const { Slot } = slot(['Banner_Android']);
    // The slot is called as a plain function and returns an element, which the fragment wraps for
    // render.
    render(<>{Slot({ activity: galleryWith({ bannerFlag: false }), context })}</>);
    const box = screen.getByTestId('banner-slot');
    expect(box).toBeEmptyDOMElement();
    expect(getComputedStyle(box)).toMatchObject({ width: '0px', height: '0px' });
  });

  it('is the empty frame when no unit fits the page', () => {
    const { Slot } = slot(['Banner_Android']);
    render(<>{Slot({ activity: galleryWith({ bannerNames: [] }), context })}</>);
    const box = screen.getByTestId('banner-slot');
    // The frame and its line are drawn even without a unit; only the banner is left out.
    expect(within(box).getByTestId('banner-line')).toHaveStyle({ height: '0.5px' });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('frames the 320×50 banner and logs one "v3-imp-banner-ad" per click', () => {
    const { Slot, events } = slot(['Banner_Android']);
    render(<>{Slot({ activity: galleryWith({}), context })}</>);
    const banner = screen.getByRole('button', { name: 'Banner_Android 320x50' });
    const box = screen.getByTestId('banner-slot');
    expect(getComputedStyle(box)).toMatchObject({ paddingBottom: '8px' });
    expect(getComputedStyle(within(box).getByTestId('banner-line'))).toMatchObject({
      marginBottom: '16px',
    });
    // Two clicks must give two entries, which shows that repeated clicks are not merged.
    fireEvent.click(banner);
    fireEvent.click(banner);
    expect(events).toEqual(['v3-imp-banner-ad', 'v3-imp-banner-ad']);
  });
});

describe('Fisher–Yates shuffle', () => {
  // Each step swaps position n-1 with j. For [0.5, 0], j=floor(1.5)=1 swaps the last two into a,
  // c, b; then j=0 swaps the first two into c, a, b. Draws of 0.99 pick j=2 and j=1, so each item
  // is swapped with itself and the order stays.
  it.each([
    // random() → j: n=3 picks j=floor(r*3), then n=2 picks j=floor(r*2)
    [
      [0, 0],
      ['b', 'c', 'a'],
    ],
    [
      [0.99, 0.99],
      ['a', 'b', 'c'],
    ],
    [
      [0.5, 0],
      ['c', 'a', 'b'],
    ],
  ])('with draws %j gives %j', (draws, expected) => {
    // Copied because shift() uses the draws up, and the row's own array should stay intact.
    const queue = [...draws];
    expect(shuffleInPlace(['a', 'b', 'c'], () => queue.shift() ?? 0)).toEqual(expected);
  });

  it('leaves a single candidate where it is', () => {
    // With one item the only possible index is 0, as floor(0.7*1)=0, so no draw can change the
    // result.
    expect(shuffleInPlace(['a'], () => 0.7)).toEqual(['a']);
  });
});
