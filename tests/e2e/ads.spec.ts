/*
 * Drives the app in a browser to check when an interstitial holds a navigation or lets it through,
 * which events and reports a click sends, and where the banner strip lies. The guard fixture
 * answers outside requests and lists those that were made, so tests can count them. Events and
 * reports arrive some time after the click that causes them, so the tests poll for them instead of
 * reading once.
 */
import { expect, test } from './fixtures';
import { isEventReport, isPing, pingAnswer } from './fixtures/outside';
import { hairline } from './fixtures/pages';

// These tests are about ads: interstitials load, and the ping reply leaves them on.
test.use({ testAds: '' });

test.describe('interstitials', () => {
  test.beforeEach(({ guard }) => {
    // Registered before the app opens, because the ping leaves without any tap. A test that needs
    // another reply registers its own before opening the app.
    guard.answer(isPing, pingAnswer({}));
  });

  test('the first tile tap shows the test interstitial; "Skip" opens the gallery', async ({
    app,
    ads,
    dashboard,
    page,
  }) => {
    await app.open();
    await ads.waitUntilLoaded('Dashboard page');
    await dashboard.tiles.nth(0).click();
    await expect(ads.interstitial).toBeVisible();
    await expect(ads.skip).toBeFocused();
    await app.screenshot('interstitial');
    // The navigation is held: the dashboard stays below the ad.
    await expect(app.frame('Gallery page')).toHaveCount(0);

    // System back neither reaches the dashboard nor leaves the app.
    await page.goBack();
    // The ad has to survive the back step, and the address check after it shows that the browser
    // did not leave the app's page either.
    await expect(ads.interstitial).toBeVisible();
    await expect(page).toHaveURL(/127\.0\.0\.1/);

    // Skipping lets the held navigation go on, whereas the close button in the next test drops it.
    await ads.skip.click();
    await expect(ads.interstitial).toBeHidden();
    await app.expectOnTop('Gallery page');

    // Within two minutes the next navigation goes straight through.
    await page.goBack();
    await app.expectOnTop('Dashboard page');
    await dashboard.tiles.nth(1).click();
    await app.expectOnTop('Gallery page');
    await expect(ads.interstitial).toBeHidden();
  });

  test('a close after watching keeps the dashboard; a click reports once, signed', async ({
    app,
    ads,
    dashboard,
    guard,
    analyticsEvents,
  }) => {
    await app.open();
    await ads.waitUntilLoaded('Dashboard page');
    await dashboard.tiles.nth(2).click();
    await ads.clickThrough.click();
    // Other analytics events are filtered out by the prefix; among the rest, the exact list allows
    // one event and no duplicate.
    await expect
      .poll(async () => (await analyticsEvents()).filter((e) => e.name.startsWith('v3-imp-')))
      .toEqual([{ name: 'v3-imp-interstitial-ad', params: { name: 'unityInterstitial' } }]);
    await expect.poll(() => guard.requests(isEventReport).length).toBe(1);
    const report = new URL(guard.requests(isEventReport)[0]?.url ?? '');
    // Comparing the keys as a list fixes their order as well as their names.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    // Only the shape is checked: exactly 27 characters from the allowed set.
    expect(report.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);

    await ads.close.click();
    await expect(ads.interstitial).toBeHidden();
    await app.expectOnTop('Dashboard page');
    // Focus returns to the tile that was tapped.
    await expect(dashboard.tiles.nth(2).getByRole('button')).toBeFocused();
    // Counted again after the close, since closing the ad must not send a second report.
    expect(guard.requests(isEventReport)).toHaveLength(1);
  });

  test('a ping reply {"isEnabled": false} stops interstitials', async ({
    app,
    ads,
    dashboard,
    guard,
    page,
  }) => {
    guard.answer(isPing, pingAnswer({ isEnabled: false }));
    // The wait starts before the app opens, so the message cannot slip by unnoticed; it is awaited
    // afterwards, so the tap comes only once the reply has been logged.
    const applied = page.waitForEvent('console', (m) => m.text() === '{"isEnabled":false}');
    await app.open();
    await applied;
    await ads.waitUntilLoaded('Dashboard page');
    await dashboard.tiles.nth(0).click();
    await app.expectOnTop('Gallery page');
    await expect(ads.interstitial).toHaveCount(0);
  });

  test('posing as Android SDK 19: no ads at all, but the ping still leaves', async ({
    app,
    ads,
    dashboard,
    guard,
  }) => {
    await app.open('preview=android-19');
    await app.expectOnTop('Dashboard page');
    await expect.poll(() => guard.requests(isPing).length).toBe(1);
    // The strip is the empty frame: no banner unit was registered.
    await expect(ads.strip('Dashboard page')).toBeVisible();
    // The visible strip and the missing banner are checked separately: the frame keeps its place
    // even without an ad.
    await expect(ads.banner('Dashboard page')).toHaveCount(0);
    await dashboard.tiles.nth(0).click();
    await app.expectOnTop('Gallery page');
    await expect(ads.interstitial).toHaveCount(0);
  });
});

test.describe('banner strip', () => {
  test('About has no strip; other pages show the framed banner', async ({
    app,
    ads,
    dashboard,
  }) => {
    await app.open();
    await ads.waitUntilLoaded('Dashboard page');
    const strip = await ads.strip('Dashboard page').boundingBox();
    // A 0.5 line + 16 above + 50 banner + 8 below.
    expect(strip?.height).toBeCloseTo(74.5, 1);
    // The line is drawn 0.5 thin (1.375 device pixels), not rounded up to a whole CSS pixel.
    const line = await hairline(ads.strip('Dashboard page').getByTestId('banner-line'));
    // The line starts at the strip's top edge and spans the full 393 pixels of the screen's width.
    expect(line).toMatchObject({ y: strip?.y, width: 393, colour: 'rgb(0, 0, 0)' });
    expect(line.height).toBeCloseTo(0.5, 2);
    // Top plus height is the strip's lower edge, which must meet the bottom of the 851-pixel
    // screen; at 74.5 high, the strip starts at 776.5.
    expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBeCloseTo(851, 0);
    await app.screenshot('banner-dashboard');
    await dashboard.aboutAction.click();
    await app.expectOnTop('About page');
    const about = await ads.strip('About page').boundingBox();
    // Playwright gives null for the box of an element that is not visible, so a hidden strip and
    // one of zero height both pass.
    expect(about?.height ?? 0).toBe(0);
  });

  test('the banner arriving moves nothing: the same layout as a banner that never comes', async ({
    app,
    ads,
    dashboard,
    page,
  }) => {
    // A function, because the same two boxes are measured on two separate page loads.
    const layout = async () => ({
      strip: await ads.strip('Dashboard page').boundingBox(),
      tiles: await dashboard.scroller.boundingBox(),
    });
    await app.open();
    await ads.waitUntilLoaded('Dashboard page');
    const loaded = await layout();
    // A fresh load, so nothing of the banner that had arrived can still shape the second
    // measurement.
    await page.goto('./?ads=banner-no-fill');
    await app.expectOnTop('Dashboard page');
    // The banner's element exists although no ad came, and checking its state first makes sure the
    // second layout is really the one without an ad.
    await expect(ads.banner('Dashboard page')).toHaveAttribute('data-loaded', 'false');
    expect(await layout()).toEqual(loaded);
  });

  test('a banner click logs "v3-imp-banner-ad"', async ({ app, ads, analyticsEvents }) => {
    await app.open();
    await ads.waitUntilLoaded('Dashboard page');
    await ads.banner('Dashboard page').getByRole('button').click();
    await expect
      .poll(async () => (await analyticsEvents()).filter((e) => e.name.startsWith('v3-imp-')))
      .toEqual([{ name: 'v3-imp-banner-ad', params: { name: 'unityBanner' } }]);
  });
});

test.describe('banner strip on a phone with insets', () => {
  // A status bar, a gesture bar and a cut-out on the left (a phone lying on its side).
  test.use({ safeAreaInsets: { top: 40, right: 0, bottom: 20, left: 48 } });

  test('the strip grows by the bottom inset only; the banner is centred in the safe area', async ({
    app,
    ads,
  }) => {
    await app.open();
    await ads.waitUntilLoaded('Dashboard page');
    const strip = await ads.strip('Dashboard page').boundingBox();
    const banner = await ads.banner('Dashboard page').boundingBox();
    // A 0.5 line + 16 above + 50 banner + 8 below, then the 20 of the gesture bar.
    expect(strip?.height).toBeGreaterThanOrEqual(94);
    // The parts add up to 94.5, so the range leaves half a pixel on either side; the top inset of
    // 40 must not be added.
    expect(strip?.height).toBeLessThanOrEqual(95);
    expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBeCloseTo(851, 0);
    // The banner's lower edge lies above the gesture bar and the 8 of padding: 851 - 20 - 8 = 823.
    expect((banner?.y ?? 0) + (banner?.height ?? 0)).toBeCloseTo(851 - 20 - 8, 0);
    // The safe area is 393 - 48 = 345 wide, so its centre is at 48 + 172.5 = 220.5; centring on
    // the whole screen would give 196.5.
    expect((banner?.x ?? 0) + (banner?.width ?? 0) / 2).toBeCloseTo(48 + (393 - 48) / 2, 0);
    await app.screenshot('banner-dashboard-insets');
  });
});
