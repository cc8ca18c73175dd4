/*
 * Drives the app from its dashboard: the tiles and their order, the scrolling header, the lazily
 * fetched picture lists, the drawer and the About page. Expected counts and addresses come from
 * the app's own configuration, while the page objects supply the locators. Tests that leave the
 * dashboard come back with the browser's history, which is how they check that its place and the
 * page on top survive.
 */
import { appConfig, galleries, photosOf } from './fixtures/app-config';
import { expect, test } from './fixtures';
import { scrollOffset, scrollTo } from './fixtures/pages';

test.describe('dashboard', () => {
  test('shows the three gallery tiles top to bottom, the middle one twice as high', async ({
    app,
    dashboard,
  }) => {
    await app.open();
    await expect(dashboard.tiles).toHaveCount(3);
    const counts = galleries.map((gallery) => String(photosOf(gallery).length));
    // The counts are read from the configuration and also pinned here, so a changed configuration
    // fails at this line instead of moving the expectation along unnoticed.
    expect(counts).toEqual(['26', '27', '27']);
    for (const [index, count] of counts.entries()) {
      await expect(dashboard.tiles.nth(index)).toContainText(count);
      await expect(dashboard.tiles.nth(index)).toContainText('Kvetlina');
    }
    const boxes = await Promise.all(
      [0, 1, 2].map(async (index) => {
        const box = await dashboard.tiles.nth(index).boundingBox();
        if (!box) throw new Error(`tile ${index} is not laid out`);
        return box;
      }),
    );
    // The cast fixes the length at three, which holds because the boxes are mapped from exactly
    // three indices.
    const [first, second, third] = boxes as [
      (typeof boxes)[0],
      (typeof boxes)[0],
      (typeof boxes)[0],
    ];
    expect(first.y).toBeLessThan(second.y);
    expect(second.y).toBeLessThan(third.y);
    // Margins differ by a few pixels between tiles; the cells are what doubles.
    expect(second.height / first.height).toBeGreaterThan(1.9);
    // The window reaches past 2 because margins take their share of both cells: if cells of 200
    // and 400 each lost 10, the ratio would be 390 / 190, about 2.05.
    expect(second.height / first.height).toBeLessThan(2.2);
    await app.screenshot('dashboard');
  });

  test.describe('on a phone whose screen is shorter than the tiles', () => {
    // The tiles have to overflow the view, or the browser would clamp the scroll offsets set
    // below.
    test.use({ viewport: { width: 393, height: 640 } });

    test('the header scrolls away with the tiles and comes back', async ({ app, dashboard }) => {
      await app.open();
      const title = dashboard.frame.getByRole('heading', { name: 'Kvetlina' });
      await expect(title).toBeInViewport();
      await scrollTo(dashboard.scroller, 300);
      await expect(title).not.toBeInViewport();
      await scrollTo(dashboard.scroller, 0);
      await expect(title).toBeInViewport();
    });

    test('a tile opens its gallery through the hub, and the tiles keep their scroll position', async ({
      app,
      page,
      dashboard,
      analyticsEvents,
    }) => {
      await app.open();
      await scrollTo(dashboard.scroller, 200);
      await dashboard.tiles.nth(1).click();
      await app.expectOnTop('Gallery page');
      // Reported by the hub before the push and by the activity observer after it.
      await expect
        .poll(async () => (await analyticsEvents()).filter((e) => e.name === 'v3-navigation'))
        .toEqual([
          { name: 'v3-navigation', params: { to: 'GalleryActivityConfiguration' } },
          { name: 'v3-navigation', params: { to: 'GalleryActivityConfiguration' } },
        ]);
      await page.goBack();
      await app.expectOnTop('Dashboard page');
      expect(await scrollOffset(dashboard.scroller)).toBe(200);
    });
  });

  test("a gallery's picture list is fetched once its tile comes into view, not before", async ({
    page,
    app,
    dashboard,
  }) => {
    // A short screen: the third tile starts below the fold.
    await page.setViewportSize({ width: 393, height: 500 });
    // Collects the number in each requested chunk name: a request for photos-2-abc.js adds '2'.
    // Repeated requests add repeated entries, which the final count relies on.
    const lists: string[] = [];
    page.on('request', (request) => {
      const chunk = /\/photos-(\d+)-[^/]*\.js$/.exec(request.url());
      if (chunk?.[1] !== undefined) lists.push(chunk[1]);
    });
    // Opened only after the listener is attached, so that requests made during the launch are
    // recorded too.
    await app.open();
    await expect(dashboard.tiles).toHaveCount(3);
    await expect.poll(() => lists).toContain('0');
    // Everything prefetched while idle has arrived by now.
    await page.waitForLoadState('networkidle');
    expect(lists).not.toContain('2');
    // An offset far beyond the content; the browser stops at the end, which brings the last tile
    // into view.
    await scrollTo(dashboard.scroller, 10_000);
    await expect.poll(() => lists).toContain('2');
    expect(lists.filter((list) => list === '2')).toHaveLength(1);
  });

  test('the drawer lists the dashboard, a divider, the galleries and About, and navigates', async ({
    app,
    page,
    dashboard,
    drawer,
  }) => {
    await app.open();
    await dashboard.menuButton.click();
    await expect(drawer.panel).toBeVisible();
    await expect(drawer.panel.getByRole('separator')).not.toHaveCount(0);
    const entries = drawer.panel.getByRole('button');
    // An array makes this check the number and the order of the entries as well. The first four
    // read the same, so only their position tells them apart.
    await expect(entries).toHaveText(['Kvetlina', 'Kvetlina', 'Kvetlina', 'Kvetlina', 'About']);
    await app.screenshot('drawer');

    // Position 0 is the dashboard and 1 to 3 are the galleries, so this is the second gallery.
    await entries.nth(2).click();
    await expect(drawer.panel).toBeHidden();
    await app.expectOnTop('Gallery page');
    await page.goBack();
    await app.expectOnTop('Dashboard page');

    await dashboard.menuButton.click();
    await drawer.entry('About').click();
    await app.expectOnTop('About page');
  });

  test('system back closes the open drawer and keeps the dashboard', async ({
    app,
    page,
    dashboard,
    drawer,
  }) => {
    await app.open();
    await dashboard.menuButton.click();
    await expect(drawer.panel).toBeVisible();
    // The open drawer uses up this step back, so the dashboard beneath it must still be on top
    // afterwards.
    await page.goBack();
    await expect(drawer.panel).toBeHidden();
    await app.expectOnTop('Dashboard page');
  });

  test('About shows the versions and opens the developer page through the launcher', async ({
    app,
    page,
    dashboard,
  }) => {
    await app.open();
    // Emptied before the click, so the poll at the end sees only what was launched after this
    // point.
    await page.evaluate(() => {
      window.__kvetlinaLaunched = [];
    });
    await dashboard.aboutAction.click();
    const about = app.frame('About page');
    await expect(about.getByText('VERSION 2.51.0 / 1.16')).toBeVisible();
    // Without the exact match, longer texts containing the title would count too, and an assertion
    // on several matches fails.
    await expect(about.getByText(appConfig.appTitle, { exact: true })).toBeVisible();
    await app.screenshot('about');
    const developerPage = about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    // The role query above ignores case, while innerText gives the text as rendered, including
    // capitals made by CSS. This line therefore pins the capitals.
    expect(await developerPage.innerText()).toBe("DEVELOPER'S PAGE (AD)");
    await developerPage.click();
    await expect
      .poll(() => page.evaluate(() => window.__kvetlinaLaunched))
      .toEqual([appConfig.values.developerPage]);
  });
});
