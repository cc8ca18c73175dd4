import { at, galleries, photosOf } from './fixtures/app-config';
import { expect, test } from './fixtures';

test.describe('search on the dashboard', () => {
  test('Search opens the bar with the cursor in the field; "gallery" finds the three galleries', async ({
    app,
    dashboard,
    dashboardSearch: search,
    gallery,
  }) => {
    await app.open();
    await expect(search.bar).toBeHidden();
    await search.open();
    await expect(search.bar).toBeVisible();
    // An empty field searches nothing: the tiles stay.
    await expect(dashboard.tiles).toHaveCount(3);
    await app.transitionsDone();
    // The bar lies over the toolbar, full width, below the status-bar inset.
    const toolbar = await dashboard.frame.getByTestId('dashboard-toolbar').boundingBox();
    expect(await search.bar.boundingBox()).toEqual(toolbar);
    await search.field.pressSequentially('gallery');
    await expect(search.results).toHaveText(['Kvetlina', 'Kvetlina', 'Kvetlina']);
    // The tiles have faded out, and are out of reach of taps and screen readers.
    await expect(dashboard.frame.getByRole('button', { name: /pictures$/ })).toHaveCount(0);
    const rows = await search.results.evaluateAll((elements) =>
      elements.map((element) => element.getBoundingClientRect().height),
    );
    expect(rows).toEqual([80, 80, 80]);
    await app.screenshot('dashboard-search-results');

    await search.results.nth(2).click();
    await app.expectOnTop('Gallery page');
    await gallery.expectSize(photosOf(at(galleries, 2)).length);
  });

  test('a query that finds nothing says so; the field back button clears and closes', async ({
    app,
    dashboard,
    dashboardSearch: search,
  }) => {
    await app.open();
    await search.open();
    await search.field.pressSequentially('zzzzqq');
    await expect(dashboard.frame.getByText('No matches found')).toBeVisible();
    await expect(search.results).toHaveCount(0);

    await search.backButton.click();
    await expect(search.bar).toBeHidden();
    await expect(dashboard.tiles).toHaveCount(3);
    await expect(dashboard.tiles.first()).toBeVisible();
    await expect(search.action).toBeFocused();
    await search.open();
    await expect(search.field).toHaveValue('');
  });

  test('system back closes the open bar and keeps the dashboard; a second back leaves it', async ({
    app,
    page,
    dashboard,
    dashboardSearch: search,
  }) => {
    await app.open();
    await search.open();
    await search.field.pressSequentially('photo');
    await expect(search.results).toHaveCount(3);
    await page.goBack();
    await expect(search.bar).toBeHidden();
    await expect(dashboard.tiles.first()).toBeVisible();
    await app.expectOnTop('Dashboard page');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('keyboard: Tab reaches the results and Enter opens one', async ({
    app,
    page,
    dashboardSearch: search,
  }) => {
    await app.open();
    await search.open();
    await page.keyboard.type('photo');
    await expect(search.results).toHaveCount(3);
    // The field's search button, then the first result.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(search.results.first()).toBeFocused();
    await page.keyboard.press('Enter');
    await app.expectOnTop('Gallery page');
  });
});

test('a gallery page offers no search, and back leaves it at once', async ({
  app,
  page,
  dashboard,
}) => {
  await app.open();
  await dashboard.tiles.first().click();
  const frame = app.frame('Gallery page');
  await expect(frame).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Search' })).toHaveCount(0);
  await page.goBack();
  await app.expectOnTop('Dashboard page');
});

test.describe('on a Hebrew phone', () => {
  test.use({ locale: 'he-IL' });

  test('the bar lays out from the right: back button first, named in Hebrew', async ({
    app,
    dashboardSearch: search,
  }) => {
    await app.open();
    await search.open();
    await search.field.pressSequentially('photo');
    await expect(search.results).toHaveCount(3);
    await app.transitionsDone();
    const back = await search.bar.getByRole('button', { name: 'חזרה' }).boundingBox();
    const field = await search.field.boundingBox();
    if (!back || !field) throw new Error('the bar is not laid out');
    expect(back.x).toBeGreaterThan(field.x);
    await app.screenshot('dashboard-search-rtl');
  });
});
