/*
 * Exercises the app with the network cut or one script refused, and checks what the user sees and
 * how it recovers. Switching the browser context offline cuts everything, while an aborted route
 * fails just the start-up or viewer chunk. The tests fill their caches or load the app first,
 * provoke the failure, look at the screen, and finally strip the expected network messages from
 * the console list their fixture gave them.
 */
import type { Page } from '@playwright/test';
import { titlesOf } from './fixtures/app-config';
import { expect, test } from './fixtures';
import { contrastOn } from './fixtures/pages';

/** Requests made while offline fail loudly in the console; a test here expects those. */
function dropOfflineErrors(consoleErrors: string[]): void {
  // Keeps unrelated messages: a TypeError stays, while "Failed to fetch dynamically imported
  // module" goes, as it contains one of the two phrases.
  const rest = consoleErrors.filter(
    (text) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(text),
  );
  // Emptied and refilled in place, since the fixture holds this same array; assigning a new one to
  // the parameter would change nothing outside.
  consoleErrors.splice(0, consoleErrors.length, ...rest);
}

async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
}

test.describe('offline', () => {
  test('the network failure keeps its line break', async ({
    app,
    page,
    dashboard,
    gallery,
    consoleErrors,
  }) => {
    // Posing as a phone, the gallery downloads its list, which fails offline.
    await app.open('?preview=android-33');
    await goOffline(page);
    await dashboard.tiles.first().click();
    const failure = gallery.frame.getByRole('alert', { name: 'Network error' });
    await expect(failure).toBeVisible();
    // Compared through innerText because toHaveText folds whitespace and would accept a plain
    // space where the line break belongs.
    expect(await failure.getByText(/^Failed to download pictures/).innerText()).toBe(
      'Failed to download pictures. Is the device online?\n' +
        'Once downloaded, the pictures will be available offline.',
    );
    const retry = failure.getByRole('button', { name: 'Try again' });
    // As written, not in the theme's capitals.
    expect(await retry.innerText()).toBe('Try again');
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await contrastOn(retry, failure)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: 'test-results/screenshots/gallery-offline.png' });
    dropOfflineErrors(consoleErrors);
  });

  test('the app whose code did not arrive is fetched again once the phone is back online', async ({
    app,
    page,
    context,
    dashboard,
    consoleErrors,
  }) => {
    // The network drops while the launch screen is drawn: the app's own chunk does not come.
    let refusing = true;
    // The handler reads the flag at each request, so clearing it later lets the chunk through
    // without removing the route.
    await page.route(/\/assets\/start-app-[^/]+\.js$/, async (route) => {
      if (refusing) await route.abort('internetdisconnected');
      else await route.fallback();
    });
    await page.goto('./');
    // Every try has failed and nothing is asked for any more.
    await page.waitForLoadState('networkidle');
    await expect(app.root).toHaveAttribute('aria-busy', 'true');
    // Cleared before the network events below, or the new fetch would be refused again. The
    // browser itself was never offline here, so it is switched off and on to make it fire its
    // online event.
    refusing = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await app.expectStarted();
    await app.expectOnTop('Dashboard page');
    await dashboard.tiles.first().click();
    await app.expectOnTop('Gallery page');
    dropOfflineErrors(consoleErrors);
  });

  test('a gallery opened before opens again offline; one never opened reports the network', async ({
    page,
    dashboard,
    gallery,
    consoleErrors,
  }) => {
    await page.goto('./?preview=android-33');
    await dashboard.tiles.first().click();
    // The first visit must get its picture before the network goes, or the second visit would have
    // nothing to show.
    await expect(gallery.tiles.first().locator('img')).toHaveJSProperty('complete', true);
    await page.goBack();
    await expect(dashboard.tiles.first()).toBeVisible();
    await goOffline(page);

    await dashboard.tiles.first().click();
    await gallery.expectSize(titlesOf(0).length);
    await expect(gallery.tiles.first()).toHaveAccessibleName(titlesOf(0)[0] ?? '');
    await expect(gallery.frame.getByRole('alert')).toHaveCount(0);
    await expect(gallery.tiles.first().getByTestId('tile-error')).toHaveCount(0);

    await page.goBack();
    await dashboard.tiles.nth(1).click();
    await expect(gallery.frame.getByRole('alert', { name: 'Network error' })).toBeVisible();
    dropOfflineErrors(consoleErrors);
  });

  test('a tap while the viewer cannot be fetched keeps the grid; the next one opens it', async ({
    app,
    page,
    dashboard,
    gallery,
    viewer,
    consoleErrors,
  }) => {
    // The viewer's chunk cannot be fetched, as when the device went offline after start-up.
    const viewerChunk = /\/assets\/ViewerPage-[^/]*\.js$/;
    // Routed before the app opens, so that an early request for the chunk is refused as well.
    await page.route(viewerChunk, (route) => route.abort('internetdisconnected'));
    await app.open();
    await dashboard.tiles.first().click();
    await expect(gallery.tiles).not.toHaveCount(0);
    await gallery.tiles.nth(2).click();
    // The viewer's frame says so; back, the grid is as it was.
    await expect(viewer.frame.getByRole('alert', { name: 'Network error' })).toBeVisible();
    await viewer.frame.getByRole('button', { name: 'Back' }).click();
    await expect(gallery.tiles.nth(2)).toBeVisible();
    // With the failed frame gone, the one found after the second tap can only be a new one.
    await expect(viewer.frame).toHaveCount(0);
    await page.unroute(viewerChunk);
    await gallery.tiles.nth(2).click();
    await expect(viewer.frame).toBeVisible();
    await expect(viewer.title).toHaveText(titlesOf(0)[2] ?? '');
    dropOfflineErrors(consoleErrors);
    expect(consoleErrors).toEqual([]);
  });
});
