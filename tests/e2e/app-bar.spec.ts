/*
 * Measures app bars as the browser draws them. One test compares the brightness of the strip under
 * the gallery's bar with its shadow on and then off; the other compares toolbar heights and the
 * horizontal places of the back button and title in the gallery and the viewer. Both begin at the
 * dashboard and go inward by clicking tiles, so each page is reached through the one before it.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';

/** Mean brightness (0–255) of the few rows of pixels just below an app bar, as drawn. */
async function brightnessBelow(page: Page, bar: Locator): Promise<number> {
  const box = await bar.boundingBox();
  if (!box) throw new Error('the app bar is not laid out');
  // The strip starts at the bar's bottom edge, so the bar's own pixels stay out of the mean.
  const png = await page.screenshot({
    clip: { x: box.x, y: box.y + box.height, width: box.width, height: 3 },
    animations: 'disabled',
  });
  // Raw output holds bare samples without a file header, so their sum over their count is the
  // mean.
  const { data } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  return data.reduce((sum, value) => sum + value, 0) / data.length;
}

test.describe('app bars', () => {
  test("the gallery app bar's shadow falls on the grid", async ({ page, dashboard, gallery }) => {
    await page.goto('./?preview=android-33');
    await dashboard.tiles.first().click();
    // Until the picture has loaded, the strip could change between the two measurements for
    // reasons other than the shadow.
    await expect(gallery.tiles.first().locator('img')).toHaveJSProperty('complete', true);
    const bar = gallery.frame.locator('header');
    const withShadow = await brightnessBelow(page, bar);
    await bar.evaluate((element) => {
      element.style.boxShadow = 'none';
    });
    const withoutShadow = await brightnessBelow(page, bar);
    // The elevation-4 shadow darkens the rows below the bar by far more than a rounding step (about 45 here).
    expect(withoutShadow - withShadow).toBeGreaterThan(8);
  });

  test('every toolbar is 56 high in both orientations; the viewer keeps the gallery’s places', async ({
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    await page.goto('./?preview=android-33');
    const place = async (frame: Locator) => {
      const back = await frame.getByRole('button', { name: 'Back' }).boundingBox();
      const title = await frame.getByRole('heading', { level: 1 }).boundingBox();
      return { backX: back?.x, titleX: title?.x };
    };
    for (const viewport of [
      { width: 393, height: 851 },
      { width: 851, height: 393 },
    ]) {
      await page.setViewportSize(viewport);
      await expect(dashboard.frame.getByTestId('dashboard-toolbar')).toHaveCSS('height', '56px');
      await dashboard.tiles.first().click();
      await expect(gallery.frame.locator('header .MuiToolbar-root')).toHaveCSS('height', '56px');
      const inGallery = await place(gallery.frame);
      await gallery.tiles.first().click();
      await expect(viewer.frame.locator('header .MuiToolbar-root')).toHaveCSS('height', '56px');
      expect(await place(viewer.frame)).toEqual(inGallery);
      // Two steps back, viewer to gallery to dashboard, so the next orientation starts from the
      // dashboard again.
      await page.goBack();
      await page.goBack();
      await expect(dashboard.frame).toBeVisible();
    }
  });
});
