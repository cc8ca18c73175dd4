/*
 * Takes pictures from a gallery through the viewer and crop screen to the location dialog, then
 * checks what the preview device ends up holding. The page keeps the held images and the log of
 * calls on its window, so the helpers read them by running code inside the page. Other tests cover
 * leaving the flow early, the iOS pose, failed downloads and the layout under a status bar. The
 * failure tests let the viewer settle before breaking the network, and afterwards take the
 * browser's own expected messages out of the shared error list.
 */
import type { Page } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { at, titlesOf } from './fixtures/app-config';
import { expect, test } from './fixtures';
import type { DashboardPage, GalleryPage } from './fixtures/pages';

/**
 * Width over height, about 0.462; the crop frame and the finished wallpaper are both held to it.
 */
const screenAspect = 393 / 851;

/**
 * Always enters through the first dashboard tile, so index is a zero-based position in gallery 0.
 * It returns right after the last tap without waiting for the viewer; tests that swipe or cut the
 * network call waitUntilSettled themselves.
 */
async function openPicture(
  page: Page,
  dashboard: DashboardPage,
  gallery: GalleryPage,
  index: number,
  preview = 'android-33',
): Promise<void> {
  await page.goto(`./?preview=${preview}`);
  await dashboard.tiles.first().click();
  await gallery.tiles.nth(index).click();
}

/** Width and height of the JPEG the preview device holds for a location, decoded in the page. */
function heldWallpaper(page: Page, location: 'home-screen' | 'lock-screen') {
  // The callback runs in the page and cannot see this function's variables, so the location is
  // passed as an argument. A location that holds nothing gives undefined, which the tests use to
  // show that it was left alone.
  return page.evaluate(async (name) => {
    const held = window.__kvetlinaWallpaper?.[name];
    if (!held) return undefined;
    const bytes = Uint8Array.from(atob(held.base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
    // The blob's type above is only a label, so the format is judged by the three bytes that open
    // a JPEG.
    const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
    return { width: bitmap.width, height: bitmap.height, jpeg };
  }, location);
}

/** Records whether the viewer's wallpaper progress indicator shows up, however briefly. */
async function watchProgress(page: Page): Promise<() => Promise<boolean>> {
  // Call this before the action that may show the indicator. An observer catches one that comes
  // and goes between two polls of a locator. The flag sits on window because the returned function
  // reads it in a later, separate evaluation; a page load would discard both the flag and the
  // observer.
  await page.evaluate(() => {
    const seen = { progress: false };
    (window as unknown as { __sawProgress: typeof seen }).__sawProgress = seen;
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"][aria-label="Preparing the wallpaper"]')) {
        seen.progress = true;
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __sawProgress: { progress: boolean } }).__sawProgress.progress,
    );
}

test.describe('wallpaper', () => {
  test('the crop screen holds the screen’s proportion; close and back return to the same picture', async ({
    page,
    dashboard,
    gallery,
    viewer,
    cropScreen,
    app,
  }) => {
    const titles = titlesOf(0);
    // Opens picture 3 and swipes to 4, so returning to "the same picture" can be told apart from
    // returning to the one first opened.
    await openPicture(page, dashboard, gallery, 3);
    await expect(viewer.title).toHaveText(at(titles, 3));
    await viewer.waitUntilSettled();
    await viewer.swipeToNext();
    await expect(viewer.title).toHaveText(at(titles, 4));

    await viewer.setWallpaperButton.click();
    await expect(cropScreen.frame).toBeVisible();
    await expect(cropScreen.title).toHaveText(at(titles, 4));
    await expect(cropScreen.closeButton).toBeFocused();
    await expect(cropScreen.handle).toBeVisible();
    let box = await cropScreen.frameBox();
    // Two digits allow a difference under 0.005, which leaves room for sub-pixel layout.
    expect(box.width / box.height).toBeCloseTo(screenAspect, 2);
    expect(box.height).toBeGreaterThan(box.width);
    await app.screenshot('wallpaper-crop-screen');

    // The drag goes 120 across but only 60 up, far from the screen's proportion, so the ratio
    // check below shows that the frame does not simply follow the pointer.
    await cropScreen.dragHandle(-120, -60);
    box = await cropScreen.frameBox();
    expect(box.width).toBeLessThan(300);
    expect(box.width / box.height).toBeCloseTo(screenAspect, 2);
    await app.screenshot('wallpaper-crop-screen-resized');

    await cropScreen.closeButton.click();
    await expect(cropScreen.frame).toBeHidden();
    await expect(viewer.title).toHaveText(at(titles, 4));
    await expect(viewer.setWallpaperButton).toBeFocused();

    // System back on the crop screen closes it too, and the viewer stays.
    await viewer.setWallpaperButton.click();
    // The crop screen must be up before going back, or the step could act on the viewer instead.
    await expect(cropScreen.frame).toBeVisible();
    await page.goBack();
    await expect(cropScreen.frame).toBeHidden();
    await expect(viewer.title).toHaveText(at(titles, 4));
    await expect(viewer.setWallpaperButton).toBeVisible();
  });

  test('crop, then "Home screen": the preview device holds a JPEG in the screen’s proportion', async ({
    page,
    dashboard,
    gallery,
    viewer,
    cropScreen,
    app,
  }) => {
    await openPicture(page, dashboard, gallery, 1);
    await viewer.setWallpaperButton.click();
    await expect(cropScreen.cropButton).toBeVisible();
    // Watching starts before the tap because the indicator may be gone by the time the dialog is
    // visible.
    const sawProgress = await watchProgress(page);
    await cropScreen.cropButton.click();
    await expect(cropScreen.dialog).toBeVisible();
    expect(await sawProgress()).toBe(true);
    await expect(cropScreen.frame).toBeHidden();
    await expect(cropScreen.dialog.getByRole('button')).toHaveText([
      'Home screen',
      'Lock screen',
      'Both',
    ]);
    await app.screenshot('wallpaper-location-dialog');

    // The wait is started before the tap and awaited after it: awaiting it here would block the
    // tap that causes the download, and starting it later could miss the event.
    const download = page.waitForEvent('download');
    await cropScreen.dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(viewer.frame.getByRole('alert')).toHaveText('Wallpaper set');
    expect((await download).suggestedFilename()).toBe('home-screen-wallpaper.jpg');
    await app.screenshot('wallpaper-set-notice');

    const held = await heldWallpaper(page, 'home-screen');
    expect(held?.jpeg).toBe(true);
    // At the picture's own resolution: the full height of the 1920-pixel picture.
    expect(held?.height).toBe(1920);
    // At full height the width should be near 1920 × 393 / 851, about 887 pixels.
    expect((held?.width ?? 0) / (held?.height ?? 1)).toBeCloseTo(screenAspect, 2);
    expect(await heldWallpaper(page, 'lock-screen')).toBeUndefined();
  });

  test('the wallpaper held is the picture under the frame, pixel for pixel', async ({
    page,
    dashboard,
    gallery,
    viewer,
    cropScreen,
  }) => {
    await openPicture(page, dashboard, gallery, 2);
    await viewer.setWallpaperButton.click();
    await expect(cropScreen.handle).toBeVisible();
    // A smaller frame moved down and across: neither edge of it at the picture's edge.
    await cropScreen.dragHandle(-150, -150);
    await cropScreen.dragFrame(40, 120);
    // Measured after both drags and before cropping, since the crop screen closes once the dialog
    // appears.
    const frame = await cropScreen.frameBox();
    // What the screen shows under the frame, in the picture's own pixels.
    const region = await cropScreen.frame.locator('img').evaluate((img: HTMLImageElement, box) => {
      const shown = img.getBoundingClientRect();
      // Natural pixels per CSS pixel. A picture 1200 wide shown at 400 gives 3, so a frame edge 50
      // CSS pixels in lies at picture pixel 150. One factor serves both axes, which relies on the
      // image element keeping the picture's proportion.
      const scale = img.naturalWidth / shown.width;
      return {
        x: (box.x - shown.x) * scale,
        y: (box.y - shown.y) * scale,
        width: box.width * scale,
        height: box.height * scale,
      };
    }, frame);
    // With both offsets well away from zero, a crop that ignored the frame's position and started
    // at the picture's corner would not match.
    expect(region.y).toBeGreaterThan(100);
    expect(region.x).toBeGreaterThan(100);
    // The picture as shown, kept for after the crop screen has gone.
    const source = await cropScreen.frame
      .locator('img')
      .evaluateHandle((img: HTMLImageElement) => createImageBitmap(img));

    await cropScreen.cropButton.click();
    await cropScreen.dialog.getByRole('button', { name: 'Home screen' }).click();
    await expect(viewer.frame.getByRole('alert')).toHaveText('Wallpaper set');

    // Mean difference per colour channel (0–255) between the held JPEG and a region of the
    // original picture, both drawn at 1/10 of the held size.
    const difference = (shiftY: number) =>
      source.evaluate(
        async (img, { region, shiftY }) => {
          // This runs in the page: img is the bitmap kept there through the handle, while region
          // and shiftY are copied in as plain data.
          const held = window.__kvetlinaWallpaper?.['home-screen'];
          if (!held) throw new Error('no wallpaper held');
          const bytes = Uint8Array.from(atob(held.base64), (c) => c.charCodeAt(0));
          const wallpaper = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
          // Both images are drawn to this one size, so their pixel arrays line up index for index
          // even if the held wallpaper is a few pixels off the measured region. A wallpaper of 887
          // × 1920 becomes 89 × 192.
          const [w, h] = [Math.round(wallpaper.width / 10), Math.round(wallpaper.height / 10)];
          const pixels = (draw: (context: CanvasRenderingContext2D) => void) => {
            const canvas = new OffscreenCanvas(w, h);
            const context = canvas.getContext('2d');
            if (!context) throw new Error('no 2D canvas');
            // The offscreen context has its own TypeScript type; the cast is enough because the
            // callbacks only use drawImage.
            draw(context as unknown as CanvasRenderingContext2D);
            return context.getImageData(0, 0, w, h).data;
          };
          const a = pixels((c) => {
            c.drawImage(wallpaper, 0, 0, w, h);
          });
          const b = pixels((c) => {
            // The first four numbers cut the region out of the original picture, moved down by
            // shiftY; the last four stretch it over the whole small canvas.
            c.drawImage(img, region.x, region.y + shiftY, region.width, region.height, 0, 0, w, h);
          });
          let sum = 0;
          let count = 0;
          // Pixels are stored as four bytes, red, green, blue and alpha; the inner loop skips
          // alpha. One pixel differing by 3, 0 and 6 adds 9 to the sum and 3 to the count, a mean
          // of 3.
          for (let i = 0; i < a.length; i += 4) {
            for (let k = 0; k < 3; k++) sum += Math.abs((a[i + k] ?? 0) - (b[i + k] ?? 0));
            count += 3;
          }
          return { size: [wallpaper.width, wallpaper.height], mean: sum / count };
        },
        { region, shiftY },
      );
    const exact = await difference(0);
    // A precision of -1 allows a difference under 5 pixels, room for rounding the crop to whole
    // pixels and for fractions in the measured frame.
    expect(exact.size[0]).toBeCloseTo(region.width, -1);
    expect(exact.size[1]).toBeCloseTo(region.height, -1);
    expect(exact.mean).toBeLessThan(3);
    // The comparison tells regions apart: 5 % of the picture lower differs plainly.
    expect((await difference(96)).mean).toBeGreaterThan(exact.mean * 3);
  });

  test('"Both" sets home then lock; a tap outside the dialog sets nothing', async ({
    page,
    dashboard,
    gallery,
    viewer,
    cropScreen,
  }) => {
    // Falls back to an empty list, so "no call yet" compares as [] even if the log was never
    // created.
    const calls = () => page.evaluate(() => window.__kvetlinaWallpaperCalls ?? []);
    await openPicture(page, dashboard, gallery, 0);

    await viewer.setWallpaperButton.click();
    await cropScreen.cropButton.click();
    await expect(cropScreen.dialog).toBeVisible();
    // A point near the page's top left corner, clear of the dialog.
    await page.mouse.click(8, 8);
    await expect(cropScreen.dialog).toBeHidden();
    await expect(viewer.frame).toBeVisible();
    await expect(viewer.frame.getByRole('alert')).toBeHidden();
    // Back closes it without an answer as well.
    await viewer.setWallpaperButton.click();
    await cropScreen.cropButton.click();
    await expect(cropScreen.dialog).toBeVisible();
    await page.goBack();
    await expect(cropScreen.dialog).toBeHidden();
    await expect(viewer.frame).toBeVisible();
    await expect(viewer.frame.getByRole('alert')).toBeHidden();
    // Besides showing that neither dismissal set anything, this fixes the starting point: the two
    // calls found below come from "Both" alone.
    expect(await calls()).toEqual([]);

    // Pressing the button again runs the whole flow again.
    await viewer.setWallpaperButton.click();
    await cropScreen.cropButton.click();
    await cropScreen.dialog.getByRole('button', { name: 'Both' }).click();
    await expect(viewer.frame.getByRole('alert')).toHaveText('Wallpaper set');
    // Location 1 is home and 2 is lock; comparing the arrays checks the order as well as the
    // count.
    expect((await calls()).map((call) => call.location)).toEqual([1, 2]);
    expect(await heldWallpaper(page, 'home-screen')).toBeDefined();
    expect(await heldWallpaper(page, 'lock-screen')).toBeDefined();
  });

  test('posing as iOS there is no "SET AS WALLPAPER"', async ({
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    await openPicture(page, dashboard, gallery, 0, 'ios');
    // The share button shows that the viewer has been drawn; without this wait, the count of 0
    // below could pass too early.
    await expect(viewer.shareButton).toBeVisible();
    await expect(viewer.setWallpaperButton).toHaveCount(0);
  });

  test('offline, the fetch asks to check the internet connection', async ({
    page,
    context,
    dashboard,
    gallery,
    viewer,
    cropScreen,
    consoleErrors,
  }) => {
    await openPicture(page, dashboard, gallery, 2);
    await viewer.waitUntilSettled();
    // Going offline only once the viewer has settled leaves the page and its picture loaded, so
    // the wallpaper's fetch is what fails.
    await context.setOffline(true);
    await viewer.setWallpaperButton.click();
    await expect(viewer.frame.getByRole('alert')).toHaveText(
      'Could not download the wallpaper. Please, check the internet connection.',
    );
    await expect(cropScreen.frame).toBeHidden();
    await context.setOffline(false);
    // The browser reports the failed request itself.
    const expected = /ERR_INTERNET_DISCONNECTED|Failed to load resource/;
    const unexpected = consoleErrors.filter((error) => !expected.test(error));
    // The array comes from the fixture, so it is changed in place: expected network messages go,
    // and others stay for whoever reads it next. Assigning a new array would leave the fixture's
    // own untouched.
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});

/** A local server that promises a picture and hangs up halfway through its body. */
async function cutOffServer(): Promise<{ url: string; close: () => Promise<void> }> {
  // The header promises 20000 bytes but only 10000 are written before the socket is destroyed. The
  // client therefore sees a successful status first and fails while reading the body, unlike the
  // offline case, where no response arrives. Destroying the socket in the write callback lets the
  // first half go out beforehand.
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': '20000' });
    response.write(Buffer.alloc(10_000, 0xff), () => {
      response.socket?.destroy();
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // hence the wait before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${String(port)}/picture.jpg`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => {
          resolve();
        });
      }),
  };
}

test.describe('wallpaper download', () => {
  test('cut off mid-body, the fetch asks to check the internet connection', async ({
    page,
    dashboard,
    gallery,
    viewer,
    cropScreen,
    consoleErrors,
  }) => {
    await openPicture(page, dashboard, gallery, 1);
    await viewer.waitUntilSettled();
    // The picture's bytes as the wallpaper fetches them: the connection drops after a part.
    const server = await cutOffServer();
    await page.route(/downloaded_assets\/.*\.jpg$/, async (route) => {
      // Only requests made by fetch go to the server that hangs up; image elements asking for the
      // same address fall through to the usual handling, so the viewer can still show its
      // pictures.
      if (route.request().resourceType() !== 'fetch') await route.fallback();
      else await route.continue({ url: server.url });
    });
    await viewer.setWallpaperButton.click();
    await expect(viewer.frame.getByRole('alert')).toHaveText(
      'Could not download the wallpaper. Please, check the internet connection.',
    );
    await expect(cropScreen.frame).toBeHidden();
    // Closed only after the alert has appeared, so the server is still listening when the
    // wallpaper is fetched.
    await server.close();
    const expected = /ERR_CONTENT_LENGTH_MISMATCH|Failed to load resource/;
    const unexpected = consoleErrors.filter((error) => !expected.test(error));
    consoleErrors.splice(0, consoleErrors.length, ...unexpected);
  });
});

test.describe('on a phone with a 40 px status bar', () => {
  test.use({ safeAreaInsets: { top: 40, right: 0, bottom: 24, left: 0 } });

  test('the crop screen’s bar starts below the status bar, like the viewer’s', async ({
    app,
    page,
    dashboard,
    gallery,
    viewer,
    cropScreen,
  }) => {
    await openPicture(page, dashboard, gallery, 0);
    await viewer.waitUntilSettled();
    // The viewer's button is measured before the crop screen opens over it, to be compared with
    // the close button later.
    const back = await viewer.frame.getByRole('button', { name: 'Back' }).boundingBox();
    await viewer.setWallpaperButton.click();
    await expect(cropScreen.handle).toBeVisible();
    const close = await cropScreen.closeButton.boundingBox();
    const title = await cropScreen.title.boundingBox();
    // A 56 toolbar below the inset: the 40 button centred in it.
    expect(close?.y).toBeCloseTo(40 + 8, 0);
    expect(close?.y).toBeCloseTo(back?.y ?? 0, 0);
    // The title's middle should lie half a toolbar below the inset, 40 + 28 = 68; zero digits
    // allow a difference under half a pixel.
    expect((title?.y ?? 0) + (title?.height ?? 0) / 2).toBeCloseTo(40 + 28, 0);
    await app.screenshot('wallpaper-crop-screen-inset');
  });
});
