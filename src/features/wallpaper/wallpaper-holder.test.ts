/*
 * Follows a picture through the holder: fetched from the assets, marked busy, then saved as a
 * cropped file in the temporary directory. Each test builds its holder on in-memory assets and
 * files and checks the emitted states, the printed errors and the files written. Failures are
 * covered on both sides, and they differ: a failed fetch ends in a state with a message, while a
 * failed save rejects to the caller.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryAssetBundle } from '../../platform/asset-bundle';
import { createMemoryTempFiles } from '../../platform/files';
import { SocketFailure } from '../../platform/host-lookup';
import {
  WallpaperBusy,
  WallpaperCropped,
  WallpaperFetchFailed,
  WallpaperHolder,
  WallpaperIdle,
  WallpaperPictureReady,
  type WallpaperState,
} from './wallpaper-holder';

const picture = new Uint8Array([1, 2, 3]);

/**
 * `load` replaces the asset lookup, for cases that need it to fail; a `directory` of null stands
 * for a platform without a temporary directory.
 */
function setUp(options: { load?: () => Promise<Uint8Array>; directory?: string | null } = {}) {
  const assets = createMemoryAssetBundle({ 'assets/a/file_1.jpg': picture });
  if (options.load) assets.load = options.load;
  const files = createMemoryTempFiles({ directory: options.directory });
  const printed: string[] = [];
  const holder = new WallpaperHolder({ assets, files, debugPrint: (m) => printed.push(m) });
  const states: WallpaperState[] = [];
  holder.subscribe((state) => states.push(state));
  // `kinds` is a function because `states` is still empty here; it has to read the list after the
  // test has run its steps.
  return { holder, files, printed, states, kinds: () => states.map((s) => s.constructor.name) };
}

describe('WallpaperHolder', () => {
  test('fetch, crop and save: Busy → Picture ready → Busy → Cropped in the temporary file', async () => {
    const { holder, files, kinds, states } = setUp();
    await holder.fetchPicture('assets/a/file_1.jpg');
    expect(states.at(-1)).toEqual(new WallpaperPictureReady(picture));
    // Saving doesn't announce Busy itself in this sequence: the caller marks it first, and the
    // expected list has exactly one Busy between Picture ready and Cropped.
    holder.markBusy();
    const cropped = new Uint8Array([9, 9]);
    await holder.keepCroppedPicture(cropped);
    expect(kinds()).toEqual([
      'WallpaperBusy',
      'WallpaperPictureReady',
      'WallpaperBusy',
      'WallpaperCropped',
    ]);
    expect(holder.state).toEqual(new WallpaperCropped('/tmp/cropped_image.jpg'));
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(cropped);
  });

  test('a second crop overwrites the same file', async () => {
    const { holder, files } = setUp();
    // Saving works without a fetch before it; the holder needs only the cropped bytes.
    await holder.keepCroppedPicture(new Uint8Array([1]));
    await holder.keepCroppedPicture(new Uint8Array([2]));
    // The path is the same for every crop, so both writes are recorded but the map keeps only the
    // later bytes, `[2]`.
    expect(files.writes).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
    expect(files.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([2]));
  });

  test('closing the crop screen goes back to Idle', async () => {
    const { holder } = setUp();
    await holder.fetchPicture('assets/a/file_1.jpg');
    holder.reset();
    expect(holder.state).toBeInstanceOf(WallpaperIdle);
  });

  test.each<{ name: string; error: Error; message: string }>([
    {
      name: 'a network failure',
      error: new SocketFailure('offline'),
      message: 'Could not download the wallpaper. Please, check the internet connection.',
    },
    {
      name: 'any other failure',
      error: new Error('Asset not found'),
      message: 'An error has occurred while trying to set wallpaper.',
    },
  ])('$name while fetching ends in Fetch failed and is printed', async ({ error, message }) => {
    // A rejected promise makes the load fail asynchronously, after Busy has been emitted.
    // `fetchPicture` itself must still resolve, or the await below would fail the test.
    const { holder, kinds, printed } = setUp({ load: () => Promise.reject(error) });
    await holder.fetchPicture('assets/a/file_1.jpg');
    expect(kinds()).toEqual(['WallpaperBusy', 'WallpaperFetchFailed']);
    expect(holder.state).toEqual(new WallpaperFetchFailed(message));
    // Matches a part only, so the printed text may carry more than the error's message. The user's
    // message in the state is a different, fixed text.
    expect(printed).toEqual([expect.stringContaining(error.message)]);
  });

  test('a fetch after a failure starts again at Busy and shows its own failure', async () => {
    const { holder, kinds } = setUp({ load: () => Promise.reject(new Error('x')) });
    await holder.fetchPicture('p');
    await holder.fetchPicture('p');
    // The two failures are equal in content; the Busy between them marks the second as a new
    // attempt.
    expect(kinds()).toEqual([
      'WallpaperBusy',
      'WallpaperFetchFailed',
      'WallpaperBusy',
      'WallpaperFetchFailed',
    ]);
  });

  test('without a temporary directory the save rejects and the holder stays Busy', async () => {
    const { holder, files } = setUp({ directory: null });
    // Puts the holder in the state a save normally starts from, so the check below can show that
    // the failure leaves it unchanged.
    holder.markBusy();
    await expect(holder.keepCroppedPicture(new Uint8Array([1]))).rejects.toThrow(
      'Unable to get temporary directory',
    );
    expect(holder.state).toBeInstanceOf(WallpaperBusy);
    // The directory is needed to build the path, so the failure comes before any write.
    expect(files.writes).toEqual([]);
  });
});
