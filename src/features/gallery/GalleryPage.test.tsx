/*
 * Drives the gallery page through the DOM, from its first load to the viewer opened by a tap. Each
 * test scripts the fetches in order, renders the page with a real navigation hub inside the test
 * app, then acts through pointer, scroll, click, connectivity or resize events. Results are read
 * back as elements, fetch counts, log entries or hub calls. jsdom lays nothing out, so sizes and
 * scroll positions are supplied by hand, and the shared hooks install and remove those fakes
 * around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDebugPrint, setLogSink, type LogEntry } from '../../core/log';
import { GalleryActivity } from '../../core/records/activity';
import { PhotoItem } from '../../core/records/photo';
import { createFakeConnectivity } from '../../platform/connectivity';
import { SocketFailure, TimeoutFailure, createFakeHostLookup } from '../../platform/host-lookup';
import { createTestPlatform } from '../../platform/testing';
import { HubContext } from '../../shell/hub/hub-context';
import { NavigationHub } from '../../shell/hub/navigation-hub';
import type { ActivityConfig } from '../../core/records';
import { renderInApp, testSettings } from '../../shell/testing/render-in-app';
import { GalleryPage } from './GalleryPage';
import type { GalleryDataSource, GalleryResponse } from './gallery-source';
import { ContentSourceResponse } from '../../core/content-source-response';

// PhotoSwipe needs a real browser; the viewer's pager is a stand-in here.
vi.mock('../viewer/photo-pager', () => ({
  PhotoPager: () => <div data-testid="pager" />,
}));

/**
 * The `instanceof` check narrows the type and stops the run early if the settings have no gallery.
 * The tap test compares this very object by identity, so it has to be the one handed to the page.
 */
const gallery = (() => {
  const found = testSettings().screens.find((s) => s.activity.kind === 'gallery')?.activity;
  if (!(found instanceof GalleryActivity)) throw new Error('app.json has no gallery');
  return found;
})();

/**
 * Eight pictures make four rows of two. The index is in the title, the asset path and the file
 * name, so an assertion on any of them also proves the order.
 */
const pictures = Array.from(
  { length: 8 },
  (_, i) => new PhotoItem(`Flower ${i}`, `assets/g/file_${i}.jpg`, `Flower ${i}.jpg`),
);

/**
 * A list resolves the fetch, an `Error` rejects it, and 'pending' leaves it unsettled for good,
 * which freezes the page in its loading state.
 */
type Answer = readonly PhotoItem[] | Error | 'pending';

/** Answers the page's fetches in order; the last answer repeats. */
function scriptedSource(...answers: Answer[]): GalleryDataSource & { calls: number } {
  // Tests read `calls` from this same object while the page is using it, so the count is live.
  // Wrapping or spreading the object would leave them with a stale copy.
  const source = {
    calls: 0,
    fetchPictures(): Promise<GalleryResponse> {
      // `calls` is read before it is raised, so it is the index of the current fetch. With three
      // answers the fourth fetch takes min(3, 2) = 2, the last one again. With no answers the
      // index is -1 and the fallback is an empty list.
      const answer = answers[Math.min(source.calls, answers.length - 1)] ?? [];
      source.calls += 1;
      if (answer === 'pending') return new Promise(() => undefined);
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(new ContentSourceResponse(answer));
    },
  };
  return source;
}

function renderGallery(source: GalleryDataSource, platform = createTestPlatform()) {
  const hub = new NavigationHub<ActivityConfig>({
    logEvent: () => Promise.resolve('recorded'),
    captureException: () => Promise.resolve(),
  });
  // The spy still calls the real method, so a tap is recorded and also navigates.
  const navigateWithPage = vi.spyOn(hub, 'navigateWithPage');
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <HubContext.Provider value={hub}>{children}</HubContext.Provider>
  );
  const result = renderInApp(<GalleryPage configuration={gallery} source={source} />, {
    platform,
    wrapper: Wrapper,
  });
  return { ...result, hub, navigateWithPage };
}

/**
 * Both helpers query afresh on each call, because a state change can replace the grid and a stored
 * element would then be detached.
 */
const grid = () => screen.getByTestId('gallery-grid');
const tiles = () => within(grid()).getAllByRole('button');

/** A mouse pull on the grid: down from its top edge by `by` pixels, then release. */
function pull(by = 300) {
  // The default pull goes through y = 10, 160 and 310. All events share one pointer id, so they
  // read as a single gesture.
  const box = grid();
  fireEvent.pointerDown(box, { pointerId: 1, pointerType: 'mouse', button: 0, clientY: 10 });
  fireEvent.pointerMove(box, { pointerId: 1, pointerType: 'mouse', clientY: 10 + by / 2 });
  fireEvent.pointerMove(box, { pointerId: 1, pointerType: 'mouse', clientY: 10 + by });
  fireEvent.pointerUp(box, { pointerId: 1, pointerType: 'mouse', clientY: 10 + by });
}

/** Gives the grid's scroll box a layout jsdom does not compute. */
function layOut(box: HTMLElement, { scrollHeight, clientHeight }: Record<string, number>) {
  // An own property shadows the prototype's getter, including the mocked `clientHeight`, for this
  // one element. `configurable` lets a later call redefine it.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: clientHeight });
}

/**
 * Setting `scrollTop` in jsdom fires no event, so listeners hear of the move only through the one
 * sent here.
 */
function scrollTo(box: HTMLElement, offset: number) {
  box.scrollTop = offset;
  fireEvent.scroll(box);
}

let restoreDebugPrint: () => void = () => undefined;
beforeEach(() => {
  restoreDebugPrint = setDebugPrint(() => undefined);
  // A phone's grid, which jsdom does not lay out: rows of 202 px, four of them in view.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});
// The size getters sit on the shared prototype and the observer stub on the global object; left in
// place, they would leak into the tests that follow.
afterEach(() => {
  restoreDebugPrint();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('state body', () => {
  test('pictures: a grid of square tiles named by the pictures, in order, on the gallery page', async () => {
    renderGallery(scriptedSource(pictures));
    expect(await screen.findByTestId('gallery-grid')).toBeInTheDocument();
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual(
      pictures.map((p) => p.title),
    );
    expect(screen.getByRole('region', { name: 'Gallery page' })).toContainElement(grid());
    const image = within(tiles()[2] as HTMLElement).getByRole('img');
    // The square cut, never the original.
    expect(image).toHaveAttribute('src', expect.stringContaining('file_2.390x390.jpg'));
    // The pattern is anchored only at its end: the 200 px cut must come somewhere before the 590
    // px one, and nothing may follow that.
    expect(image).toHaveAttribute(
      'srcset',
      expect.stringMatching(/file_2\.200x200\.jpg 200w, .*file_2\.590x590\.jpg 590w$/),
    );
    expect(image).toHaveAttribute('sizes', 'calc(50vw - 2px)');
    expect(image).toHaveAttribute('decoding', 'async');
    expect(image.closest('[data-shared-element]')).toHaveAttribute('data-shared-element', '2');
  });

  test('a tile shows progress while its picture loads and the error icon if it fails; others are unaffected', async () => {
    renderGallery(scriptedSource(pictures));
    await screen.findByTestId('gallery-grid');
    const [first, second] = tiles() as [HTMLElement, HTMLElement];
    expect(within(first).getByTestId('tile-progress')).toBeInTheDocument();
    // The load and error events are sent by hand, one to each tile, to show that each tile keeps
    // its own load state.
    fireEvent.error(within(first).getByRole('img'));
    fireEvent.load(within(second).getByRole('img'));
    expect(within(first).getByTestId('tile-error')).toBeInTheDocument();
    expect(within(first).queryByRole('img')).not.toBeInTheDocument();
    expect(within(second).queryByTestId('tile-progress')).not.toBeInTheDocument();
    // jest-dom treats opacity 0 as not visible, so this passes only once the load event has raised
    // the opacity to 1.
    expect(within(second).getByRole('img')).toBeVisible();
  });

  test('a load still running shows the progress indicator', () => {
    renderGallery(scriptedSource('pending'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByTestId('gallery-grid')).not.toBeInTheDocument();
  });

  // An empty list is a successful fetch, yet it ends in the failure view with a title of its own.
  test.each([
    ['an empty gallery', [] as readonly PhotoItem[], 'No pictures found'],
    ['a network failure', new SocketFailure('offline'), 'Network error'],
    ['any other failure', new Error('broken'), 'Error'],
  ] as const)('%s shows the failure view', async (_case, answer, title) => {
    renderGallery(scriptedSource(answer));
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  test('"Try again" starts a first load: the progress indicator, then the same failure view', async () => {
    const source = scriptedSource([], 'pending', []);
    renderGallery(source);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The first fetch gave the empty-gallery failure and the click made the second, which never
    // settles, so the indicator is still there to be found.
    expect(source.calls).toBe(2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  test('a failed reload keeps the old pictures on screen, with no message', async () => {
    const source = scriptedSource(pictures, new Error('broken'));
    renderGallery(source);
    await screen.findByTestId('gallery-grid');
    pull();
    await waitFor(() => {
      expect(source.calls).toBe(2);
    });
    expect(tiles()).toHaveLength(pictures.length);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('pull-to-refresh', () => {
  test('a pull from the top reloads and shows the indicator until the reload has ended', async () => {
    let finish: (list: readonly PhotoItem[]) => void = () => undefined;
    const source = scriptedSource(pictures);
    // The two queued results take the place of the scripted answers, so `source.calls` stays at 0
    // and the spy does the counting.
    const fetchPictures = vi
      .spyOn(source, 'fetchPictures')
      .mockResolvedValueOnce(new ContentSourceResponse(pictures))
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            // The promise body runs as soon as the second fetch is made, so `finish` is already
            // the real resolver when `pull()` returns.
            finish = (list) => {
              resolve(new ContentSourceResponse(list));
            };
          }),
      );
    renderGallery(source);
    await screen.findByTestId('gallery-grid');
    pull();
    expect(fetchPictures).toHaveBeenCalledTimes(2);
    // The indicator's frame is `aria-hidden` until a refresh runs, so a query by role finds it
    // during the reload but not during the drag.
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    await act(async () => {
      finish(pictures);
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).not.toBeInTheDocument();
    });
  });

  test.each([
    ['the grid is scrolled away from the top', 120, 300],
    ['the pull is too short', 0, 40],
  ])('no reload when %s', async (_case, offset, by) => {
    const source = scriptedSource(pictures);
    renderGallery(source);
    await screen.findByTestId('gallery-grid');
    grid().scrollTop = offset;
    pull(by);
    // The one call is the load at mount. No wait is needed, since a pull that counts starts its
    // fetch before `pull()` returns.
    expect(source.calls).toBe(1);
  });

  test('the click that ends a mouse pull does not open a tile', async () => {
    const { navigateWithPage } = renderGallery(scriptedSource(pictures));
    await screen.findByTestId('gallery-grid');
    pull();
    fireEvent.click(tiles()[0] as HTMLElement);
    expect(navigateWithPage).not.toHaveBeenCalled();
  });
});

test('network back after a failed reload: the notice\'s "REFRESH" reloads and moves the grid to the top', async () => {
  const connectivity = createFakeConnectivity();
  const hostLookup = createFakeHostLookup([{ rawAddress: '93.184.215.14' }]);
  const source = scriptedSource(pictures, new TimeoutFailure('slow'), pictures);
  renderGallery(source, createTestPlatform({ connectivity, hostLookup }));
  await screen.findByTestId('gallery-grid');
  pull();
  // The subscription appears only after the reload has failed; a report sent earlier would have no
  // listener.
  await waitFor(() => {
    expect(connectivity.liveSubscriptions).toBe(1);
  });
  expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();

  act(() => {
    connectivity.report('wifi');
  });
  expect(await screen.findByText('Network connection restored')).toBeInTheDocument();

  // Starts away from the top so that the jump to 0 can be seen. The page makes it when the holder
  // emits 'reloading'.
  grid().scrollTop = 500;
  await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
  expect(source.calls).toBe(3);
  expect(grid().scrollTop).toBe(0);
  await waitFor(() => {
    expect(screen.queryByText('Network connection restored')).not.toBeInTheDocument();
  });
});

test('reaching the grid\'s end while scrolling towards it logs "onPaginationTriggered" and changes nothing', async () => {
  const entries: LogEntry[] = [];
  const restore = setLogSink((entry) => entries.push(entry));
  try {
    renderGallery(scriptedSource(pictures));
    await screen.findByTestId('gallery-grid');
    const box = grid();
    layOut(box, { scrollHeight: 1400, clientHeight: 800 });
    // The furthest offset is 1400 − 800 = 600. The steps go towards the end, reach it, then move
    // back to 590, which is still close to it but must not log a second time.
    for (const offset of [300, 600, 590]) scrollTo(box, offset);
  } finally {
    // Runs even when a step above throws, so later tests do not write into this list.
    restore();
  }
  expect(entries.filter((e) => e.message === 'onPaginationTriggered')).toEqual([
    { message: 'onPaginationTriggered', level: 0, name: '' },
  ]);
  expect(tiles()).toHaveLength(pictures.length);
});

test('a change of the screen metrics starts a first load: the progress indicator, then the grid', async () => {
  const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly targets: Element[] = [];
      constructor(callback: ResizeObserverCallback) {
        // The record and the instance share one array, so targets observed later are seen by
        // `report`. That is why `disconnect` empties the array in place.
        observers.push({ callback, targets: this.targets });
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      unobserve(target: Element) {
        this.targets.splice(this.targets.indexOf(target), 1);
      }
      disconnect() {
        this.targets.length = 0;
      }
    },
  );
  const report = (width: number) => {
    for (const { callback, targets } of observers) {
      const entries = targets.map(
        (target) => ({ target, contentRect: { width, height: 800 } }) as ResizeObserverEntry,
      );
      callback(entries, {} as ResizeObserver);
    }
  };
  const source = scriptedSource(pictures, 'pending', pictures);
  renderGallery(source);
  await screen.findByTestId('gallery-grid');

  act(() => {
    report(400); // the size at mount: not a change
  });
  expect(source.calls).toBe(1);
  // 400 to 800 is a change and takes the 'pending' answer; going back to 400 is another and takes
  // the third. The grid returns although the second fetch never settles, so a new first load does
  // not wait for an older one.
  act(() => {
    report(800);
  });
  expect(source.calls).toBe(2);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  act(() => {
    report(400);
  });
  expect(await screen.findByTestId('gallery-grid')).toBeInTheDocument();
  expect(source.calls).toBe(3);
});

test('tapping tile 5 opens the viewer at the sixth picture through the hub, as an unnamed page', async () => {
  const { navigator, navigateWithPage } = renderGallery(scriptedSource(pictures));
  await screen.findByTestId('gallery-grid');
  const before = navigator.top;

  await userEvent.click(tiles()[5] as HTMLElement);

  expect(navigateWithPage).toHaveBeenCalledTimes(1);
  const [target, usedNavigator, route] = navigateWithPage.mock.calls[0] ?? [];
  expect(target).toBe(gallery);
  expect(usedNavigator).toBe(navigator);
  expect(route).toMatchObject({ kind: 'page', name: undefined });
  // The page does not await the navigation, so the route may reach the top after the click has
  // been handled.
  await waitFor(() => {
    expect(navigator.top).toBe(route);
  });
  // The gallery's own route stays in the stack beneath the viewer.
  expect(navigator.routes).toContain(before);
  const viewer = await screen.findByRole('region', { name: 'Photo viewer' });
  // Titles count from 0, so tile 5, the sixth picture, is "Flower 5".
  expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent('Flower 5');
});
