/*
 * Follows the keyboard focus as pages, dialogs and the drawer open and close: what opens takes the
 * focus, and what closes returns it to the control that opened it. The last test starts with the
 * notice still to be dismissed and checks when focus is visibly styled, which depends on whether
 * touch or a key was used last.
 */
import { expect, test } from './fixtures';

test.describe('focus follows the pages', () => {
  test('a gallery takes the focus; back gives it to the tile that opened it', async ({
    app,
    page,
    dashboard,
    gallery,
  }) => {
    await app.open();
    const tile = dashboard.tiles.nth(1).getByRole('button');
    await tile.click();
    await expect(gallery.frame).toBeFocused();

    await page.goBack();
    await app.expectOnTop('Dashboard page');
    await expect(tile).toBeFocused();

    // By keyboard, and back with the app bar's back button.
    await tile.press('Enter');
    await expect(gallery.frame).toBeFocused();
    await gallery.frame.getByRole('button', { name: 'Back' }).click();
    // The locator is looked up afresh for every assertion, so this holds even if the tile's
    // element was replaced in the meantime.
    await expect(tile).toBeFocused();
  });

  test('a picture opened in the viewer gets the focus back when the viewer closes', async ({
    app,
    page,
    dashboard,
    gallery,
    viewer,
  }) => {
    await app.open('preview=android-33');
    await dashboard.tiles.first().click();
    const picture = gallery.tiles.nth(2);
    await picture.click();
    await expect(viewer.frame).toBeFocused();
    await viewer.frame.getByRole('button', { name: 'Back' }).click();
    await app.expectOnTop('Gallery page');
    await expect(picture).toBeFocused();

    await picture.press('Enter');
    await expect(viewer.frame).toBeFocused();

    // The sharing dialog comes and goes; the focus ends where it was, on the share button.
    await viewer.shareButton.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
    await expect(viewer.shareButton).toBeFocused();

    await page.goBack();
    await expect(picture).toBeFocused();
  });

  test('the drawer holds the focus while open and gives it back when it closes', async ({
    app,
    page,
    dashboard,
    drawer,
  }) => {
    await app.open();
    await dashboard.menuButton.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Header Title' });
    await expect(drawer.panel).toBeVisible();
    // Tabbing through every entry and past the last stays inside the drawer.
    for (let i = 0; i < 8; i++) {
      // Eight presses outnumber the drawer's five entries, so the focus has to wrap round at least
      // once.
      await page.keyboard.press('Tab');
      // An element contains itself, so focus on the dialog's own container passes as well.
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(
        true,
      );
    }
    await page.keyboard.press('Escape');
    // A count of zero means the panel has left the document, not merely become invisible.
    await expect(drawer.panel).toHaveCount(0);
    await expect(dashboard.menuButton).toBeFocused();
  });
});

test.describe('keyboard focus styling', () => {
  // With this setting the launch meets the notice dialog, whose OK button gets the focus before
  // any touch or key.
  test.use({ noticeShown: false });

  test('none on focus the app moves after a touch-only launch; after a key, it shows', async ({
    app,
    page,
    notice,
    dashboard,
    gallery,
  }) => {
    await app.open();
    await expect(notice.okButton).toBeFocused();
    // Matches anything on the page that Material UI styles as visibly focused, and is evaluated
    // anew at each use, so it also covers the later pages.
    const styled = page.locator('.Mui-focusVisible');
    await expect(styled).toHaveCount(0);
    // The browser's own focus ring follows a separate rule from the Material UI class, so it is
    // checked separately.
    expect(await notice.okButton.evaluate((element) => element.matches(':focus-visible'))).toBe(
      false,
    );
    // Touch input on purpose: a key press here would count as keyboard use and bring the styling
    // on too early.
    await notice.okButton.tap();
    await expect(notice.dialog).toBeHidden();

    const tile = dashboard.tiles.nth(1).getByRole('button');
    await tile.tap();
    await expect(gallery.frame).toBeFocused();
    await page.goBack();
    await expect(tile).toBeFocused();
    await expect(styled).toHaveCount(0);

    // The same moves after a key show where the focus went.
    await tile.press('Enter');
    await expect(gallery.frame).toBeFocused();
    await page.goBack();
    await expect(tile).toBeFocused();
    await expect(tile).toHaveClass(/Mui-focusVisible/);
  });
});
