/*
 * Follows a wallpaper from its saved crop, or a failed fetch, through the installed listeners to
 * the setter's calls and the notices, with in-memory platform parts. Each test builds its own flow
 * with `setUp` and plays the user by calling `answer`. The listeners do not hand back the promise
 * that runs after an answer, so `settle` is awaited before the calls and notices are checked.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryAssetBundle } from '../../platform/asset-bundle';
import { createMemoryTempFiles } from '../../platform/files';
import { createRecordingWallpaperSetter } from '../../platform/wallpaper';
import { SetWallpaperHolder } from './set-wallpaper-holder';
import { installWallpaperListeners } from './wallpaper-listeners';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperCropped, WallpaperHolder } from './wallpaper-holder';
import { settle } from '../../core/testing';

function setUp() {
  const setter = createRecordingWallpaperSetter();
  const wallpaper = new WallpaperHolder({
    assets: createMemoryAssetBundle({}),
    files: createMemoryTempFiles(),
    debugPrint: () => undefined,
  });
  const status = new SetWallpaperHolder({ setter, debugPrint: () => undefined });
  const notices: string[] = [];
  // Replaced by the resolver of the newest dialog, so an answer given before a dialog was asked
  // for is lost.
  let answer: (location: WallpaperLocation | undefined) => void = () => undefined;
  let asked = 0;
  const remove = installWallpaperListeners({
    wallpaper,
    status,
    showNotice: (message) => notices.push(message),
    askLocation: () => {
      asked += 1;
      return new Promise((resolve) => {
        answer = resolve;
      });
    },
  });
  return {
    setter,
    wallpaper,
    status,
    notices,
    remove,
    settle,
    // A function, because a plain property would keep the 0 that `asked` held when `setUp`
    // returned.
    asked: () => asked,
    answer: (location: WallpaperLocation | undefined) => {
      answer(location);
    },
  };
}

describe('wallpaper listeners', () => {
  test('a saved crop asks for a location and sets the file there with its notice', async () => {
    const flow = setUp();
    await flow.wallpaper.keepCroppedPicture(new Uint8Array([1]));
    expect(flow.asked()).toBe(1);
    flow.answer('both');
    await flow.settle();
    // "both" becomes the codes 1 and 2: two setter calls, yet a single notice for the whole
    // setting.
    expect(flow.setter.calls.map((call) => call.location)).toEqual([1, 2]);
    expect(flow.notices).toEqual(['Wallpaper set']);
    expect(flow.wallpaper.state).toBeInstanceOf(WallpaperCropped);
  });

  test('a dismissed dialog sets nothing and shows nothing', async () => {
    const flow = setUp();
    await flow.wallpaper.keepCroppedPicture(new Uint8Array([1]));
    // The listener passes the undefined location on to `setWallpaper`, so it is the status holder
    // that must leave the setter alone.
    flow.answer(undefined);
    await flow.settle();
    expect(flow.setter.calls).toEqual([]);
    expect(flow.notices).toEqual([]);
  });

  test('two settings in a row each show "Wallpaper set"', async () => {
    const flow = setUp();
    for (let i = 0; i < 2; i++) {
      // Both rounds save under the same path; the Busy state between them makes the second Cropped
      // a change of state again.
      flow.wallpaper.markBusy();
      await flow.wallpaper.keepCroppedPicture(new Uint8Array([i]));
      flow.answer('homeScreen');
      await flow.settle();
    }
    expect(flow.notices).toEqual(['Wallpaper set', 'Wallpaper set']);
  });

  test('a failing setter shows "There was an error."', async () => {
    const flow = setUp();
    // Keyed by the home screen's code, the one call that the answer below leads to.
    flow.setter.outcome[1] = new Error('denied');
    await flow.wallpaper.keepCroppedPicture(new Uint8Array([1]));
    flow.answer('homeScreen');
    await flow.settle();
    expect(flow.notices).toEqual(['There was an error.']);
  });

  test('a failed fetch shows its message', async () => {
    const flow = setUp();
    // The bundle is empty, so the load rejects with something other than a `SocketFailure`, which
    // selects the general message and not the connection one.
    await flow.wallpaper.fetchPicture('assets/missing.jpg');
    expect(flow.notices).toEqual(['An error has occurred while trying to set wallpaper.']);
  });

  test('an answer that comes after the viewer page went sets nothing', async () => {
    const flow = setUp();
    await flow.wallpaper.keepCroppedPicture(new Uint8Array([1]));
    // The page goes away: its listeners are removed and its holders closed.
    flow.remove();
    flow.wallpaper.close();
    // Removing the listeners does not cancel the pending dialog promise; the late answer stops at
    // the `isClosed` check, which needs this close.
    flow.status.close();
    flow.answer('homeScreen');
    await flow.settle();
    expect(flow.setter.calls).toEqual([]);
    expect(flow.notices).toEqual([]);
  });
});
