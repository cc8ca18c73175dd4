import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { scrollTo } from './fixtures/pages';

// A generated app of one gallery of 5,000 pictures (scripts/test-config.ts), built beside the
// test build (`npm run build:big-gallery`, part of `npm test`).
const testBuild = 'dist-test';
const bigApp = join(testBuild, 'big-gallery');
const pictures = 5000;
const portrait = { width: 393, height: 851 };
const landscape = { width: 851, height: 393 };
/** The title the generator gives picture `index` (from 0) of its first gallery. */
const title = (index: number) => `Flower 1.${String(index + 1)}`;

/** One picture of the shipped app: it stands in for every picture of the big one. */
function standInPicture(): Buffer {
  const folder = join(testBuild, 'downloaded_assets');
  for (const gallery of readdirSync(folder)) {
    // An original, whole: tiles crop it to their squares.
    const file = readdirSync(join(folder, gallery)).find((name) => /^file_\d+\.jpg$/.test(name));
    if (file) return readFileSync(join(folder, gallery, file));
  }
  throw new Error(`no picture in ${folder}: run npm run build:test`);
}

test.beforeAll(() => {
  if (!existsSync(join(bigApp, 'index.html'))) {
    throw new Error(`${bigApp} is missing: run npm run build:big-gallery after npm run build:test`);
  }
});

test('a 5,000-picture gallery keeps its place through a rotation, scrolls to its end and opens its last picture', async ({
  page,
  app,
  dashboard,
  gallery,
  viewer,
}) => {
  // The picture build is not run for thousands of pictures: one picture serves for all of them.
  const picture = standInPicture();
  await page.route('**/big-gallery/downloaded_assets/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: picture }),
  );
  await page.goto('./big-gallery/?preview=android-33');
  await dashboard.tiles.first().click();
  await gallery.expectSize(pictures);
  // Only the rows in and near the view are drawn.
  expect(await gallery.tiles.count()).toBeLessThan(40);

  // Halfway down, a rotation there and back keeps the same picture at the top.
  const rowPitch = await gallery.scroller.evaluate((box) => (box.clientWidth + 4) / 2);
  await scrollTo(gallery.scroller, rowPitch * 1250);
  const halfway = gallery.tile(2500);
  const fromTop = async () => {
    const [tile, grid] = await Promise.all([halfway.boundingBox(), gallery.scroller.boundingBox()]);
    return Math.abs((tile?.y ?? NaN) - (grid?.y ?? NaN));
  };
  await expect.poll(fromTop).toBeLessThan(2);
  for (const viewport of [landscape, portrait]) {
    await page.setViewportSize(viewport);
    await expect.poll(fromTop).toBeLessThan(2);
    if (viewport === landscape) await app.screenshot('big-gallery-halfway-landscape');
  }

  await gallery.scroller.evaluate((box) => {
    box.scrollTop = box.scrollHeight;
  });
  const last = gallery.tile(pictures - 1);
  await expect(last).toBeInViewport();
  await expect(last).toHaveAccessibleName(title(pictures - 1));
  await expect(gallery.tile(pictures - 2)).toHaveAccessibleName(title(pictures - 2));
  expect(await gallery.tiles.count()).toBeLessThan(40);
  await expect(last.locator('img')).toHaveCSS('opacity', '1');
  await app.screenshot('big-gallery-end');

  await last.click();
  await expect(viewer.title).toHaveText(title(pictures - 1));
  await viewer.waitUntilSettled();
  await app.screenshot('big-gallery-last-picture');
  await viewer.swipe('right');
  await expect(viewer.title).toHaveText(title(pictures - 2));

  await page.goBack();
  await expect(gallery.frame).toBeVisible();
  await expect(gallery.tile(pictures - 1)).toBeInViewport();
});
