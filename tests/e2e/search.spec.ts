import { at, galleries, photosOf } from './fixtures/app-config';
import { expect, test, type Page } from './fixtures';
import { hairline } from './fixtures/pages';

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
    // Its bottom line is 0.3 thin (under one device pixel), not rounded up to a CSS pixel.
    const line = await hairline(search.bar.getByTestId('search-bar-line'));
    expect(line).toMatchObject({ width: 393, colour: 'rgb(207, 189, 128)' });
    expect(line.height).toBeCloseTo(0.3, 2);
    expect(line.y + line.height).toBeCloseTo((toolbar?.y ?? 0) + (toolbar?.height ?? 0), 2);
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

  test('the progress shown while searching: a circle of stroke 4, then a 1 px bar in an 80 px row', async ({
    app,
    page,
    dashboardSearch: search,
  }) => {
    // The matcher loads with the first search: held back, the first search stays in progress.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/fuzzy-match-[^/]+\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    await app.open();
    await search.open();
    await search.field.pressSequentially('photo');
    const circle = search.frame.getByRole('progressbar', { name: 'Searching' });
    await expect(circle).toBeVisible();
    const stroke = await circle.evaluate((element) => {
      const svg = element.querySelector('svg');
      const ring = element.querySelector('circle');
      if (!(element instanceof HTMLElement) || !svg || !ring) throw new Error('no progress ring');
      // The ring turns: its layout width, not its turned bounding box.
      const scale = element.offsetWidth / svg.viewBox.baseVal.width;
      return Number.parseFloat(getComputedStyle(ring).strokeWidth) * scale;
    });
    expect(stroke).toBeCloseTo(4, 2);
    release();
    await expect(search.results).toHaveCount(3);

    // A new query over these rows: its progress row, measured as soon as it is drawn.
    const measured = await search.frame.getByTestId('search-results').evaluateHandle((results) => {
      const sizes: { row: number; bar: number }[] = [];
      new MutationObserver(() => {
        const bar = results.querySelector('li [role="progressbar"]');
        const row = bar?.closest('li');
        if (bar && row) {
          sizes.push({
            row: row.getBoundingClientRect().height,
            bar: bar.getBoundingClientRect().height,
          });
        }
      }).observe(results, { childList: true, subtree: true });
      return sizes;
    });
    await search.field.press('s');
    await expect(search.results).toHaveCount(3);
    const sizes = await measured.jsonValue();
    expect(sizes.length).toBeGreaterThan(0);
    for (const size of sizes) expect(size).toEqual({ row: 80, bar: 1 });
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

/** One frame of the bar's reveal: the bar's offset from the overlay's start, in CSS px. */
interface RevealFrame {
  /** Animation time (slowed down), in ms. */
  at: number;
  offset: number;
  shown: boolean;
  closed: boolean;
}

test.describe('the search bar reveal, slowed down ten times', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  });

  /**
   * Records the bar's offset on every frame until it has stood still at `settleAt` for a while;
   * with `closeBelow`, taps the bar's back button on the first frame whose offset is below it.
   */
  function recordReveal(page: Page, settleAt: 'open' | 'closed', closeBelow?: number) {
    return page.evaluateHandle(
      ({ settleAt, closeBelow }) => {
        const frames: RevealFrame[] = [];
        let closed = false;
        let still = 0;
        const done = new Promise<RevealFrame[]>((resolve) => {
          const tick = () => {
            const overlay = document.querySelector('[data-testid="search-bar-overlay"]');
            const bar = overlay?.querySelector('[role="search"]');
            if (!overlay || !bar) throw new Error('no search bar');
            // Measured from the start edge: the left one, or the right one right to left.
            const [o, b] = [overlay.getBoundingClientRect(), bar.getBoundingClientRect()];
            const rtl = getComputedStyle(overlay).direction === 'rtl';
            const offset = rtl ? o.right - b.right : b.left - o.left;
            const shown = getComputedStyle(overlay).visibility === 'visible';
            const at = Number(document.timeline.currentTime);
            frames.push({ at, offset, shown, closed });
            if (closeBelow !== undefined && !closed && shown && offset < closeBelow) {
              closed = true;
              bar.querySelector<HTMLElement>('button[aria-label="Back"]')?.click();
            }
            const target = settleAt === 'open' ? offset === 0 && shown : offset >= 393 || !shown;
            still = target && (settleAt === 'open' || closed) ? still + 1 : 0;
            if (still > 20) resolve(frames);
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        return { done };
      },
      { settleAt, closeBelow },
    );
  }

  for (const locale of ['en-US', 'he-IL']) {
    test.describe(`on a ${locale} phone`, () => {
      test.use({ locale });

      test('the bar slides in from the end edge, its back button first', async ({
        app,
        page,
        dashboardSearch: search,
      }) => {
        await app.open();
        const recording = await recordReveal(page, 'open');
        await search.action.click();
        const frames = (await recording.evaluate((r) => r.done)).filter((f) => f.shown);
        const offsets = frames.map((f) => f.offset);
        // It enters at the end edge and moves, never back, to the start.
        expect(offsets[0]).toBeGreaterThan(393 * 0.9);
        expect(offsets.at(-1)).toBe(0);
        offsets.slice(1).forEach((offset, i) => {
          expect(offset).toBeLessThanOrEqual(offsets[i] ?? 0);
        });
        // Over the whole 400 ms, slowed: many frames between a quarter and three quarters in.
        const between = frames.filter((f) => f.offset < 393 * 0.75 && f.offset > 393 * 0.25);
        expect(between.length).toBeGreaterThan(10);
        await expect(search.field).toBeFocused();
      });
    });
  }

  test('closing while it opens retraces the same path from where it stands', async ({
    app,
    page,
    dashboardSearch: search,
  }) => {
    await app.open();
    const recording = await recordReveal(page, 'closed', 393 * 0.6);
    await search.action.click();
    const frames = (await recording.evaluate((r) => r.done)).filter((f) => f.shown);
    const opening = frames.filter((f) => !f.closed);
    const closing = frames.filter((f) => f.closed);
    // The back button was tapped in the last frame of the opening: the turn is its time.
    const turn = opening.at(-1)?.at ?? 0;
    const start = opening[0]?.at ?? 0;
    expect(closing.length).toBeGreaterThan(10);
    // The offset the opening had at a time, between its frames.
    const openedAt = (at: number): number => {
      const after = opening.findIndex((f) => f.at >= at);
      const b = opening[after];
      const a = opening[after - 1];
      if (!b) return opening.at(-1)?.offset ?? 0;
      if (!a) return b.offset;
      return a.offset + ((b.offset - a.offset) * (at - a.at)) / (b.at - a.at);
    };
    // d ms after the turn it stands where it stood d ms before it, so it is hidden again after
    // as long as it ran forward (not after a fresh run of its own).
    for (const frame of closing) {
      const mirrored = 2 * turn - frame.at;
      if (mirrored < start) break;
      expect(Math.abs(frame.offset - openedAt(mirrored))).toBeLessThan(393 * 0.03);
    }
    const hiddenAt = closing.find((f) => f.offset >= 393)?.at ?? Infinity;
    expect(Math.abs(hiddenAt - turn - (turn - start))).toBeLessThan(30);
  });
});
