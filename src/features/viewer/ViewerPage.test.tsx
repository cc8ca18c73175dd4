/*
 * Runs the viewer page inside the app's navigator with in-memory files, assets and share sheet,
 * and checks its heading, banner, Back button and sharing. openViewer builds that setting and
 * returns the recorders, so a test clicks a button and then compares what was written, shared,
 * pushed or popped. Sharing runs asynchronously behind a modal route, so those tests wait for its
 * effects and then check that the viewer is the top route again. The pager's position is module
 * state that carries over from one test to the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useImperativeHandle } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { GalleryActivity } from '../../core/records/activity';
import { PhotoItem } from '../../core/records/photo';
import { setDebugPrint } from '../../core/log';
import { createMemoryAssetBundle } from '../../platform/asset-bundle';
import { createMemoryTempFiles } from '../../platform/files';
import type { PlatformKind } from '../../platform/identity';
import { createRecordingShareSheet } from '../../platform/share';
import { createTestPlatform } from '../../platform/testing';
import { pageRoute, type Route } from '../../shell/navigator';
import { BannerSlotContext, type BannerSlot } from '../../shell/scaffold/slots';
import { renderInApp, stubPage, testSettings } from '../../shell/testing/render-in-app';
import type { PhotoPagerProps } from './photo-pager';
import { ViewerPage } from './ViewerPage';

// PhotoSwipe needs a real browser; the stand-in reports the page the test puts it on.
const pager = vi.hoisted(() => ({ position: 0 }));
// Vitest lifts this call above the imports, and vi.hoisted lifts the position object with it, so
// the object exists before the factory can run.
vi.mock('./photo-pager', () => ({
  PhotoPager: (props: PhotoPagerProps) => {
    // The handle reads the position at call time, so a test can move the pager after rendering.
    // pagePosition gives the raw value and currentIndex the nearest page: 1.6 would give 2.
    useImperativeHandle(props.ref, () => ({
      setScaleState: () => undefined,
      currentIndex: () => Math.round(pager.position),
      pagePosition: () => pager.position,
    }));
    return <div data-testid="pager" />;
  },
}));

/**
 * Taken from the test settings rather than built here; the instanceof check narrows the type and
 * stops the whole file early if there is no gallery.
 */
const gallery = (() => {
  const found = testSettings().screens.find((s) => s.activity.kind === 'gallery')?.activity;
  if (!(found instanceof GalleryActivity)) throw new Error('app.json has no gallery');
  return found;
})();

const pictures = [0, 1, 2].map(
  (i) => new PhotoItem(`Flower ${i}`, `assets/g/file_${i}.jpg`, `Flower ${i}.jpg`),
);
const bytes = new Uint8Array([1, 2, 3]);

function openViewer(kind: PlatformKind, options: { directory?: string | null } = {}) {
  // Only an omitted directory falls back to "/cache". An explicit null has to pass through, since
  // it stands for a device without a temporary directory; "??" would replace it too.
  const files = createMemoryTempFiles({
    directory: options.directory === undefined ? '/cache' : options.directory,
  });
  const share = createRecordingShareSheet();
  // Only the third picture has bytes, which is why the viewer starts at index 2 and the sharing
  // tests put the pager there.
  const assets = createMemoryAssetBundle({ 'assets/g/file_2.jpg': bytes });
  const platform = createTestPlatform({
    identity: { kind, native: false },
    files,
    share,
    assets,
  });
  // Prints the route name of the activity it receives, so a test can tell that the banner was
  // given the gallery's.
  const banner: BannerSlot = ({ activity }) => <div data-testid="banner">{activity.routeName}</div>;
  const pushed: Route[] = [];
  const popped: Route[] = [];
  const result = renderInApp(null, {
    observers: [
      {
        didPush: (route) => pushed.push(route),
        didPop: (route) => popped.push(route),
      },
    ],
    routes: { '/gallery': stubPage('Gallery page') },
    initialRoute: '/gallery',
    platform,
    wrapper: ({ children }) => (
      <BannerSlotContext.Provider value={banner}>{children}</BannerSlotContext.Provider>
    ),
  });
  // Kept in a variable because the tests compare navigator.top with this very object. It is pushed
  // over the gallery page, which gives Back somewhere to land.
  const route = pageRoute(() => (
    <ViewerPage startIndex={2} pictures={pictures} configuration={gallery} />
  ));
  result.navigator.push(route);
  return { ...result, files, share, route, pushed, popped };
}

describe('ViewerPage', () => {
  test('a named region with the picture, the gallery banner and back as a pop', async () => {
    const { navigator } = openViewer('android');
    const viewer = await screen.findByRole('region', { name: 'Photo viewer' });
    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent('Flower 2');
    expect(within(viewer).getByTestId('banner')).toHaveTextContent(gallery.routeName);

    await userEvent.click(within(viewer).getByRole('button', { name: 'Back' }));
    expect(navigator.top.name).toBe('/gallery');
  });

  // The second column is the expected share origin: numeric x and y of whatever value on iOS, and
  // none at all on Android.
  test.each([
    ['android', undefined],
    ['ios', { x: expect.any(Number) as number, y: expect.any(Number) as number }],
  ] as const)(
    'on %s sharing writes the picture to the temporary directory and shares it',
    async (kind, origin) => {
      pager.position = 2;
      const { navigator, route, files, share } = openViewer(kind);
      const viewer = await screen.findByRole('region', { name: 'Photo viewer' });

      await userEvent.click(within(viewer).getByRole('button', { name: 'Share' }));

      await waitFor(() => {
        expect(share.calls).toHaveLength(1);
      });
      // The asset's folders are dropped: "assets/g/file_2.jpg" is written as "/cache/file_2.jpg",
      // and that same path must reach the share sheet.
      expect(files.files.get('/cache/file_2.jpg')).toEqual(bytes);
      expect(share.calls[0]?.paths).toEqual(['/cache/file_2.jpg']);
      if (origin) expect(share.calls[0]?.origin).toMatchObject(origin);
      else expect(share.calls[0]?.origin).toBeUndefined();
      await waitFor(() => {
        expect(navigator.top).toBe(route);
      });
    },
  );

  test('with no temporary directory the "Sharing" dialog opens and closes and nothing is shared', async () => {
    // Silences the debug print for this test; the finally block puts it back even when a check
    // fails.
    const restore = setDebugPrint(() => undefined);
    try {
      pager.position = 2;
      const { navigator, route, share, pushed, popped } = openViewer('android', {
        directory: null,
      });
      const viewer = await screen.findByRole('region', { name: 'Photo viewer' });
      await userEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
      await waitFor(() => {
        expect(navigator.top).toBe(route);
      });
      const dialog = pushed.at(-1);
      // The viewer is on top before the dialog opens as well as after it closes, so only these
      // records prove that the dialog was shown. The popped list must hold the dialog alone, or
      // the viewer was closed with it.
      expect(dialog).toMatchObject({ kind: 'modal', name: undefined });
      expect(popped).toEqual([dialog]);
      expect(share.calls).toEqual([]);
    } finally {
      restore();
    }
  });

  test('a dialog already closed by system back is not closed twice: the viewer stays', async () => {
    pager.position = 2;
    const { navigator, route, share } = openViewer('android');
    let release: () => void = () => undefined;
    // This share stays pending until release is called, which holds the dialog open long enough
    // for the test to close it first.
    const shareFiles = vi.spyOn(share, 'shareFiles').mockImplementation(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    const viewer = await screen.findByRole('region', { name: 'Photo viewer' });
    await userEvent.click(within(viewer).getByRole('button', { name: 'Share' }));
    await waitFor(() => {
      expect(shareFiles).toHaveBeenCalled();
    });
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    // Plays the system back: it removes the dialog while the share is still running.
    navigator.maybePop();
    expect(navigator.top).toBe(route);
    release();
    // Lets the code waiting on the share finish before the last check. Without this turn of the
    // event loop the check would run too early to notice a second pop, which would take the viewer
    // away and leave the gallery on top.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.top).toBe(route);
  });
});
