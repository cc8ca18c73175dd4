/*
 * Renders the whole dashboard page from the test configuration and checks its tiles, cover
 * pictures, header and prefetching through the DOM. Each test calls setup, which mounts a fresh
 * app with its own hub, drawer content and prefetch function, and returns the render result along
 * with the route names the hub was asked to open. Expected names, shapes and counts come from that
 * configuration, so changing its dashboard or galleries means changing them here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActivityConfig, DashboardActivity } from '../../core/records';
import { DrawerPanel } from '../drawer/DrawerPanel';
import { HubContext } from '../hub/hub-context';
import { NavigationHub } from '../hub/navigation-hub';
import type { RouteBuilder } from '../navigator/route';
import { DrawerContentContext } from '../scaffold/slots';
import { renderInApp, stubPage, testConfig } from '../testing/render-in-app';
import { DashboardPage } from './DashboardPage';
import { TilePrefetchContext, type TilePrefetch } from './tile-prefetch';

const { screens } = testConfig();
/**
 * The cast drops the undefined that find may return: the configuration must hold a dashboard
 * screen, or setup fails on reading its route name.
 */
const dashboard = screens.find((s) => s.kind === 'dashboard')?.activity as DashboardActivity;
const galleryRoutes = screens.filter((s) => s.kind === 'gallery').map((s) => s.activity.routeName);

/**
 * The default prefetch does nothing; a test that watches prefetching passes its own.
 */
function setup(prefetch: TilePrefetch = () => undefined) {
  const asked: string[] = [];
  const hub = new NavigationHub<ActivityConfig>({
    logEvent: () => Promise.resolve('recorded'),
    captureException: () => Promise.resolve(),
  });
  // The hook notes each route name before navigation and answers false, which lets the navigation
  // go ahead: the tap test still ends on the gallery.
  hub.appendHook({
    beforeNavigation: (target) => {
      asked.push(target.routeName);
      return Promise.resolve(false);
    },
    afterNavigation: () => undefined,
  });
  // Only the dashboard is real. The galleries and About are stubs, enough for a tap to land on a
  // named route without building those pages.
  const routes = new Map<string, RouteBuilder>([
    [dashboard.routeName, () => <DashboardPage configuration={dashboard} />],
    ...galleryRoutes.map((r): [string, RouteBuilder] => [r, stubPage('Gallery page')]),
    ['/about', stubPage('About page')],
  ]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HubContext.Provider value={hub}>
      <TilePrefetchContext.Provider value={prefetch}>
        <DrawerContentContext.Provider value={DrawerPanel}>
          {children}
        </DrawerContentContext.Provider>
      </TilePrefetchContext.Provider>
    </HubContext.Provider>
  );
  const rendered = renderInApp(routes, { wrapper });
  return { ...rendered, asked };
}

// Puts the real globals back even when a test fails halfway, so the fake IntersectionObserver
// can't leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('DashboardPage', () => {
  it('shows one tile per item, in order, named by title and count', () => {
    setup();
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    // The ending "pictures" picks out the tiles, since the header's buttons are named Search,
    // About and Open navigation menu.
    const tiles = within(page).getAllByRole('button', { name: /pictures$/ });
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Kvetlina, 26 pictures',
      'Kvetlina, 27 pictures',
      'Kvetlina, 27 pictures',
    ]);
    // All three reach into the first screen of a phone; B, twice as high, is the largest.
    const pictures = [...page.querySelectorAll('img')];
    expect(
      pictures.map((img) => [img.getAttribute('loading'), img.getAttribute('fetchpriority')]),
    ).toEqual([
      ['eager', null],
      ['eager', 'high'],
      ['eager', null],
    ]);
  });

  it("shows each cover cut to its tile's shape, AVIF and WebP before the JPEG", () => {
    setup();
    const picture = screen.getAllByRole('listitem')[0]?.querySelector('picture');
    const sources = [...(picture?.querySelectorAll('source') ?? [])];
    // Order counts here: a browser takes the first source whose type it supports, so AVIF has to
    // precede WebP, with the JPEG on the img as the fallback.
    expect(sources.map((source) => source.type)).toEqual(['image/avif', 'image/webp']);
    // A is 383 × 186.5 on the planned phone: cut at 2.05:1, at 1×, 2× and the source's width.
    expect(sources[0]?.srcset).toMatch(
      /\.390x190\.avif 390w, .*\.770x376\.avif 770w, .*\.1080x527\.avif 1080w$/,
    );
    const img = picture?.querySelector('img');
    expect(img?.getAttribute('srcset')).toMatch(/\.390x190\.jpg 390w/);
    expect(img?.getAttribute('sizes')).toBe('calc(100vw - 10px)');
    // A browser that picks a source reads that source's sizes, not the img's, so a difference
    // would make it choose a width for the wrong slot.
    expect(sources.every((source) => source.sizes === img?.getAttribute('sizes'))).toBe(true);
  });

  it('sizes tiles by their cells: B twice as high as A and C, all across both columns', () => {
    setup();
    const cells = screen.getAllByRole('listitem');
    // Spaces are stripped so that "2 / 1" and "2/1" compare equal. At the same width, 2/1 is half
    // as high as it is wide and 2/2 is square, which makes B twice the height of A.
    const shape = (c: HTMLElement) => {
      const style = getComputedStyle(c);
      return `${style.gridColumn} ${style.aspectRatio.replace(/\s/g, '')}`;
    };
    expect(cells.map(shape)).toEqual(['span 2 2/1', 'span 2 2/2', 'span 2 2/1']);
  });

  it('opens the tapped gallery through the hub', async () => {
    const { navigator, asked } = setup();
    const tiles = screen.getAllByRole('button', { name: /pictures$/ });
    await userEvent.click(tiles[1] as HTMLElement);
    // Exactly one entry: a single tap asks the hub once, and for the second tile's own gallery.
    expect(asked).toEqual([galleryRoutes[1]]);
    expect(navigator.top.name).toBe(galleryRoutes[1]);
  });

  it('has the menu button, Search and About in its header; the menu opens the drawer', async () => {
    setup();
    expect(screen.getByRole('heading', { name: 'Kvetlina' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Waits for the drawer's text to appear instead of expecting it right after the click.
    expect(await screen.findByText('Header Title')).toBeInTheDocument();
  });

  it('fades the header with the scroll and raises it over content; a new dashboard page starts at the top', () => {
    const first = setup();
    const scroller = screen.getByTestId('dashboard-scroller');
    const toolbar = screen.getByTestId('dashboard-toolbar');
    const header = toolbar.closest('header') as HTMLElement;
    expect(header.className).toMatch(/MuiPaper-elevation0/);
    // The scroll handler reads the position from the element when the event arrives, so scrollTop
    // has to be set before the event is fired.
    act(() => {
      scroller.scrollTop = 42;
      fireEvent.scroll(scroller);
    });
    // The header is 56 high, so 42 scrolled away leaves (56 − 42) / 56 = 0.25.
    expect(Number(getComputedStyle(toolbar).opacity)).toBeCloseTo(14 / 56, 5);
    // The app theme's bar colour is opaque: no override, so the default 4.
    expect(header.className).toMatch(/MuiPaper-elevation4/);

    // The first app must go before the second is mounted, or the test id would match two
    // scrollers. Offsets are remembered per route as well as per key, so the new app's dashboard
    // doesn't take over the 42.
    first.unmount();
    setup();
    expect(screen.getByTestId('dashboard-scroller').scrollTop).toBe(0);
  });

  it('asks for a gallery to be fetched ahead once its tile comes into view, and only then', () => {
    const watched: { element: Element; callback: IntersectionObserverCallback }[] = [];
    // Stubbed before setup, because the tiles start being observed once they are mounted. The fake
    // never reports anything by itself; it keeps each element with its callback so the test
    // decides which tile comes into view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly #callback: IntersectionObserverCallback;
        constructor(callback: IntersectionObserverCallback) {
          this.#callback = callback;
        }
        observe(element: Element) {
          watched.push({ element, callback: this.#callback });
        }
        disconnect() {}
      },
    );
    const prefetch = vi.fn<TilePrefetch>();
    setup(prefetch);
    // One observed card per tile, and mounting alone must not fetch anything.
    expect(watched).toHaveLength(3);
    expect(prefetch).not.toHaveBeenCalled();
    const second = watched[1];
    act(() => {
      // The casts stand for full browser objects: the fake entry carries just the intersecting
      // flag and its target.
      second?.callback(
        [{ isIntersecting: true, target: second.element } as unknown as IntersectionObserverEntry],
        {} as IntersectionObserver,
      );
    });
    // One call, for the second gallery: the other two tiles never came into view.
    expect(prefetch.mock.calls.map(([activity]) => activity.routeName)).toEqual([galleryRoutes[1]]);
  });
});
