/*
 * The browser's locale is set for each group, and the tests compare document direction, accessible
 * names and measured positions. Hebrew gives the mirrored layout; German falls back to English and
 * left to right, and so repeats several of the same measurements from the opposite side. Positions
 * come from `edgesOf`, which measures once, so anything that slides has to be polled or settled
 * first.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { at, titlesOf } from './fixtures/app-config';

/**
 * Edges are in CSS pixels from the viewport's left: x 16 and width 40 give 16 and 56. An element
 * that is not visible has no box, and the error then names the cause in place of a failed
 * comparison.
 */
async function edgesOf(locator: Locator): Promise<{ left: number; right: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { left: box.x, right: box.x + box.width };
}

/**
 * Not applied to the page here: it must equal the width the tests run at, or the checks against
 * the right edge measure from the wrong place.
 */
const viewportWidth = 393;

/** Whether a button's icon sits in its right half. */
async function iconOnTheRight(button: Locator): Promise<boolean> {
  // The icon's left edge has to lie beyond the button's middle. For a button from 16 to 216 the
  // middle is 116: an icon starting at 180 counts, one starting at 100 and reaching across does
  // not.
  const whole = await edgesOf(button);
  const icon = await edgesOf(button.locator('svg'));
  return icon.left > (whole.left + whole.right) / 2;
}

test.describe('on a Hebrew phone', () => {
  test.use({ locale: 'he-IL' });

  test('the drawer opens from the right, its entries at the start, named in Hebrew', async ({
    app,
    page,
  }) => {
    await app.open();
    await app.expectOnTop('Dashboard page');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');

    // Finding the button by its Hebrew name is itself the check that the label is translated.
    await app.frame('Dashboard page').getByRole('button', { name: 'פתיחת תפריט הניווט' }).click();
    const dialog = page.getByRole('dialog', { name: 'Header Title' });
    const panel = dialog.getByRole('navigation', { name: 'תפריט ניווט' });
    await expect(panel).toBeVisible();
    // Settled: flush with the right edge, the page showing on its left.
    await expect.poll(async () => Math.round((await edgesOf(panel)).right)).toBe(viewportWidth);
    const { left: panelLeft, right: panelRight } = await edgesOf(panel);
    // More than 56 px of the page must stay uncovered beside the open drawer.
    expect(panelLeft).toBeGreaterThan(56);

    // Each entry's icon at the right, its title just left of it (the configured titles are Latin).
    const about = panel.getByRole('button', { name: 'About', exact: true });
    const icon = await edgesOf(about.locator('svg'));
    const title = await edgesOf(about.getByText('About'));
    // Read from the right edge inwards: icon, then title. With the panel ending at 393 and the
    // icon at 377, the distance is 16 and passes.
    expect(panelRight - icon.right).toBeLessThan(24);
    expect(title.right).toBeLessThanOrEqual(icon.left);
    expect(icon.left - title.right).toBeLessThan(48);
    await app.screenshot('rtl-drawer');
  });

  test('gallery and viewer mirror, with the Hebrew back button and tooltip', async ({
    app,
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    await app.open('preview=android-33');
    await dashboard.tiles.first().click();
    await app.expectOnTop('Gallery page');

    const back = gallery.frame.getByRole('button', { name: 'חזרה' });
    const about = gallery.frame.getByRole('button', { name: 'About', exact: true });
    // Back must reach into the last 56 px, past 337, and About must start within the first 56: the
    // two ends of the app bar have changed places.
    expect((await edgesOf(back)).right).toBeGreaterThan(viewportWidth - 56);
    expect((await edgesOf(about)).left).toBeLessThan(56);
    await back.hover();
    await expect(page.getByRole('tooltip')).toHaveText('חזרה');

    // The grid runs from the right: the first picture in the right column.
    await expect(gallery.tiles.first().locator('img')).toHaveJSProperty('complete', true);
    const [first, second] = [
      await edgesOf(gallery.tiles.nth(0)),
      await edgesOf(gallery.tiles.nth(1)),
    ];
    // The pixel taken off lets columns that touch pass: 196.5 is greater than 196.5 - 1. In a
    // left-to-right grid the first tile would start left of the second and fail.
    expect(first.left).toBeGreaterThan(second.right - 1);
    await app.screenshot('rtl-gallery');

    await gallery.tiles.first().click();
    await expect(viewer.frame).toBeVisible();
    const viewerBack = viewer.frame.getByRole('button', { name: 'חזרה' });
    expect((await edgesOf(viewerBack)).right).toBeGreaterThan(viewportWidth - 56);
    // The action column at the end edge: the left; "SET AS WALLPAPER" keeps its icon at the right.
    expect((await edgesOf(viewer.zoomButton)).left).toBeCloseTo(16, 0);
    expect(await iconOnTheRight(viewer.setWallpaperButton)).toBe(true);
    // The next picture comes in from the left.
    const titles = titlesOf(0);
    await expect(viewer.title).toHaveText(at(titles, 0));
    // A swipe begun while the viewer is still moving could be lost or counted differently, and the
    // screenshot would catch it midway.
    await viewer.waitUntilSettled();
    await app.screenshot('rtl-viewer');
    await viewer.swipe('right');
    await expect(viewer.title).toHaveText(at(titles, 1));
  });
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the app is English and left to right', async ({
    app,
    page,
    gallery,
    dashboard,
    viewer,
  }) => {
    await app.open('preview=android-33');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The page declares the language it is really shown in, not the `de-DE` the browser asks for.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');

    await dashboard.menuButton.click();
    const panel = page.getByRole('navigation', { name: 'Navigation menu' });
    await expect(panel).toBeVisible();
    await expect.poll(async () => Math.round((await edgesOf(panel)).left)).toBe(0);
    await page.goBack();
    // The drawer must be gone before the next tap, as it would lie over the tiles.
    await expect(panel).toHaveCount(0);

    await dashboard.tiles.first().click();
    const back = gallery.frame.getByRole('button', { name: 'Back' });
    expect((await edgesOf(back)).left).toBeLessThan(56);
    await back.hover();
    await expect(page.getByRole('tooltip')).toHaveText('Back');

    await gallery.tiles.first().click();
    await expect(viewer.frame).toBeVisible();
    // Zero digits allow a difference of less than half a pixel from 393 - 16 = 377.
    expect((await edgesOf(viewer.zoomButton)).right).toBeCloseTo(viewportWidth - 16, 0);
    // The icon is expected on the right in both directions, so this button does not mirror as the
    // layout around it does.
    expect(await iconOnTheRight(viewer.setWallpaperButton)).toBe(true);
  });
});
