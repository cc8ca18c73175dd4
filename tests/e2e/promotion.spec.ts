/*
 * Drives the promotion banner and icon from a prepared reply to the dialog that shows the promoted
 * page. A test registers its answers for the outside addresses and sets up the reply before it
 * opens the app, then lets one tick bring the promotion in and opens the first gallery, where it
 * appears. From there the tests follow the button, the cross or the disc, or measure the layout in
 * both reading directions. Outside pages are served through the guard, which also records the
 * requests the tests look at afterwards.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { bannerSample, iconSample } from '../../src/features/promotion/sample-responder';
import { at, galleries } from './fixtures/app-config';
import { expect, test } from './fixtures';
import type { OutsideGuard } from './fixtures/outside';
import type { DashboardPage } from './fixtures/pages';
import { excludedRoutes, setUpPromotion, tick } from './fixtures/promotion';

const promotedGallery = at(galleries, 0);
const pageUrl = 'https://promo.test/spring';
/**
 * The layout checks count from this width: with 25 free at each edge, a card is 343 wide and ends
 * at 368.
 */
const viewportWidth = 393;

/**
 * The fields after the spread replace the sample's own. activityPaths names a single gallery
 * route, so the card is due there and nowhere else; tests spread further changes over this object.
 */
const reply = {
  ...bannerSample,
  title: 'Spring sale',
  text: 'Fresh flower prints, this week only.',
  buttonText: 'Show me',
  url: pageUrl,
  activityPaths: [promotedGallery.routeName],
};

/**
 * The button posts its message to the parent, which is the app's window. The nested frame comes
 * from another host, so that the same message can also arrive from a sender other than the
 * promoted page.
 */
const promotionPage = `<!doctype html><html><body>
<h1>Spring sale</h1>
<button onclick="parent.postMessage({ handler: 'closeWebView' }, '*')">Close</button>
<iframe title="Other frame" src="https://other.test/frame"></iframe>
</body></html>`;

/** A page without a background of its own that tries to open windows. */
const pageOpeningWindows = `<!doctype html><html><body>
<h1>Windows</h1>
<a href="https://other.test/window" target="_blank">In a new window</a>
<button onclick="document.querySelector('output').textContent =
  window.open('https://other.test/opened') ? 'a window' : 'no window'">Open a window</button>
<output role="status"></output>
</body></html>`;

/**
 * Posts to top rather than parent: this frame sits two levels down, and its parent would be the
 * promotion page, not the app.
 */
const otherFrame = `<!doctype html><html><body>
<button onclick="top.postMessage({ handler: 'closeWebView' }, '*')">Close from elsewhere</button>
</body></html>`;

/**
 * Answers by host alone, whatever the path, so a test that needs other content at one promo.test
 * address registers a further answer for it.
 */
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
  // The reply has to be in place before the page loads. The poll then waits until exactly one list
  // of excluded routes is recorded, holding the promoted route, which shows that the tick has
  // brought the reply in.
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
    // A locator is looked up anew at each use, so this one serves the dashboard and both
    // galleries.
    const card = page.getByRole('complementary', { name: 'Spring sale' });
    await expect(dashboard.frame).toBeVisible();
    await expect(card).toHaveCount(0);

    // The second gallery's route is not among the reply's activityPaths, so no card is due.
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
    // The cross must only hide the card; the promoted page is opened by the other button.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    // Opens the promoted gallery once more, to see that the hiding outlasts the page it was done
    // on.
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

    // The nested frame sends the same message as the page's own button, so only its sender tells
    // the two apart; the dialog has to stay.
    await frame.frameLocator('iframe[title="Other frame"]').getByRole('button').click();
    await expect(dialog).toBeVisible();

    // The locator does not reach into nested frames, so this finds the promotion page's own button
    // and not the one named "Close from elsewhere".
    await frame.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(card).toHaveCount(0);
    // Shows that the page was really requested through the guard.
    expect(guard.seen.map((request) => new URL(request.url).host)).toContain('promo.test');
  });

  test('the page shows on white and opens no windows', async ({
    page,
    app,
    context,
    dashboard,
    guard,
    consoleErrors,
  }) => {
    answerPages(guard);
    const windowsPage = 'https://promo.test/windows';
    // Registered after the answer for the whole host, and relied on to take precedence over it for
    // this one address.
    guard.answer(
      (url) => url.href === windowsPage,
      (route) => route.fulfill({ contentType: 'text/html', body: pageOpeningWindows }),
    );
    await setUpPromotion(page, { reply: { ...reply, url: windowsPage } });
    await page.goto('./');
    await tick(page);
    await dashboard.tiles.nth(0).click();
    await page.getByRole('button', { name: 'Show me' }).click();
    const dialog = page.getByRole('dialog', { name: 'Promotion' });
    const frame = page.frameLocator('iframe[title="Promotion page"]');
    await expect(frame.getByRole('heading', { name: 'Windows' })).toBeVisible();
    await expect(dialog.getByRole('progressbar')).toHaveCount(0);

    // Below the page's content: the web view's own white, not the dialog behind it.
    await app.transitionsDone();
    const box = await dialog.boundingBox();
    if (!box) throw new Error('not laid out');
    // Cuts out a band 100 high that ends 20 above the dialog's lower edge, and 20 in from each
    // side. For a dialog from 0 to 851 it runs from 731 to 831.
    const below = await page.screenshot({
      clip: { x: box.x + 20, y: box.y + box.height - 120, width: box.width - 40, height: 100 },
    });
    // When the lowest value of red, green and blue is 255, each pixel in the band is pure white.
    // The slice drops an alpha channel, should the picture have one.
    const { channels } = await sharp(below).stats();
    expect(channels.slice(0, 3).map((channel) => channel.min)).toEqual([255, 255, 255]);

    await frame.getByRole('link', { name: 'In a new window' }).click();
    await frame.getByRole('button', { name: 'Open a window' }).click();
    // The page writes "no window" when window.open returns null, so this text shows that the
    // script ran and was refused.
    await expect(frame.getByRole('status')).toHaveText('no window');
    expect(context.pages()).toHaveLength(1);
    // Neither click may have led the frame itself away from the page, either.
    await expect(frame.getByRole('heading', { name: 'Windows' })).toBeVisible();
    expect(guard.requests((url) => url.host === 'other.test')).toEqual([]);
    // The browser reports each refused window itself.
    const expected = (text: string) => text.includes("'allow-popups' permission is not set");
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !expected(e)));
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
    // Cut only once the card is on screen, as the app and the promotion have to load first.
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
    // Changes the array in place, because the fixture shares it; messages that do not match stay
    // in it.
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
    // At least two recorded lists are needed to speak of one tick after another.
    await expect.poll(async () => (await excludedRoutes(page)).length).toBeGreaterThanOrEqual(2);
    // Reduces the lists to their distinct lengths, so the number of ticks does not matter: three
    // empty lists give 0, 0, 0 and thus the set of 0, while one excluded route would add a 1.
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
    // Served as SVG although the address ends in .png: the browser goes by the content type.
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
    // Confirms that the locale has turned the page right to left, without which the position check
    // below would prove little.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await tick(page);
    await dashboard.tiles.nth(0).click();
    const disc = page.getByRole('button', { name: 'New prints' });
    await expect(disc).toBeVisible();
    const bubble = page.getByText('New prints', { exact: true });
    const [discBox, bubbleBox] = await Promise.all([disc.boundingBox(), bubble.boundingBox()]);
    // The disc must begin beyond the bubble's right edge, so "right" means the physical side even
    // in this direction. A missing box makes the expression null, which is not true, and the test
    // fails.
    expect(discBox && bubbleBox && discBox.x > bubbleBox.x + bubbleBox.width).toBe(true);
    await app.screenshot('promotion-icon-rtl');

    await disc.click();
    await expect(disc).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Promotion' })).toBeVisible();
  });
});

/**
 * The word has 55 letters and the padding adds one more e. It has no space or hyphen, so it offers
 * no ordinary place to break a line.
 */
const longWord = 'Pflanzenfreundschaftsbezeugungsblumenstraussgeschenkset'.padEnd(56, 'e');

// Runs the same card tests in both directions. The direction goes into the group's title and the
// locale into the screenshot names, so the two runs do not overwrite each other's pictures.
for (const [direction, locale] of [
  ['left to right', 'en-US'],
  ['right to left', 'he-IL'],
] as const) {
  test.describe(`promotion card, ${direction}`, () => {
    test.use({ locale });

    test.beforeEach(({ guard }) => {
      answerPages(guard);
    });

    // Fields in the last argument win over those of the shared reply, so a test states just what
    // it changes. It returns right after the tap, and the caller waits for the card.
    async function openCard(page: Page, dashboard: DashboardPage, given: Record<string, unknown>) {
      await setUpPromotion(page, { reply: { ...reply, ...given } });
      await page.goto('./');
      await tick(page);
      await dashboard.tiles.nth(0).click();
    }

    test('a word longer than a line wraps; the card keeps 25 from each edge', async ({
      page,
      app,
      dashboard,
    }) => {
      await openCard(page, dashboard, {
        title: longWord,
        text: `See https://promo.test/${'spring-flowers-'.repeat(8)}sale`,
        buttonText: `Show${'me'.repeat(30)}`,
      });
      const card = page.getByRole('complementary', { name: longWord });
      await expect(card).toBeVisible();
      const box = await card.boundingBox();
      // Zero decimal places means less than half a pixel off, so 25.4 passes and 26 does not.
      expect(box?.x).toBeCloseTo(25, 0);
      expect(box?.width).toBeCloseTo(viewportWidth - 50, 0);
      for (const part of [
        card.getByRole('heading'),
        card.getByText(/^See https/),
        card.getByRole('button', { name: /^Show/ }),
        card.getByRole('button', { name: 'Close promotion' }),
      ]) {
        const partBox = await part.boundingBox();
        expect(partBox?.x).toBeGreaterThanOrEqual(25);
        // A part without a box would count as 0 here and pass, but the check before it has already
        // failed on the undefined x.
        expect((partBox?.x ?? 0) + (partBox?.width ?? 0)).toBeLessThanOrEqual(viewportWidth - 25);
      }
      await app.screenshot(`promotion-long-title-${locale}`);
      await card.getByRole('button', { name: 'Close promotion' }).click();
      await expect(card).toHaveCount(0);
    });

    test('a huge title stays within the page, and its close cross on screen', async ({
      page,
      app,
      dashboard,
    }) => {
      await openCard(page, dashboard, { title: 'Spring sale, spring sale', titleSize: 300 });
      // A name given as a string matches as a substring, so "Spring sale" finds the card with the
      // doubled title.
      const card = page.getByRole('complementary', { name: 'Spring sale' });
      await expect(card).toBeVisible();
      const box = await card.boundingBox();
      const strip = await page.getByTestId('banner-slot').last().boundingBox();
      expect(box?.width).toBeCloseTo(viewportWidth - 50, 0);
      // The card's area ends where the page body does, above the banner strip.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((strip?.y ?? 0) + 1);
      const close = card.getByRole('button', { name: 'Close promotion' });
      const closeBox = await close.boundingBox();
      expect(closeBox?.y).toBeGreaterThanOrEqual(box?.y ?? 0);
      expect((closeBox?.x ?? 0) + (closeBox?.width ?? 0)).toBeLessThanOrEqual(viewportWidth - 25);
      await app.screenshot(`promotion-huge-title-${locale}`);
      // Scrolled to the card's end, the cross is still there to press.
      await card.getByRole('button', { name: 'Show me' }).scrollIntoViewIfNeeded();
      // The same box before and after scrolling means that the cross stays put while the card's
      // content moves.
      expect(await close.boundingBox()).toEqual(closeBox);
      await close.click();
      await expect(card).toHaveCount(0);
    });
  });
}

test.describe('promotion icon bubble, right to left', () => {
  test.use({ locale: 'he-IL' });

  for (const location of ['left', 'right'] as const) {
    test(`location ${location}: the bubble keeps its 20 on the disc's side`, async ({
      page,
      dashboard,
      guard,
    }) => {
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
          location,
          activityPaths: [promotedGallery.routeName],
        },
      });
      await page.goto('./');
      await tick(page);
      await dashboard.tiles.nth(0).click();
      const disc = page.getByRole('button', { name: 'New prints' });
      // The bubble's outline, its arrow's tip included.
      const outline = page.locator('path').filter({ visible: true }).last();
      // The 13 of the row, the bubble's 20, less the 10 that its arrow reaches out; polled, as
      // the bubble is laid out anew once its title's face has arrived.
      await expect
        .poll(async () => {
          const [d, o] = await Promise.all([disc.boundingBox(), outline.boundingBox()]);
          // NaN never equals the expected 23, so the poll tries again until both shapes are laid
          // out.
          if (!d || !o) return Number.NaN;
          // Measures the gap on the side where the two face each other. With the disc on the left
          // from 20 to 70 and an outline starting at 93, it is 23; on the right, the disc's left
          // edge less the outline's right edge gives the same.
          return Math.round(location === 'left' ? o.x - (d.x + d.width) : d.x - (o.x + o.width));
        })
        .toBe(23);
    });
  }
});

/**
 * Declared below the tests that use it. That works because the route handlers read it only when a
 * request arrives, long after the module has loaded; read directly in a describe body above, it
 * would throw.
 */
const iconPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50">
<circle cx="25" cy="25" r="20" fill="#ffd54f"/></svg>`;
