import { expect, test } from './fixtures';
import { scrollOffset, scrollTo } from './fixtures/pages';

test.describe('navigation and page frames', () => {
  // Short enough for the dashboard's tiles to scroll.
  test.use({ viewport: { width: 393, height: 640 } });

  test('About action opens About; back returns to the dashboard as it was', async ({
    app,
    page,
    dashboard,
    analyticsEvents,
  }) => {
    await app.open();
    await app.expectOnTop('Dashboard page');
    await scrollTo(dashboard.scroller, 120);

    // The header has scrolled away with the tiles; a click would scroll it back into view.
    await dashboard.aboutAction.dispatchEvent('click');
    await app.expectOnTop('About page');
    await expect(app.frame('Dashboard page')).toBeHidden();
    // A direct push by name passes the hub once, from the activity observer.
    await expect
      .poll(async () => (await analyticsEvents()).filter((e) => e.name === 'v3-navigation'))
      .toHaveLength(1);

    await page.goBack();
    await app.expectOnTop('Dashboard page');
    await expect(app.frame('About page')).toHaveCount(0);
    expect(await scrollOffset(dashboard.scroller)).toBe(120);
  });

  test('every page frame carries its page name', async ({ app, page, dashboard }) => {
    await app.open();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await dashboard.tiles.first().click();
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    await page.getByRole('button', { name: 'About', exact: true }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  });

  test('a reload starts at the dashboard again', async ({ app, page, dashboard }) => {
    await app.open();
    await dashboard.aboutAction.click();
    await app.expectOnTop('About page');
    await page.reload();
    await app.expectOnTop('Dashboard page');
  });
});
