import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appConfig } from './fixtures/app-config';
import type { AppPage, DashboardPage, StoredPreferences } from './fixtures/pages';

const dayMs = 24 * 60 * 60 * 1000;

/** Stored values of a first start a day and a minute ago: the dialog is due on this start. */
function dueValues(): Record<string, string> {
  return {
    rateApp_minimumDate: String(Date.now() - 60_000),
    rateApp_launches: '1',
    rateApp_doNotOpenAgain: 'false',
  };
}

function rating(preferences: StoredPreferences): Promise<Record<string, string>> {
  return preferences.read('rateApp_');
}

/** Waits until the prompt has counted this start: checks before that do nothing. */
async function promptStarted(preferences: StoredPreferences, launches: number): Promise<void> {
  await expect
    .poll(async () => (await rating(preferences)).rateApp_launches)
    .toBe(String(launches));
}

/**
 * Opens the first gallery: a page build, so a check, after the prompt has started. While the
 * dialog is open, the page beneath it is hidden from assistive technology: the caller looks for
 * the page or the dialog.
 */
async function openGallery(dashboard: DashboardPage): Promise<void> {
  await dashboard.app.page.clock.setFixedTime(Date.now());
  await dashboard.tiles.first().click();
}

/**
 * Starts the app two minutes back in time, so the due values come due only when
 * `openGallery` brings the clock to the present: a dashboard frame drawn after the prompt's
 * start (hydrating the launch screen may well take longer than the prompt's start) finds it
 * not due yet, and the dialog comes after the gallery's first frame, as these tests expect.
 */
async function startBeforeDue(page: Page): Promise<void> {
  await page.clock.setFixedTime(Date.now() - 120_000);
}

/**
 * A start on which the dialog is due (the second, a day after the first), then the first
 * gallery, after whose first frame the dialog comes. `query` is the address setting, if any.
 */
async function openWithDialogDue(
  fixtures: { app: AppPage; page: Page; dashboard: DashboardPage; preferences: StoredPreferences },
  query?: string,
): Promise<void> {
  const { app, page, dashboard, preferences } = fixtures;
  await preferences.preset(dueValues());
  await startBeforeDue(page);
  await app.open(query);
  await promptStarted(preferences, 2);
  await openGallery(dashboard);
}

/** Turns the phone a few times: each turn rebuilds the page, and each build checks again. */
async function turnThePhone(page: Page, times: number): Promise<void> {
  const upright = { width: 393, height: 851 };
  for (let i = 0; i < times; i++) {
    await page.setViewportSize(i % 2 === 0 ? { width: 851, height: 393 } : upright);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  await page.setViewportSize(upright);
}

/** The app's clock and the test's are the same machine's, a moment apart. */
function expectAbout(value: string | undefined, expected: number): void {
  expect(Math.abs(Number(value) - expected)).toBeLessThan(30_000);
}

test.describe('rate-this-app prompt', () => {
  test('a first start shows no dialog and writes the minimum date a day ahead and one launch', async ({
    app,
    page,
    dashboard,
    preferences,
    ratingDialog,
  }) => {
    await app.open();
    await promptStarted(preferences, 1);
    const stored = await rating(preferences);
    expectAbout(stored.rateApp_minimumDate, Date.now() + dayMs);
    expect(stored.rateApp_doNotOpenAgain).toBe('false');

    await openGallery(dashboard);
    await app.expectOnTop('Gallery page');
    await page.goBack();
    await app.expectOnTop('Dashboard page');
    await expect(ratingDialog.dialog).toHaveCount(0);

    // The next start counts a launch and keeps the date.
    await page.reload();
    await promptStarted(preferences, 2);
    expect((await rating(preferences)).rateApp_minimumDate).toBe(stored.rateApp_minimumDate);
  });

  test('a due start shows "Rate app" with the configured message after the first page, once', async ({
    app,
    page,
    dashboard,
    preferences,
    ratingDialog,
  }) => {
    await openWithDialogDue({ app, page, dashboard, preferences });

    await expect(ratingDialog.dialog).toBeVisible();
    await expect(ratingDialog.dialog).toHaveAccessibleDescription(appConfig.rating.message);
    await expect(ratingDialog.dialog.getByRole('button')).toHaveText([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
    // Focus moves into the dialog.
    expect(
      await ratingDialog.dialog.evaluate((dialog) => dialog.contains(document.activeElement)),
    ).toBe(true);
    await app.screenshot('rating-dialog');

    await turnThePhone(page, 4);
    // Hidden ones count too: a dialog stacked under another is hidden from assistive technology.
    await expect(page.locator('[role="dialog"]')).toHaveCount(1);
    // Opening the dialog changes no stored value.
    expect((await rating(preferences)).rateApp_launches).toBe('2');
  });

  const putOff: readonly [string, (page: Page) => Promise<void>][] = [
    [
      '"MAYBE LATER"',
      (page) => page.getByRole('button', { name: 'MAYBE LATER', exact: true }).click(),
    ],
    ['a tap outside', (page) => page.mouse.click(16, 16)],
    [
      'system back',
      async (page) => {
        await page.goBack();
      },
    ],
  ];
  for (const [way, close] of putOff) {
    test(`${way} closes it and puts it off by a day`, async ({
      app,
      page,
      dashboard,
      preferences,
      ratingDialog,
    }) => {
      await openWithDialogDue({ app, page, dashboard, preferences });
      await expect(ratingDialog.dialog).toBeVisible();

      await close(page);
      await expect(ratingDialog.dialog).toHaveCount(0);
      await app.expectOnTop('Gallery page');
      const stored = await rating(preferences);
      expectAbout(stored.rateApp_minimumDate, Date.now() + dayMs);
      expect(stored).toMatchObject({ rateApp_launches: '2', rateApp_doNotOpenAgain: 'false' });

      // Not due again on this start.
      await page.getByRole('button', { name: 'About', exact: true }).click();
      await app.expectOnTop('About page');
      await turnThePhone(page, 2);
      await expect(ratingDialog.dialog).toHaveCount(0);
    });
  }

  for (const button of ['RATE', 'NO THANKS'] as const) {
    test(`"${button}" ends it for good`, async ({
      app,
      page,
      dashboard,
      preferences,
      ratingDialog,
    }) => {
      await page.addInitScript(() => {
        window.__kvetlinaLaunched = [];
      });
      await openWithDialogDue({ app, page, dashboard, preferences });

      await ratingDialog.button(button).click();
      await expect(ratingDialog.dialog).toHaveCount(0);
      await expect
        .poll(async () => (await rating(preferences)).rateApp_doNotOpenAgain)
        .toBe('true');
      const storePage = `https://play.google.com/store/apps/details?id=${appConfig.values.packageName}`;
      expect(await page.evaluate(() => window.__kvetlinaLaunched)).toEqual(
        button === 'RATE' ? [storePage] : [],
      );

      // The minimum date has passed, and still nothing shows on the next start.
      await page.reload();
      await promptStarted(preferences, 3);
      await openGallery(dashboard);
      await app.expectOnTop('Gallery page');
      await turnThePhone(page, 2);
      await expect(ratingDialog.dialog).toHaveCount(0);
    });
  }

  test("posing as iOS asks for the platform's review dialog instead, and puts it off by a day", async ({
    app,
    page,
    dashboard,
    preferences,
    ratingDialog,
  }) => {
    await openWithDialogDue({ app, page, dashboard, preferences }, 'preview=ios');
    await app.expectOnTop('Gallery page');
    await expect.poll(() => page.evaluate(() => window.__kvetlinaReviewRequests?.length)).toBe(1);
    expectAbout((await rating(preferences)).rateApp_minimumDate, Date.now() + dayMs);

    await turnThePhone(page, 2);
    await expect(ratingDialog.dialog).toHaveCount(0);
    expect(await page.evaluate(() => window.__kvetlinaReviewRequests?.length)).toBe(1);
  });

  test('an app whose rating record is not enabled writes nothing and shows nothing', async ({
    app,
    page,
    guard,
    dashboard,
    preferences,
    ratingDialog,
  }) => {
    // The same build with the record's flag turned off, as another generated app would have it.
    let disabled = 0;
    guard.answerApp(
      (url) => /\/assets\/[^/]+\.js$/.test(url.pathname),
      async (route) => {
        const response = await route.fetch();
        const script = await response.text();
        const changed = script.replace(
          /(\brating"?:\s*\{\s*"?enabled"?:\s*)(?:!0|true)/,
          (_match, head: string) => {
            disabled++;
            return `${head}false`;
          },
        );
        await route.fulfill({ response, body: changed });
      },
    );
    const preset = dueValues();
    await preferences.preset(preset);
    await app.open();
    await app.expectOnTop('Dashboard page');
    expect(disabled, 'the rating record in the served scripts').toBe(1);

    await openGallery(dashboard);
    await app.expectOnTop('Gallery page');
    await turnThePhone(page, 2);
    await expect(ratingDialog.dialog).toHaveCount(0);
    expect(await rating(preferences)).toEqual(preset);
  });
});
