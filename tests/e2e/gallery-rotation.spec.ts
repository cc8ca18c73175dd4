import { expect, test } from './fixtures';
import { scrollTo } from './fixtures/pages';

const portrait = { width: 393, height: 851 };
const landscape = { width: 851, height: 393 };

test('the picture in view stays in view through portrait → landscape → portrait', async ({
  page,
  dashboard,
  gallery,
}) => {
  await page.goto('./?preview=android-33');
  await dashboard.tiles.nth(1).click();
  await gallery.expectSize(27);
  // Row 5 at the top of the grid: pictures 10 and 11.
  const rowPitch = await gallery.scroller.evaluate((box) => (box.clientWidth - 4) / 2 + 4);
  await scrollTo(gallery.scroller, rowPitch * 5);
  const picture = gallery.tile(10);
  // How far the picture's top lies from the grid's visible top (a pixel of rounding aside).
  const distanceFromTop = async () => {
    const [tile, grid] = await Promise.all([picture.boundingBox(), gallery.scroller.boundingBox()]);
    return Math.abs((tile?.y ?? NaN) - (grid?.y ?? NaN));
  };
  expect(await distanceFromTop()).toBeLessThan(2);
  for (const viewport of [landscape, portrait, landscape, portrait]) {
    await page.setViewportSize(viewport);
    // A change of the screen metrics loads again: the grid goes and comes back.
    await gallery.expectSize(27);
    await expect.poll(distanceFromTop).toBeLessThan(2);
  }
  await page.screenshot({ path: 'test-results/screenshots/gallery-after-rotation.png' });
});
