import type { Page } from '@playwright/test';
import { bannerSample, iconSample } from '../../src/features/promotion/sample-responder';
import { at, galleries } from './fixtures/app-config';
import { expect, test } from './fixtures';
import type { OutsideGuard } from './fixtures/outside';
import { excludedRoutes, setUpPromotion, tick } from './fixtures/promotion';

const promotedGallery = at(galleries, 0);
const pageUrl = 'https://promo.test/spring';

const reply = {
  ...bannerSample,
  title: 'Spring sale',
  text: 'Fresh flower prints, this week only.',
  buttonText: 'Show me',
  url: pageUrl,
  activityPaths: [promotedGallery.routeName],
};

const promotionPage = `<!doctype html><html><body>
<h1>Spring sale</h1>
<button onclick="parent.postMessage({ handler: 'closeWebView' }, '*')">Close</button>
<iframe title="Other frame" src="https://other.test/frame"></iframe>
</body></html>`;

const otherFrame = `<!doctype html><html><body>
<button onclick="top.postMessage({ handler: 'closeWebView' }, '*')">Close from elsewhere</button>
</body></html>`;

function answerPages(guard: OutsideGuard): void {
  guard.answer(
    (url) => url.host === 'promo.test' || url.host === 'other.test',
    (route, request) =>
      route.fulfill({
        contentType: 'text/html',
        body: new URL(request.url).host === 'promo.test' ? promotionPage : otherFrame,
      }),
  );
}

/** Opens the app with the test reply and lets the first tick bring it in. */
async function openPromoted(page: Page): Promise<void> {
  await setUpPromotion(page, { reply });
  await page.goto('./');
  await tick(page);
  await expect.poll(() => excludedRoutes(page)).toEqual([[promotedGallery.routeName]]);
}

test.describe('promotion banner', () => {
  test('shows on its gallery only, never on the dashboard; its cross hides it everywhere', async ({
    page,
    app,
    dashboard,
    gallery,
  }) => {
    await openPromoted(page);
    const card = page.getByRole('complementary', { name: 'Spring sale' });
    await expect(dashboard.frame).toBeVisible();
    await expect(card).toHaveCount(0);

    await dashboard.tiles.nth(1).click();
    await expect(gallery.frame).toBeVisible();
    await expect(card).toHaveCount(0);
    await page.goBack();

    await dashboard.tiles.nth(0).click();
    await expect(gallery.frame.getByRole('complementary', { name: 'Spring sale' })).toBeVisible();
    await expect(card).toContainText('Fresh flower prints, this week only.');
    // The page below still takes touches beside the card.
    await expect(gallery.tiles.last()).toBeVisible();
    await app.screenshot('promotion-banner');

    await card.getByRole('button', { name: 'Close promotion' }).click();
    await expect(card).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await dashboard.tiles.nth(0).click();
    await expect(gallery.frame).toBeVisible();
    await expect(card).toHaveCount(0);
    // Hide leaves the scheduler's routes as they were.
    expect(await excludedRoutes(page)).toEqual([[promotedGallery.routeName]]);
  });

  test('its button opens the page in a dialog that the page closes and another frame cannot', async ({
    page,
    app,
    dashboard,
    guard,
  }) => {
    answerPages(guard);
    await openPromoted(page);
    await dashboard.tiles.nth(0).click();
    const card = page.getByRole('complementary', { name: 'Spring sale' });
    await card.getByRole('button', { name: 'Show me' }).click();
    await expect(card).toHaveCount(0);

    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    await expect(dialog).toBeVisible();
    const frame = page.frameLocator('iframe[title="Promotion page"]');
    await expect(frame.getByRole('heading', { name: 'Spring sale' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    await app.screenshot('promotion-dialog');

    await frame.frameLocator('iframe[title="Other frame"]').getByRole('button').click();
    await expect(dialog).toBeVisible();

    await frame.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(card).toHaveCount(0);
    expect(guard.seen.map((request) => new URL(request.url).host)).toContain('promo.test');
  });

  test('with the network off, the dialog shows the error page', async ({
    page,
    app,
    context,
    dashboard,
    consoleErrors,
    guard,
  }) => {
    // Offline, nothing answers; the guard's routing still sees the request, so it fails it too.
    guard.answer(
      (url) => url.host === 'promo.test',
      (route) => route.abort('internetdisconnected'),
    );
    await openPromoted(page);
    await dashboard.tiles.nth(0).click();
    const card = page.getByRole('complementary', { name: 'Spring sale' });
    await expect(card).toBeVisible();
    await context.setOffline(true);
    await card.getByRole('button', { name: 'Show me' }).click();

    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    const frame = page.frameLocator('iframe[title="Promotion page"]');
    await expect(frame.getByRole('heading', { name: 'No connection' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);
    await app.screenshot('promotion-offline');
    await context.setOffline(false);
    // The failed probe of the page is reported by the browser itself. The error page is
    // script-free in a frame that allows no scripts; the test's own init scripts, which
    // Playwright runs in every frame, are refused there, and Chromium says so when the
    // injection meets the page's document rather than the frame's first, empty one.
    const expected = (text: string) =>
      text.includes('ERR_INTERNET_DISCONNECTED') ||
      text.startsWith("Blocked script execution in 'about:srcdoc'");
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
  });

  test('with the shipped sample nothing shows and no route is excluded, tick after tick', async ({
    page,
    dashboard,
    gallery,
  }) => {
    // The real worker, at a short period.
    await setUpPromotion(page, { tickMs: 200 });
    await page.goto('./');
    await expect.poll(async () => (await excludedRoutes(page)).length).toBeGreaterThanOrEqual(2);
    expect(new Set((await excludedRoutes(page)).map((routes) => routes.length))).toEqual(
      new Set([0]),
    );
    await expect(dashboard.frame).toBeVisible();
    await dashboard.tiles.nth(0).click();
    await expect(gallery.frame).toBeVisible();
    await expect(page.getByRole('complementary', { name: 'Title' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Some button text' })).toHaveCount(0);
  });
});

test.describe('promotion icon, right to left', () => {
  test.use({ locale: 'he-IL' });

  test('keeps its disc on the named side of the bubble and opens the page on a tap', async ({
    page,
    app,
    dashboard,
    guard,
  }) => {
    answerPages(guard);
    const picture = 'https://promo.test/icon.png';
    guard.answer(
      (url) => url.href === picture,
      (route) => route.fulfill({ contentType: 'image/svg+xml', body: iconPicture }),
    );
    await setUpPromotion(page, {
      reply: {
        ...iconSample,
        title: 'New prints',
        imageUrl: picture,
        location: 'right',
        url: pageUrl,
        activityPaths: [promotedGallery.routeName],
      },
    });
    await page.goto('./');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await tick(page);
    await dashboard.tiles.nth(0).click();
    const disc = page.getByRole('button', { name: 'New prints' });
    await expect(disc).toBeVisible();
    const bubble = page.getByText('New prints', { exact: true });
    const [discBox, bubbleBox] = await Promise.all([disc.boundingBox(), bubble.boundingBox()]);
    expect(discBox && bubbleBox && discBox.x > bubbleBox.x + bubbleBox.width).toBe(true);
    await app.screenshot('promotion-icon-rtl');

    await disc.click();
    await expect(disc).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Promotion' })).toBeVisible();
  });
});

const iconPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50">
<circle cx="25" cy="25" r="20" fill="#ffd54f"/></svg>`;
