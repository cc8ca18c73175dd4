/*
 * Walks through a gallery from its grid to the photo viewer. The grid tests cover order, keyboard
 * movement, pull-to-refresh, the kept scroll position and recovery after lost connectivity; the
 * viewer tests cover swiping, hiding the controls, zooming, load errors and sharing. Each test
 * loads the app anew and enters a gallery through its dashboard tile, then compares what is shown
 * with the configuration. Tests that provoke network errors take the expected messages out of the
 * collected console errors before they end.
 */
import type { Page } from '@playwright/test';
import { at, galleries, photosOf, titlesOf } from './fixtures/app-config';
import { expect, test } from './fixtures';
import { contrastOn, scrollOffset, scrollTo, type DashboardPage } from './fixtures/pages';

/**
 * Returns as soon as the tile is clicked, without waiting for the grid, so callers wait for the
 * size or the tile they need.
 */
async function openGallery(page: Page, dashboard: DashboardPage, index: number): Promise<void> {
  await page.goto('./?preview=android-33');
  await dashboard.tiles.nth(index).click();
}

test.describe('gallery grid', () => {
  test('shows every picture of the gallery in configuration order', async ({
    page,
    dashboard,
    gallery,
    app,
  }) => {
    await openGallery(page, dashboard, 0);
    const titles = titlesOf(0);
    await gallery.expectSize(26);
    for (const [index, title] of titles.entries()) {
      // Tiles far from the view may not be drawn yet, so each one is obtained through showTile,
      // not by its position among the tiles present.
      await expect(await gallery.showTile(index)).toHaveAccessibleName(title);
    }
    // The loop ended at the last picture; the screenshot is meant to show the start of the grid.
    await scrollTo(gallery.scroller, 0);
    await expect(gallery.tiles.first().locator('img')).toHaveJSProperty('complete', true);
    await app.screenshot('gallery-grid');
  });

  test('Tab and Shift+Tab move the focus through the tiles in order, however far they lie', async ({
    page,
    dashboard,
    gallery,
  }) => {
    await openGallery(page, dashboard, 0);
    await gallery.expectSize(26);
    await gallery.tile(0).focus();
    for (let index = 1; index < 26; index++) {
      await page.keyboard.press('Tab');
      // Waiting for the focus after each press also gives a tile further down time to be drawn
      // before the next Tab.
      await expect(gallery.tile(index)).toBeFocused();
    }
    await expect(gallery.tile(25)).toBeInViewport();
    for (let index = 24; index >= 20; index--) {
      await page.keyboard.press('Shift+Tab');
      await expect(gallery.tile(index)).toBeFocused();
    }
  });

  test('pull-to-refresh at the top reloads and keeps the grid', async ({
    page,
    dashboard,
    gallery,
  }) => {
    await openGallery(page, dashboard, 1);
    await gallery.expectSize(27);
    const box = await gallery.scroller.boundingBox();
    if (!box) throw new Error('grid not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pull covers 200 pixels in twelve moves, so the page sees a gradual drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
    await page.mouse.up();
    await gallery.expectSize(27);
    await expect(gallery.tiles.first()).toBeVisible();
  });

  test('back from the viewer returns to the grid where it was', async ({
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    await openGallery(page, dashboard, 2);
    await scrollTo(gallery.scroller, 400);
    // A click first scrolls its target into view if needed, which would alter the offset. The
    // exact 400 expected below relies on this tile already being in view.
    await gallery.tile(9).click();
    await expect(viewer.frame).toBeVisible();
    await page.goBack();
    await expect(gallery.frame).toBeVisible();
    expect(await scrollOffset(gallery.scroller)).toBe(400);
  });

  test('after a failed reload, the network coming back offers a refresh', async ({
    page,
    context,
    dashboard,
    gallery,
    guard,
    consoleErrors,
  }) => {
    // The preview's host lookup reaches the probe host; answer it here.
    guard.answer(
      (url) => url.hostname === 'example.com',
      (route) => route.fulfill({ status: 200, body: '' }),
    );
    await openGallery(page, dashboard, 0);
    await gallery.expectSize(26);
    // Pictures found once stay there offline; with the site's stored data cleared, as a person
    // can clear it, the reload has to reach the network.
    const cdp = await context.newCDPSession(page);
    // Has to happen before going offline, or the reload could be served from the cache and would
    // not fail. Only cache storage is named, so other stored data stays. This protocol session
    // exists only in Chromium.
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(page.url()).origin,
      storageTypes: 'cache_storage',
    });
    await context.setOffline(true);
    const box = await gallery.scroller.boundingBox();
    if (!box) throw new Error('grid not laid out');
    // Hidden from assistive technology while it only follows the finger.
    const refreshing = gallery.frame.locator('[aria-label="Refreshing"]');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The button stays pressed while the indicator is checked, because the reload starts only with
    // the release.
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 12 });
    await expect(refreshing).toBeVisible();
    await page.mouse.up();
    // The reload has failed once the indicator is gone; the old pictures stay.
    await expect(refreshing).toBeHidden();
    await gallery.expectSize(26);
    // The connection returns only after the reload has failed, since the offer to refresh depends
    // on that order.
    await context.setOffline(false);
    const notice = page.getByText('Network connection restored');
    await expect(notice).toBeVisible();
    const refresh = page.getByRole('button', { name: 'REFRESH' });
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(
      await contrastOn(refresh, page.locator('.MuiSnackbarContent-root')),
    ).toBeGreaterThanOrEqual(4.5);
    await refresh.click();
    await gallery.expectSize(26);
    // Requests made while offline fail loudly in the console; those are expected here.
    const offline = consoleErrors.filter((text) => text.includes('ERR_INTERNET_DISCONNECTED'));
    // Proves that requests really went out and failed while offline; otherwise the test could pass
    // on cached pictures.
    expect(offline.length).toBeGreaterThan(0);
    // Edited in place because the array belongs to the fixture: a filtered copy would leave the
    // expected errors in it. Errors of other kinds remain.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !offline.includes(e)),
    );
  });
});

test.describe('photo viewer', () => {
  test('opens at the tapped picture, follows swipes, and toggles its controls', async ({
    page,
    dashboard,
    gallery,
    viewer,
    app,
  }) => {
    const titles = titlesOf(0);
    await openGallery(page, dashboard, 0);
    await gallery.tile(5).click();
    await expect(viewer.title).toHaveText(at(titles, 5));
    await viewer.waitUntilSettled();
    await app.screenshot('viewer-controls-shown');

    await viewer.swipeToNext();
    await expect(viewer.title).toHaveText(at(titles, 6));

    await viewer.tapPicture();
    await expect(viewer.title).toBeHidden();
    await expect(viewer.zoomButton).toBeHidden();
    // Polled, as the background may take a moment to reach black after the controls go.
    await expect
      .poll(() => viewer.pager.evaluate((pager) => getComputedStyle(pager).backgroundColor))
      .toBe('rgb(0, 0, 0)');
    await app.screenshot('viewer-controls-hidden');
    await viewer.tapPicture();
    await expect(viewer.title).toBeVisible();
    await expect(viewer.zoomButton).toBeVisible();
  });

  test('a picture that cannot load says so in a colour that reads on the viewer', async ({
    page,
    dashboard,
    gallery,
    viewer,
    consoleErrors,
  }) => {
    await openGallery(page, dashboard, 0);
    // The grid is awaited before pictures are blocked, so that opening the gallery is not affected
    // by the block.
    await expect(gallery.tile(3)).toBeVisible();
    // The viewer's pictures (the asset and its 360 wide rendition) do not arrive.
    await page.route(/\.jpg$/, (route) => route.abort());
    await gallery.tile(3).click();
    const message = viewer.pager.getByText('The image cannot be loaded');
    await expect(message).toBeVisible();
    expect(await contrastOn(message, viewer.pager)).toBeGreaterThanOrEqual(4.5);
    // Drops only the messages caused by the blocked pictures; anything else stays in the fixture's
    // array.
    const rest = consoleErrors.filter((text) => !/Failed to load resource/.test(text));
    consoleErrors.splice(0, consoleErrors.length, ...rest);
  });

  test('titles with punctuation arrive intact', async ({ page, dashboard, gallery, viewer }) => {
    const photos = photosOf(at(galleries, 2));
    const index = photos.findIndex((photo) => /[;',]/.test(photo.title));
    // findIndex gives -1 when no title has such a character; the test would then have nothing to
    // check, so it stops here.
    expect(index).toBeGreaterThanOrEqual(0);
    await openGallery(page, dashboard, 2);
    await (await gallery.showTile(index)).click();
    await expect(viewer.title).toHaveText(at(photos, index).title);
  });

  test('double tap covers and restores; the zoom button covers and hides the controls', async ({
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    await openGallery(page, dashboard, 1);
    await gallery.tiles.nth(0).click();
    await viewer.waitUntilSettled();
    // A function, not a value: each poll measures the picture again while the zoom is still
    // moving.
    const width = () => viewer.pictureWidth();
    // A 9:16 picture fits the view by its width; covering it makes it as high as the view.
    await expect.poll(width).toBeGreaterThan(380);
    const fitted = await width();
    // Covered, the picture is as high as the view (above the banner strip): 9/16 of its height.
    const covered = await viewer.pager.evaluate((pager) => (pager.clientHeight * 9) / 16);
    // Makes sure the two states differ enough to tell apart. With a view 393 wide and 752 high,
    // the covered width is 752 × 9 / 16 = 423, against a limit of about 401.
    expect(covered).toBeGreaterThan(fitted * 1.02);
    // Four fifths of the way from fitted to covered: with 393 and 423 that is 417, so the checks
    // need not hit the final width exactly.
    const nearlyCovered = fitted + (covered - fitted) * 0.8;
    await viewer.doubleTapPicture();
    await expect.poll(width).toBeGreaterThan(nearlyCovered);
    await viewer.doubleTapPicture();
    await expect.poll(width).toBeLessThan(fitted * 1.01);

    // Unlike the double tap, the button also hides the controls, itself included, so it cannot be
    // clicked again to restore the picture.
    await viewer.zoomButton.click();
    await expect(viewer.zoomButton).toBeHidden();
    await expect(viewer.title).toBeHidden();
    await expect.poll(width).toBeGreaterThan(nearlyCovered);
  });

  test('share writes the picture and opens the share sheet; a failing sheet closes the dialog', async ({
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    const photos = photosOf(at(galleries, 0));
    await openGallery(page, dashboard, 0);
    await gallery.tiles.nth(2).click();
    await viewer.shareButton.click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    // If nothing was recorded, the empty list makes the length check below fail with a clear
    // message.
    const shared = await page.evaluate(() => window.__kvetlinaShared ?? []);
    // Takes the last segment of the configured path: 'a/b/file_1.jpg' gives 'file_1.jpg'.
    const fileName = (at(photos, 2).image ?? '').split('/').pop() ?? '';
    expect(shared).toHaveLength(1);
    // Only the end of the path is compared, so the folder the picture is written to is left open.
    expect(at(shared, 0).paths).toEqual([expect.stringMatching(new RegExp(`/${fileName}$`))]);

    // Set after the successful share, so that only the second attempt meets the failure; the
    // viewer must still be there once the dialog has closed.
    await page.evaluate(() => {
      window.__kvetlinaShareFails = true;
    });
    await viewer.shareButton.click();
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await expect(viewer.frame).toBeVisible();
  });
});
