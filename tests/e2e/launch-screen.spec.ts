import { at, galleries, photosOf } from './fixtures/app-config';
import { expect, test } from './fixtures';
import { scrollOffset, scrollTo } from './fixtures/pages';

test.describe('launch screen', () => {
  test('shows the dashboard before any script has run, keeps the last tile tapped and opens it once the app has started', async ({
    app,
    page,
    dashboard,
    gallery,
    analyticsEvents,
  }) => {
    const release = await app.holdScripts();
    await page.goto('./', { waitUntil: 'commit' });
    await expect(dashboard.tiles).toHaveCount(3);
    await expect(app.root).toHaveAttribute('aria-busy', 'true');
    // The pictures are on screen while the script still loads.
    const cover = dashboard.tiles.first().locator('img');
    await expect
      .poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    // Addressed as the app addresses them, relative to index.html (production React would keep
    // a differing address through hydration without a word).
    expect(await cover.getAttribute('src')).toMatch(/^\.\/downloaded_assets\//);
    await app.screenshot('launch-screen');
    // The app takes this very element over instead of drawing its own.
    await dashboard.tiles
      .first()
      .locator('button')
      .evaluate((button) => {
        button.dataset.seenOnLaunch = 'yes';
      });

    await dashboard.tiles.nth(0).click();
    await dashboard.tiles.nth(2).click();
    await dashboard.menuButton.click();
    await expect(dashboard.frame).toBeVisible();

    release();
    await app.expectStarted();
    await app.expectOnTop('Gallery page');
    await gallery.expectSize(photosOf(at(galleries, 2)).length);
    // One navigation, through the hub (the Activity observer reports the push once more).
    const navigations = (await analyticsEvents()).filter((e) => e.name === 'v3-navigation');
    expect(navigations).toHaveLength(2);
    await expect(page.locator('[data-seen-on-launch="yes"]')).toHaveCount(1);
  });

  test('a gallery whose page cannot be fetched says the network failed; Try again opens it', async ({
    app,
    page,
    dashboard,
    gallery,
    consoleErrors,
  }) => {
    // The gallery's code is not in the first load: a browser gone offline cannot fetch it.
    const pageChunk = /\/assets\/GalleryPage-[^/]*\.js$/;
    await page.route(pageChunk, (route) => route.abort('internetdisconnected'));
    await app.open();
    await dashboard.tiles.first().click();
    const failure = gallery.frame.getByRole('alert', { name: 'Network error' });
    await expect(failure).toBeVisible();
    await page.unroute(pageChunk);
    // The idle prefetch may run meanwhile; it leaves the panel in place.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(gallery.tiles).not.toHaveCount(0);
    const expected = consoleErrors.filter((text) => /ERR_INTERNET_DISCONNECTED/.test(text));
    expect(expected.length).toBeGreaterThan(0);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !expected.includes(e)),
    );
  });

  test.describe('on a phone whose screen is shorter than the tiles', () => {
    test.use({ viewport: { width: 393, height: 640 } });

    test('a scroll made before the app has started keeps its place', async ({
      app,
      page,
      dashboard,
    }) => {
      const release = await app.holdScripts();
      await page.goto('./', { waitUntil: 'commit' });
      await scrollTo(dashboard.scroller, 150);
      release();
      await app.expectStarted();
      expect(await scrollOffset(dashboard.scroller)).toBe(150);
      // The header follows the kept place: scrolled under, so it casts its shadow.
      await scrollTo(dashboard.scroller, 0);
      await expect(dashboard.frame.getByRole('heading', { name: 'Kvetlina' })).toBeInViewport();
    });
  });
});

test.describe('launch screen on a first launch', () => {
  test.use({ noticeShown: false });

  test('the notice comes over the hydrated dashboard; a tile tapped before opens once it is closed', async ({
    app,
    page,
    dashboard,
    gallery,
    notice,
  }) => {
    const release = await app.holdScripts();
    await page.goto('./', { waitUntil: 'commit' });
    await dashboard.tiles
      .first()
      .locator('button')
      .evaluate((button) => {
        button.dataset.seenOnLaunch = 'yes';
      });
    await dashboard.tiles.nth(1).click();
    release();
    await expect(notice.dialog).toBeVisible();
    await expect(app.root).not.toHaveAttribute('aria-busy', 'true');
    // Hydrated beneath the notice, not drawn again; the tap waits for the notice.
    await expect(page.locator('[data-seen-on-launch="yes"]')).toHaveCount(1);
    await expect(
      page.getByRole('region', { name: 'Dashboard page', includeHidden: true }),
    ).toBeVisible();
    await app.screenshot('launch-notice');
    await notice.okButton.click();
    await app.expectOnTop('Gallery page');
    await gallery.expectSize(photosOf(at(galleries, 1)).length);
  });
});

for (const width of [360, 412]) {
  test.describe(`launch screen on a phone ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('fits the screen, and nothing moves when the app takes over', async ({
      app,
      page,
      dashboard,
    }) => {
      const release = await app.holdScripts();
      await page.goto('./', { waitUntil: 'commit' });
      await expect(dashboard.tiles).toHaveCount(3);
      const boxes = () =>
        dashboard.tiles.evaluateAll((tiles) =>
          tiles.map((tile) => {
            const { x, y, width, height } = tile.getBoundingClientRect();
            return [x, y, width, height].map(Math.round);
          }),
        );
      const before = await boxes();
      // Drawn once for every phone: the tiles span this one's width.
      expect(before.map(([x, , w]) => [x, w])).toEqual([
        [0, width],
        [0, width],
        [0, width],
      ]);
      release();
      await app.expectStarted();
      expect(await boxes()).toEqual(before);
    });
  });
}

for (const [name, query, locale, direction] of [
  ['a right-to-left device', '', 'he-IL', 'rtl'],
  ['a preview posing as Android', 'preview=android-33', 'en-US', 'ltr'],
] as const) {
  test.describe(`launch screen on ${name}`, () => {
    test.use({ locale });

    test('stays hidden, and the app draws its own first screen over it', async ({
      app,
      page,
      dashboard,
    }) => {
      const release = await app.holdScripts();
      await page.goto(query ? `./?${query}` : './', { waitUntil: 'commit' });
      await expect(app.root).toHaveAttribute('aria-busy', 'true');
      // Drawn for a left-to-right browser posing as no phone: never shown here.
      await expect(dashboard.frame).toBeHidden();
      release();
      await app.expectStarted();
      await expect(dashboard.frame).toBeVisible();
      await expect(dashboard.tiles).toHaveCount(3);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      expect(await dashboard.tiles.first().locator('img').getAttribute('src')).toMatch(
        /^\.\/downloaded_assets\//,
      );
      await app.screenshot(`launch-fresh-${direction}`);
    });
  });
}
