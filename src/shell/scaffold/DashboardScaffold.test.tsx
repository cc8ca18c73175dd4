/*
 * Checks the dashboard's frame: it shares the theme, drawer and rating check with other pages, but
 * leaves the header to the body and has no promotion overlay. Small probe components are returned
 * from `renderBody`, so they sit beneath the frame's providers and show what a real body could
 * reach there. Spies placed in the slot contexts record what the frame passes out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageTheme } from '../../core/theme/build-theme';
import { SearchModeSlot } from '../app-bar/page-context';
import { renderInApp } from '../testing/render-in-app';
import { dashboardWith, testDashboard } from '../testing/test-activities';
import { DashboardScaffold } from './DashboardScaffold';
import { usePageDrawer } from './page-drawer';
import {
  DrawerContentContext,
  PromotionOverlaySlotContext,
  RatingCheckContext,
  SearchResultsSlot,
  noPageSearch,
  type PageSearch,
  type SearchScopeProps,
} from './slots';

const dashboard = testDashboard();

function MenuButton(): ReactNode {
  // Undefined when the page has no drawer, so the button's presence tells the tests whether one
  // was provided.
  const drawer = usePageDrawer();
  if (!drawer) return <p>no drawer</p>;
  return (
    <button
      onClick={() => {
        drawer.openDrawer();
      }}
    >
      menu
    </button>
  );
}

describe('DashboardScaffold', () => {
  it('names the page and hands the body its own theme, without an app bar', () => {
    const renderBody = vi.fn((_theme: PageTheme) => <MenuButton />);
    renderInApp(<DashboardScaffold activity={dashboard} renderBody={renderBody} />);
    expect(screen.getByRole('region', { name: 'Dashboard page' })).toBeInTheDocument();
    // Makes sure the next expectation compares with a real theme: with no own theme the frame
    // would fall back to the app theme.
    expect(dashboard.ownTheme).toBeDefined();
    expect(renderBody).toHaveBeenLastCalledWith(dashboard.ownTheme);
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  it.each([
    { style: 'drawer', drawer: true },
    { style: 'Drawer', drawer: false },
    { style: 'backButton', drawer: false },
  ])('navigation style "$style" → drawer $drawer', ({ style, drawer }) => {
    renderInApp(
      <DashboardScaffold
        activity={dashboardWith({ navigationStyle: style })}
        renderBody={() => <MenuButton />}
      />,
    );
    expect(screen.queryByRole('button', { name: 'menu' }) !== null).toBe(drawer);
  });

  it('opens the shared drawer content from the body, in the page theme', async () => {
    const panel = vi.fn(() => <nav aria-label="Drawer panel" />);
    const { navigator } = renderInApp(
      <DrawerContentContext.Provider value={panel}>
        <DashboardScaffold activity={dashboard} renderBody={() => <MenuButton />} />
      </DrawerContentContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    // Waits, because the drawer component is imported on first opening and the panel is not there
    // straight after the click.
    expect(await screen.findByRole('navigation', { name: 'Drawer panel' })).toBeInTheDocument();
    // The content gets the dashboard's own theme, not the app theme, although its route is drawn
    // outside the page.
    expect(panel).toHaveBeenCalledWith({ pageTheme: dashboard.ownTheme, activity: dashboard });
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByRole('navigation', { name: 'Drawer panel' })).not.toBeInTheDocument();
  });

  it('asks the search scope for a search-mode holder and draws no promotion overlay', () => {
    // Collects the scope's props without `children`, so that they can be compared exactly.
    const scopes: Omit<SearchScopeProps, 'children'>[] = [];
    const target = { openSearch: vi.fn() };
    const search: PageSearch = {
      ...noPageSearch,
      Scope: ({ children, ...props }) => {
        scopes.push(props);
        // Provides `target` the way a search-mode holder would; the probe compares by identity, so
        // it proves that the body sits beneath this scope.
        return <SearchModeSlot.Provider value={target}>{children}</SearchModeSlot.Provider>;
      },
    };
    function Probe(): ReactNode {
      return <p>{useContext(SearchModeSlot) === target ? 'search mode' : 'none'}</p>;
    }
    const promotion = vi.fn(() => null);
    renderInApp(
      <PromotionOverlaySlotContext.Provider value={promotion}>
        <SearchResultsSlot.Provider value={search}>
          <DashboardScaffold activity={dashboard} renderBody={() => <Probe />} />
        </SearchResultsSlot.Provider>
      </PromotionOverlaySlotContext.Provider>,
    );
    expect(screen.getByText('search mode')).toBeInTheDocument();
    expect(scopes[0]).toEqual({ activity: dashboard, withSearchMode: true });
    // A promotion renderer is provided here and still not called, so the overlay is left out by
    // the frame and not for want of content.
    expect(promotion).not.toHaveBeenCalled();
  });

  it('schedules the rating check after its frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const check = vi.fn();
    renderInApp(
      <RatingCheckContext.Provider value={check}>
        <DashboardScaffold activity={dashboard} renderBody={() => null} />
      </RatingCheckContext.Provider>,
    );
    // Rendering has queued the frame but not run it, so the check must still be waiting.
    expect(check).not.toHaveBeenCalled();
    for (const callback of frames) callback(0);
    // One check per queued frame, however many renders mounting took.
    expect(check).toHaveBeenCalledTimes(frames.length);
    // Without this, no frames and no checks would also satisfy the line above.
    expect(frames.length).toBeGreaterThanOrEqual(1);
  });
});
