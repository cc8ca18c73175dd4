/*
 * Checks which picture files the browser downloads for each screen: cuts for the dashboard and the
 * gallery, originals for the viewer. A request listener collects file names into one array, which
 * the tests compare with the names they expect and empty between screens. Listening has to begin
 * before the page is opened, or the first downloads go uncounted.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Picture files the page downloaded, by their name inside their gallery folder (the gallery's
 * reachability check asks with HEAD and downloads nothing).
 */
function recordPictures(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'GET' && path.includes('/downloaded_assets/')) {
      // Keeps what follows the last slash: a path ending in /file_12.590x590.avif is recorded as
      // file_12.590x590.avif.
      seen.push(path.slice(path.lastIndexOf('/') + 1));
    }
  });
  // The listener goes on pushing to this array after the return, so callers see later downloads in
  // it too.
  return seen;
}

const original = /^file_\d+\.jpg$/;

test.describe('pictures in the shape they are shown', () => {
  test("the dashboard fetches each cover once, as its tile's AVIF cut at the screen's density", async ({
    page,
    dashboard,
    app,
  }) => {
    const seen = recordPictures(page);
    await app.open();
    // The count has to settle first, because all() takes the images present at that moment and
    // does not wait for more.
    await expect(dashboard.tiles).toHaveCount(3);
    for (const img of await dashboard.tiles.locator('img').all()) {
      await expect(img).toHaveJSProperty('complete', true);
    }
    // 393 CSS px at 2.75 device pixels: the 1080-wide cut; the preload and the tile agree on it.
    expect(seen.sort()).toEqual([
      'file_1647335570108.1080x527.avif',
      'file_1647335868022.1080x1091.avif',
      'file_1647336131474.1080x554.avif',
    ]);
    const shown = await dashboard.tiles
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => ({
        natural: img.naturalWidth / img.naturalHeight,
        box: img.clientWidth / img.clientHeight,
      }));
    // The tolerance allows for whole-pixel box sizes: a 1080x527 cut has a ratio of 2.049, and
    // shown at 393 by 192 it has 2.047.
    expect(Math.abs(shown.natural - shown.box)).toBeLessThan(0.02);
    await app.screenshot('dashboard-cut-covers');
  });

  test('a gallery fetches square cuts; the viewer fetches the original', async ({
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    const seen = recordPictures(page);
    await page.goto('./');
    for (const img of await dashboard.tiles.locator('img').all()) {
      await expect(img).toHaveJSProperty('complete', true);
    }
    // Emptied through its length, as the listener holds this very array.
    seen.length = 0;
    await dashboard.tiles.first().click();
    await expect(gallery.tiles.first().locator('img')).toHaveJSProperty('complete', true);
    // Without this, the next check would also pass on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    // Half the screen less the gap, at 2.75: the 590-wide square.
    expect(seen.filter((name) => !/^file_\d+\.590x590\.avif$/.test(name))).toEqual([]);

    seen.length = 0;
    await gallery.tiles.nth(1).click();
    await expect(viewer.frame).toBeVisible();
    await viewer.waitUntilSettled();
    expect(seen.filter((name) => original.test(name))).not.toEqual([]);
    expect(seen.filter((name) => /\.\d+x\d+\./.test(name))).toEqual([]);
  });
});
