/*
 * Renders activity pages inside the app wrapper and checks what the frame adds around a body:
 * name, app bar, drawer, theme, rating check and slots. Contexts supply spies for the slot
 * content, so a test can see both what was drawn and which arguments the frame passed. Animation
 * frames are queued in `frames` and run through `runFrames`, which lets a test look at the state
 * before and after a frame.
 */
import { useTheme } from '@mui/material/styles';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../../core/theme/colour';
import { PageContext } from '../app-bar/page-context';
import { pageRoute } from '../navigator/route';
import { renderInApp, testSettings } from '../testing/render-in-app';
import { aboutWith, testAbout, testGallery } from '../testing/test-activities';
import { ActivityScaffold } from './ActivityScaffold';
import {
  BannerSlotContext,
  DrawerContentContext,
  PromotionOverlaySlotContext,
  RatingCheckContext,
  SearchResultsSlot,
  noPageSearch,
  type BannerSlotProps,
  type PageSearch,
} from './slots';

const settings = testSettings();
const about = testAbout();
const gallery = testGallery();
const ownTheme = settings.theme.copyWith({
  colours: { ...settings.theme.colours, primary: 0xff123456, background: 0xff654321 },
});

/** Frames run when the test says so. */
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  // Queues the callback instead of running it and returns the new queue length as the handle, so
  // the first request gets 1.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
afterEach(() => {
  frames = [];
});
function runFrames() {
  // The queue is swapped out before the callbacks run, so a frame requested by one of them waits
  // for the next `runFrames`.
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
}

describe('ActivityScaffold', () => {
  it('names the page and shows title, actions and body', () => {
    renderInApp(<ActivityScaffold activity={gallery}>gallery body</ActivityScaffold>);
    const page = screen.getByRole('region', { name: 'Gallery page' });
    expect(page).toHaveTextContent('gallery body');
    expect(screen.getByRole('heading', { name: gallery.title })).toBeInTheDocument();
    // The whole list is compared, so an unexpected extra button, such as a leading control on this
    // first page, fails the test too.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'About',
    ]);
  });

  it('gives the About page no action', () => {
    renderInApp(<ActivityScaffold activity={about}>about body</ActivityScaffold>);
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // The style is compared exactly: a capital letter or a space on either side is enough to lose
  // the drawer. The "null" here is a string, not a missing value.
  it.each([
    { style: 'drawer', drawer: true },
    { style: 'Drawer', drawer: false },
    { style: ' drawer', drawer: false },
    { style: 'drawer ', drawer: false },
    { style: 'backButton', drawer: false },
    { style: 'null', drawer: false },
    { style: 'none', drawer: false },
  ])('navigation style "$style" → drawer $drawer', ({ style, drawer }) => {
    const panel = vi.fn(() => <nav aria-label="Drawer panel" />);
    renderInApp(
      <DrawerContentContext.Provider value={panel}>
        <ActivityScaffold activity={aboutWith({ navigationStyle: style })}>body</ActivityScaffold>
      </DrawerContentContext.Provider>,
    );
    const menuButton = screen.queryByRole('button', { name: 'Open navigation menu' });
    expect(menuButton !== null).toBe(drawer);
  });

  it('opens the drawer as a modal route that a pop closes', async () => {
    const activity = aboutWith({ navigationStyle: 'drawer' });
    const panel = vi.fn(() => <nav aria-label="Drawer panel" />);
    const { navigator } = renderInApp(
      <DrawerContentContext.Provider value={panel}>
        <ActivityScaffold activity={activity}>body</ActivityScaffold>
      </DrawerContentContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(navigator.top.kind).toBe('modal');
    // The drawer's component is loaded by a dynamic import, so the panel appears some time after
    // the click, although the modal route is on top at once.
    expect(await screen.findByRole('navigation', { name: 'Drawer panel' })).toBeInTheDocument();
    // This activity sets no theme of its own, so the drawer content is handed the app theme.
    expect(panel).toHaveBeenCalledWith({ pageTheme: settings.theme, activity });
    act(() => {
      navigator.maybePop();
    });
    expect(screen.queryByRole('navigation', { name: 'Drawer panel' })).not.toBeInTheDocument();
    // Just the page's own route is left, so the pop took the drawer and not the page.
    expect(navigator.routes).toHaveLength(1);
  });

  // The leading control is left out for "none" alone, so "null" still gives Back. The page is
  // pushed over another one so that there is something to go back to.
  it.each([
    { style: 'none', back: false },
    { style: 'null', back: true },
    { style: 'backButton', back: true },
  ])('navigation style "$style" on a pushed page → Back $back', ({ style, back }) => {
    const { navigator } = renderInApp(<section aria-label="Below" />);
    act(() => {
      navigator.push(
        pageRoute(() => (
          <ActivityScaffold activity={aboutWith({ navigationStyle: style })}>body</ActivityScaffold>
        )),
      );
    });
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
  });

  // Reads the toolkit theme from inside the body, which shows what the frame's theme provider
  // hands down to page content.
  function ThemeProbe(): ReactNode {
    return <span data-testid="primary">{useTheme().palette.primary.main}</span>;
  }

  it.each([
    { case: 'no own theme → app theme', ownTheme: undefined, expected: settings.theme },
    { case: 'own theme → that theme', ownTheme, expected: ownTheme },
  ])('$case, background included', ({ ownTheme, expected }) => {
    renderInApp(
      <ActivityScaffold activity={aboutWith({ ownTheme })}>
        <ThemeProbe />
      </ActivityScaffold>,
    );
    expect(screen.getByTestId('primary')).toHaveTextContent(argbToCss(expected.colours.primary));
    // The theme provider adds no element of its own, so the section's first child is the
    // background.
    const background = screen.getByRole('region', { name: 'About page' }).firstElementChild;
    expect(background).toHaveStyle({
      backgroundColor: argbToCss(expected.backgroundColour),
    });
  });

  // The effect that requests the frame has no dependency list, so it runs again after each render
  // of the frame.
  it('schedules one rating check per render, after the frame', () => {
    const check = vi.fn();
    function Page(): ReactNode {
      const [count, setCount] = useState(0);
      return (
        <ActivityScaffold activity={gallery}>
          <button
            onClick={() => {
              setCount(count + 1);
            }}
          >{`rebuild ${count}`}</button>
        </ActivityScaffold>
      );
    }
    renderInApp(
      <RatingCheckContext.Provider value={check}>
        <Page />
      </RatingCheckContext.Provider>,
    );
    runFrames();
    // Taken as a baseline rather than assumed to be 1, since mounting may render more than once.
    const afterFirst = check.mock.calls.length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    expect(check.mock.calls[0]?.[0]).toBeInstanceOf(PageContext);

    fireEvent.click(screen.getByRole('button', { name: 'rebuild 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'rebuild 1' }));
    // Both clicks have rendered and queued a frame, but no check runs until the frames do.
    expect(check).toHaveBeenCalledTimes(afterFirst);
    runFrames();
    // Two clicks give two renders and so two more checks: from a baseline of 1 the total would be
    // 3.
    expect(check).toHaveBeenCalledTimes(afterFirst + 2);
  });

  it('fills the banner, promotion and search slots', () => {
    const banner = vi.fn((_props: BannerSlotProps) => <aside aria-label="Banner" />);
    const promotion = vi.fn(() => <aside aria-label="Promotion" />);
    const onSearchText = vi.fn();
    // Overrides the content and the text handler; the other members, such as the scope, stay those
    // of `noPageSearch`.
    const search: PageSearch = {
      ...noPageSearch,
      // Ignores the `body` it is given, which is why the gallery body is gone from the page below.
      Content: () => <p>search results</p>,
      useSearchTextHandler: () => onSearchText,
    };
    renderInApp(
      <BannerSlotContext.Provider value={banner}>
        <PromotionOverlaySlotContext.Provider value={promotion}>
          <SearchResultsSlot.Provider value={search}>
            <ActivityScaffold activity={gallery}>gallery body</ActivityScaffold>
          </SearchResultsSlot.Provider>
        </PromotionOverlaySlotContext.Provider>
      </BannerSlotContext.Provider>,
    );
    expect(screen.getByRole('complementary', { name: 'Banner' })).toBeInTheDocument();
    // A partial match, because the banner also receives the page context.
    expect(banner.mock.calls[0]?.[0]).toMatchObject({ activity: gallery });
    expect(promotion).toHaveBeenCalledWith({ routeName: gallery.routeName });
    expect(screen.getByText('search results')).toBeInTheDocument();
    expect(screen.queryByText('gallery body')).not.toBeInTheDocument();
  });
});
