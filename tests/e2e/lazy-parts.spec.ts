/*
 * Each test holds back or aborts the request for one JavaScript chunk and checks what stands on
 * the screen and in the developer log. The case tables say how to ask for a part and how to
 * recognise it; the loops further down turn each entry into tests. `interrupt` and `lazyLog` both
 * have to be in place before the app asks for the chunk, since a request or log line from before
 * that would be missed. Tests that abort requests finish by taking the browser's own error reports
 * out of the shared `consoleErrors` array.
 */
import type { Locator, Page } from '@playwright/test';
import { bannerSample } from '../../src/features/promotion/sample-responder';
import { at, galleries } from './fixtures/app-config';
import { expect, test } from './fixtures';
import type { CropScreen, DashboardPage, DrawerPanel, GalleryPage, Viewer } from './fixtures/pages';
import { setUpPromotion, tick } from './fixtures/promotion';

/** The app's patience with a part the user waits for, before it says so. */
const patienceMs = 4000;

/**
 * Playwright's fixtures exist only inside a running test, while the case tables are built when the
 * module loads; each test therefore packs its fixtures into this object and hands it to the
 * entry's functions.
 */
interface Screens {
  page: Page;
  dashboard: DashboardPage;
  gallery: GalleryPage;
  viewer: Viewer;
  cropScreen: CropScreen;
  drawer: DrawerPanel;
}

/**
 * `part` has to match the log text exactly, as lines are compared from `[lazy] ` onwards. `chunk`
 * goes unescaped into a regular expression right after `/assets/`, and case counts: `drawer`
 * matches `/assets/drawer-x1.js` but not `/assets/OpenDrawer-x1.js`.
 */
interface LazyCase {
  /** The part's name in the developer log. */
  part: string;
  /** The chunk's file name before its hash. */
  chunk: string;
  /** Opens the app (after any set-up) and asks for the part. */
  reach: (screens: Screens) => Promise<void>;
  /** Shown once the part is there. */
  shown: (screens: Screens) => Locator;
}

/**
 * The frame has to be findable while the part's code is absent, because the panel, the heading and
 * the way back are all looked up inside it.
 */
interface PageCase extends LazyCase {
  /** The frame that shows the panel in place of the part. */
  frame: (screens: Screens) => Locator;
}

/**
 * Stops at the tap without waiting for the gallery, as the caller expects the error panel first.
 */
const openGallery = async ({ page, dashboard }: Screens) => {
  await page.goto('./');
  await dashboard.tiles.first().click();
};

/**
 * Only the last tap may meet the blocked chunk; the gallery before it loads as usual. `query`
 * brings its own question mark: `?preview=android-33` gives `./?preview=android-33`.
 */
const openPicture = async (screens: Screens, query = '') => {
  await screens.page.goto(`./${query}`);
  await screens.dashboard.tiles.first().click();
  await screens.gallery.tiles.first().click();
};

const pages: readonly PageCase[] = [
  {
    part: 'Gallery page',
    chunk: 'GalleryPage',
    reach: openGallery,
    frame: ({ gallery }) => gallery.frame,
    shown: ({ gallery }) => gallery.tiles.first(),
  },
  {
    part: 'About page',
    chunk: 'AboutPage',
    reach: async ({ page, dashboard }) => {
      await page.goto('./');
      await dashboard.aboutAction.click();
    },
    frame: ({ page }) => page.getByRole('region', { name: 'About page' }),
    shown: ({ page }) =>
      page.getByRole('region', { name: 'About page' }).getByRole('button', { name: /DEVELOPER/ }),
  },
  {
    part: 'Photo viewer',
    chunk: 'ViewerPage',
    reach: (screens) => openPicture(screens),
    frame: ({ page }) => page.getByRole('region', { name: 'Photo viewer' }),
    shown: ({ viewer }) => viewer.title,
  },
  {
    part: 'Crop screen',
    chunk: 'CropScreen',
    reach: async (screens) => {
      await openPicture(screens, '?preview=android-33');
      await screens.viewer.setWallpaperButton.click();
    },
    frame: ({ cropScreen }) => cropScreen.frame,
    shown: ({ cropScreen }) => cropScreen.handle,
  },
];

/**
 * Runs twice in one test. At first the page is still `about:blank`, so the app is loaded; the
 * second time the address starts with `http` and only the menu is tapped, which keeps the retry in
 * the page that saw the failure.
 */
const openDrawer: LazyCase['reach'] = async ({ page, dashboard }) => {
  if (!page.url().startsWith('http')) await page.goto('./');
  await dashboard.menuButton.click();
};

/**
 * These parts have no frame to show a panel in. Each `reach` must work both from a blank page and
 * from the state its own first, failed run left behind.
 */
const decorations: readonly LazyCase[] = [
  {
    part: 'Drawer',
    chunk: 'OpenDrawer',
    reach: openDrawer,
    shown: ({ drawer }) => drawer.panel,
  },
  {
    part: 'Drawer panel',
    chunk: 'drawer',
    reach: openDrawer,
    shown: ({ drawer }) => drawer.panel,
  },
  {
    part: 'Tooltip',
    chunk: 'TooltipBubble',
    reach: async ({ page, dashboard }) => {
      if (!page.url().startsWith('http')) await page.goto('./');
      const search = dashboard.frame.getByRole('button', { name: 'Search', exact: true });
      // On the second run the press from the first is still down, so it is lifted before a new one
      // begins. No `touchend` follows the `touchstart`: the finger stays down while the tooltip is
      // looked for.
      await search.dispatchEvent('touchend');
      await search.dispatchEvent('touchstart');
    },
    shown: ({ page }) => page.getByRole('tooltip', { name: 'Search' }),
  },
  {
    part: 'Promotion',
    chunk: 'PromotionView',
    reach: async ({ page, dashboard }) => {
      if (!page.url().startsWith('http')) {
        await page.goto('./');
        await tick(page);
      } else {
        // The first run ended in the gallery; going back to the dashboard lets the same tile be
        // opened once more without a reload.
        await page.goBack();
      }
      await dashboard.tiles.first().click();
    },
    shown: ({ gallery }) => gallery.frame.getByRole('complementary', { name: 'Spring sale' }),
  },
];

/**
 * Fails (offline) or holds the requests of one chunk; `restore` lets them through again, held
 * ones included.
 */
async function interrupt(page: Page, chunk: string, mode: 'fail' | 'hold') {
  // Shared by the route handler and `restore`. The handler stays installed for the whole test and
  // reads this flag at each request, so restoring needs no `unroute`.
  let blocked = true;
  let url: string | undefined;
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when `restore`
  // can first be called; the empty function only satisfies the type checker.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    // Noted before the request is failed or held, so that `arrived` can import exactly the address
    // the app asked for, hash included.
    url = route.request().url();
    if (!blocked) return route.fallback();
    if (mode === 'fail') return route.abort('internetdisconnected');
    await released;
    return route.fallback();
  });
  return {
    // The flag serves requests still to come, the promise those already waiting in the handler;
    // without either step one of the two groups would stay blocked.
    restore: () => {
      blocked = false;
      release();
    },
    /** Resolves once the page has the chunk's module (the app's import shares it). */
    arrived: async () => {
      if (url === undefined) throw new Error(`${chunk} was never asked for`);
      await page.evaluate(async (address) => {
        await import(address);
      }, url);
    },
  };
}

/** The developer log's lines about lazy parts. */
function lazyLog(page: Page): string[] {
  // The array is returned empty and fills as messages come in, so callers poll it or read it after
  // something on screen has shown that the line is due.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[lazy] ')) lines.push(message.text());
  });
  return lines;
}

/** The browser's own report of each failed request is expected; nothing else may be there. */
function dropFailedRequests(consoleErrors: string[]): void {
  // The array belongs to the fixture, so it is emptied and refilled in place; assigning a new one
  // would change nothing outside. With three entries, two of them `ERR_INTERNET_DISCONNECTED`, one
  // is left.
  const kept = consoleErrors.filter((text) => !text.includes('ERR_INTERNET_DISCONNECTED'));
  consoleErrors.splice(0, consoleErrors.length, ...kept);
}

test.describe('code that cannot be fetched', () => {
  for (const mode of ['fail', 'hold'] as const) {
    for (const entry of pages) {
      test(`${entry.part} whose code ${mode === 'fail' ? 'fails' : 'does not come'}: its frame says "Network error", and Try again brings it`, async ({
        app,
        page,
        dashboard,
        gallery,
        viewer,
        cropScreen,
        drawer,
        consoleErrors,
      }) => {
        const screens = { page, dashboard, gallery, viewer, cropScreen, drawer };
        // Listener and route come before `reach`, which does the first navigation.
        const log = lazyLog(page);
        const chunk = await interrupt(page, entry.chunk, mode);
        await entry.reach(screens);
        // A locator is looked up afresh at each use, so this one also serves to show that the
        // panel has gone after the retry. It gets 4000 + 5000 = 9000 ms to appear, as a held chunk
        // brings it only after the app's 4000 ms.
        const panel = entry.frame(screens).getByRole('alert', { name: 'Network error' });
        // The hold shows it once the patience is over.
        await expect(panel).toBeVisible({ timeout: patienceMs + 5000 });
        // A frame to leave by: an app bar with its title and a way back (or closed).
        await expect(entry.frame(screens).getByRole('heading', { level: 1 })).toBeVisible();
        await expect(
          entry.frame(screens).getByRole('button', { name: /^(Back|Close|Open navigation menu)$/ }),
        ).toBeVisible();
        if (mode === 'fail') {
          await app.screenshot(`unreachable-${entry.chunk}`);
          // Read once, without polling: the line has to be written by the time the panel shows,
          // and a second one would mean the failure was reported twice.
          expect(
            log.filter((line) => line.startsWith(`[lazy] ${entry.part} could not`)),
          ).toHaveLength(1);
          chunk.restore();
          await panel.getByRole('button', { name: 'Try again' }).click();
        } else {
          // Compared as a whole line, for example `[lazy] Gallery page has not arrived after 4000
          // ms`, so the app's own limit must equal `patienceMs`.
          expect(log).toContain(
            `[lazy] ${entry.part} has not arrived after ${String(patienceMs)} ms`,
          );
          chunk.restore();
          // Arrived late, it waits for the tap: nothing changes under a finger on its way.
          await chunk.arrived();
          await expect(panel).toBeVisible();
          await panel.getByRole('button', { name: 'Try again' }).click();
        }
        await expect(entry.shown(screens)).toBeVisible();
        await expect(panel).toHaveCount(0);
        // With `hold` the route aborts nothing, so there is normally nothing to drop here.
        dropFailedRequests(consoleErrors);
      });
    }
  }

  // The part is asked for twice in the same page, first blocked and then restored, so the app must
  // try the import again and not stay with its first failure.
  for (const entry of decorations) {
    test(`${entry.part} whose code fails is left out, and comes at its next use`, async ({
      app: _app,
      page,
      dashboard,
      gallery,
      viewer,
      cropScreen,
      drawer,
      consoleErrors,
    }) => {
      const screens = { page, dashboard, gallery, viewer, cropScreen, drawer };
      if (entry.part === 'Promotion') {
        // Set up before `reach` loads the app. The title overrides the sample's, since `shown`
        // looks for `Spring sale`, and the path is that of the first gallery, the one `reach`
        // opens.
        await setUpPromotion(page, {
          reply: {
            ...bannerSample,
            title: 'Spring sale',
            activityPaths: [at(galleries, 0).routeName],
          },
        });
      }
      const log = lazyLog(page);
      const chunk = await interrupt(page, entry.chunk, 'fail');
      await entry.reach(screens);
      // Nothing on screen marks the failure, so the log line is the signal that the attempt is
      // over. Without this wait the absence checks below would pass before the chunk was even
      // asked for.
      await expect
        .poll(() => log.filter((line) => line.startsWith(`[lazy] ${entry.part} could not`)))
        .toHaveLength(1);
      await expect(entry.shown(screens)).toHaveCount(0);
      // Nothing left behind that would take a tap or system back: the page is on top.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('region').filter({ visible: true }).first()).toBeVisible();

      chunk.restore();
      await entry.reach(screens);
      await expect(entry.shown(screens)).toBeVisible();
      dropFailedRequests(consoleErrors);
    });
  }

  test('a drawer whose code does not come opens nothing, and the menu opens it once it is here', async ({
    app,
    page,
    dashboard,
    drawer,
  }) => {
    const log = lazyLog(page);
    const chunk = await interrupt(page, 'OpenDrawer', 'hold');
    await app.open();
    await dashboard.menuButton.click();
    // Waits until the app has given up; restoring earlier would let this first tap open the
    // drawer.
    await expect
      .poll(() => log)
      .toContain(`[lazy] Drawer has not arrived after ${String(patienceMs)} ms`);
    chunk.restore();
    // The route given up for that opening is gone: the next tap opens the drawer.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await dashboard.menuButton.click();
    await expect(drawer.panel).toBeVisible();
  });

  test('a search results view whose code fails says "Error retrieving search data"', async ({
    app,
    page,
    dashboardSearch,
    consoleErrors,
  }) => {
    // The result is not kept because this chunk stays blocked to the end of the test.
    await interrupt(page, 'DashboardSearchResults', 'fail');
    await app.open();
    await dashboardSearch.open();
    await dashboardSearch.field.fill('gallery');
    await expect(page.getByText('Error retrieving search data')).toBeVisible();
    dropFailedRequests(consoleErrors);
  });
});

test.describe('a first launch whose notice cannot be fetched', () => {
  test.use({ noticeShown: false });

  test('leaves the dashboard usable and the notice unacknowledged: it comes at the next launch', async ({
    app,
    page,
    dashboard,
    notice,
    consoleErrors,
  }) => {
    const log = lazyLog(page);
    const chunk = await interrupt(page, 'NoticeDialog', 'fail');
    await app.open();
    // The dialog is absent before the attempt as well, so its absence counts only after this line.
    await expect
      .poll(() => log.filter((line) => line.startsWith('[lazy] Notice dialog could not')))
      .toHaveLength(1);
    await expect(notice.dialog).toHaveCount(0);
    await dashboard.menuButton.click();
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    expect(await notice.flag()).toBeNull();

    // Routes outlast a reload, so the chunk has to be let through before the next launch asks for
    // it.
    chunk.restore();
    await page.reload();
    await expect(notice.dialog).toBeVisible();
    dropFailedRequests(consoleErrors);
  });
});

test('a due "Rate app" dialog whose code cannot be fetched opens nothing, and back leaves the page', async ({
  app,
  page,
  dashboard,
  gallery,
  preferences,
  ratingDialog,
  consoleErrors,
}) => {
  const log = lazyLog(page);
  await interrupt(page, 'RatingDialog', 'fail');
  // Due on this start, once the first gallery is built (as the rating tests set it up).
  await preferences.preset({
    rateApp_minimumDate: String(Date.now() - 60_000),
    rateApp_launches: '1',
    rateApp_doNotOpenAgain: 'false',
  });
  // Sets only the page's clock; `Date.now()` in the test keeps real time. The app starts 120 s in
  // the past, 60 s before `rateApp_minimumDate`, and moves 60 s beyond it further down.
  await page.clock.setFixedTime(Date.now() - 120_000);
  await app.open();
  // The stored count going from 1 to 2 shows that the start has been counted; moving the clock
  // before that could mix the two moments.
  await expect.poll(async () => (await preferences.read('rateApp_')).rateApp_launches).toBe('2');
  await page.clock.setFixedTime(Date.now());
  await dashboard.tiles.first().click();
  await expect(gallery.tiles.first()).toBeVisible();
  await expect
    .poll(() => log.filter((line) => line.startsWith('[lazy] Rating dialog could not')))
    .toHaveLength(1);
  await expect(ratingDialog.dialog).toHaveCount(0);
  // No route without a dialog is left on top to take system back.
  await page.goBack();
  await app.expectOnTop('Dashboard page');
  dropFailedRequests(consoleErrors);
});
