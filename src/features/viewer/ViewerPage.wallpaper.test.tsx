/*
 * Runs the wallpaper flow of the viewer page from the button press, through the crop screen, to
 * the recorded wallpaper call, inside the app shell. The pager and the cropper are mocked; the
 * page, the crop controller and the wallpaper holders between them run as they are. Each test
 * opens the viewer on an in-memory platform, crops the current picture through one helper, then
 * looks at the stored file, the setter's calls or the crash reports.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { GalleryActivity } from '../../core/records/activity';
import { PhotoItem } from '../../core/records/photo';
import { createMemoryAssetBundle } from '../../platform/asset-bundle';
import { createRecordingReporter } from '../../platform/crash-reports';
import { createMemoryTempFiles } from '../../platform/files';
import { createTestPlatform } from '../../platform/testing';
import { createRecordingWallpaperSetter } from '../../platform/wallpaper';
import { pageRoute } from '../../shell/navigator';
import { renderInApp, stubPage, testSettings } from '../../shell/testing/render-in-app';
import type { CropViewProps } from '../wallpaper/CropView';
import { ViewerPage } from './ViewerPage';

// This pager never reports an index change, so the page's current index stays at the start index,
// 1, for the whole flow.
vi.mock('./photo-pager', () => ({ PhotoPager: () => <div data-testid="pager" /> }));

// jsdom has no canvas: the stand-in cropper delivers fixed bytes when asked to crop.
const cropped = new Uint8Array([7, 7, 7]);
// Vitest moves this call above the constants, so the factory must not rely on `cropped` being set
// yet; it is read only inside the crop callback.
vi.mock('../wallpaper/CropView', () => ({
  CropView: ({ controller, onCropped }: CropViewProps) => {
    // Without a dependency list the effect attaches again after every render, so a crop calls the
    // newest `onCropped`. What `attach` returns becomes the effect's cleanup.
    useEffect(() =>
      controller.attach(() => {
        onCropped(cropped);
      }),
    );
    return <div data-testid="cropper" />;
  },
}));

const gallery = (() => {
  const found = testSettings().screens.find((s) => s.activity.kind === 'gallery')?.activity;
  if (!(found instanceof GalleryActivity)) throw new Error('app.json has no gallery');
  return found;
})();

const pictures = [0, 1].map(
  (i) => new PhotoItem(`Flower ${i}`, `assets/g/file_${i}.jpg`, `Flower ${i}.jpg`),
);

/**
 * A null `directory` is the failing case: the cropped picture then has nowhere to be written.
 */
function openViewer(directory: string | null = '/cache') {
  const files = createMemoryTempFiles({ directory });
  const wallpaper = createRecordingWallpaperSetter();
  const crashReports = createRecordingReporter();
  // Not iOS, because there the viewer leaves the wallpaper button out. Only the picture at index
  // 1, the one the viewer starts on, has bytes to fetch.
  const platform = createTestPlatform({
    identity: { kind: 'android', androidSdk: 33, native: false },
    files,
    wallpaper,
    crashReports,
    assets: createMemoryAssetBundle({ 'assets/g/file_1.jpg': new Uint8Array([1, 2]) }),
  });
  const result = renderInApp(null, {
    routes: { '/gallery': stubPage('Gallery page') },
    initialRoute: '/gallery',
    platform,
  });
  result.navigator.push(
    pageRoute(() => <ViewerPage startIndex={1} pictures={pictures} configuration={gallery} />),
  );
  return { ...result, files, wallpaper, crashReports };
}

/**
 * Returns the viewer's outer region, which stays mounted while the crop screen comes and goes, so
 * a test can go on searching inside it afterwards. The heading check proves that the picture at
 * index 1 reached the crop screen.
 */
async function cropCurrentPicture() {
  const viewer = await screen.findByRole('region', { name: 'Photo viewer' });
  await userEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
  const crop = await screen.findByRole('region', { name: 'Crop screen' });
  expect(within(crop).getByRole('heading', { level: 1 })).toHaveTextContent('Flower 1');
  await userEvent.click(within(crop).getByRole('button', { name: 'Crop and set as wallpaper' }));
  return viewer;
}

describe('ViewerPage wallpaper flow', () => {
  test('crop, then "Lock screen": the cropped file is set and "Wallpaper set" shows', async () => {
    const { files, wallpaper } = openViewer();
    const viewer = await cropCurrentPicture();
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // The file is already written while the dialog still waits for a choice.
    expect(files.files.get('/cache/cropped_image.jpg')).toEqual(cropped);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Lock screen' }));
    expect(await within(viewer).findByRole('alert')).toHaveTextContent('Wallpaper set');
    expect(wallpaper.calls).toEqual([{ path: '/cache/cropped_image.jpg', location: 2 }]);
  });

  // With no directory `keepCroppedPicture` rejects, and the page's catch passes the error on.
  // Nothing resets the holder, so it stays busy.
  test('without a temporary directory the crash reports get it and the progress stays', async () => {
    const { crashReports } = openViewer(null);
    const viewer = await cropCurrentPicture();
    // The rejection arrives after the click has resolved, so the report has to be waited for
    // before the absence of the dialog means anything.
    await waitFor(() => {
      expect(crashReports.captures).toHaveLength(1);
    });
    expect(String(crashReports.captures[0]?.error)).toContain('Unable to get temporary directory');
    expect(
      within(viewer).getByRole('progressbar', { name: 'Preparing the wallpaper' }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
  });
});
