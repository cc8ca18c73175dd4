import { expect, test } from './fixtures';
import { scrollOffset, scrollTo, touchDrag } from './fixtures/pages';

test.describe('dashboard scrolling', () => {
  test.describe('on a screen taller than the tiles', () => {
    test.use({ viewport: { width: 393, height: 1100 } });

    test('a finger drags the short dashboard: the header goes away', async ({
      app,
      page,
      dashboard,
    }) => {
      await app.open();
      const box = await dashboard.scroller.boundingBox();
      if (!box) throw new Error('the dashboard is not laid out');
      // The tiles are shorter than the view, and yet the drag moves the header (56) away.
      await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.7 }, -300);
      await expect.poll(() => scrollOffset(dashboard.scroller)).toBe(56);
      await expect(dashboard.frame.getByRole('heading', { name: 'Kvetlina' })).not.toBeInViewport();
    });
  });

  test('a second dashboard from the drawer opens at the top; back keeps the first one’s place', async ({
    app,
    page,
    dashboard,
    drawer,
  }) => {
    await app.open();
    // Scrolled by as much as keeps the menu button whole: focusing it scrolls it into view.
    await scrollTo(dashboard.scroller, 8);
    await dashboard.menuButton.click();
    // The drawer's first entry is the dashboard itself.
    await drawer.panel.getByRole('button').first().click();
    await expect(drawer.panel).toBeHidden();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toHaveCount(1);
    expect(await scrollOffset(dashboard.scroller)).toBe(0);
    await page.goBack();
    await app.expectOnTop('Dashboard page');
    expect(await scrollOffset(dashboard.scroller)).toBe(8);
  });

  test('the drawer slides out before it is gone', async ({ app, page, dashboard, drawer }) => {
    await app.open();
    await dashboard.menuButton.click();
    await expect(drawer.panel).toBeInViewport({ ratio: 1 });
    const panel = await drawer.panel.boundingBox();
    // A tap on the page beside the panel closes it.
    await page.mouse.click((panel?.width ?? 304) + 40, 400);
    const lefts: number[] = [];
    await expect
      .poll(
        async () => {
          const left = await page.evaluate(
            () => document.querySelector('.MuiDrawer-paper')?.getBoundingClientRect().left,
          );
          if (left !== undefined) lefts.push(left);
          return left;
        },
        { intervals: [16] },
      )
      .toBeUndefined();
    // On its way out the panel stood between fully open and fully gone.
    expect(lefts.some((left) => left < -10 && left > -(panel?.width ?? 304) + 10)).toBe(true);
    await app.expectOnTop('Dashboard page');
  });
});

test.describe('dashboard tiles', () => {
  test('count and title glyphs start at their insets', async ({ app, dashboard }) => {
    await app.open();
    const first = dashboard.tiles.first();
    await expect(first).toBeVisible();
    const boxes = await first.evaluate((tile) => {
      const cell = tile.closest('[role="listitem"]') ?? tile;
      const part = (selector: string) => cell.querySelector(selector);
      // The text's own box: where its glyphs are drawn, whatever line box holds it.
      const textTop = (element: Element | null) => {
        if (!element?.firstChild) return undefined;
        const range = document.createRange();
        range.selectNodeContents(element);
        const { top, left } = range.getBoundingClientRect();
        return { top, left };
      };
      const titleElement = part('[data-testid="tile-title"]');
      return {
        cell: cell.getBoundingClientRect().toJSON() as { top: number; left: number },
        cardLeft: part('.MuiCard-root')?.getBoundingClientRect().left,
        bandTop: titleElement?.parentElement?.getBoundingClientRect().top,
        count: textTop(part('[data-testid="entry-count"]')),
        title: textTop(titleElement),
      };
    });
    const { cell, cardLeft, bandTop, count, title } = boxes;
    if (cardLeft === undefined || bandTop === undefined || !count || !title) {
      throw new Error('the first tile is not laid out');
    }
    // First tile: margins 5 on every side; the count 15 inside them, the title 15 in from the
    // card's start and 8 below the caption band's top.
    expect(count.top - cell.top).toBeCloseTo(5 + 15, 0);
    expect(count.left - cell.left).toBeCloseTo(5 + 15, 0);
    expect(title.left - cardLeft).toBeCloseTo(15, 0);
    expect(title.top - bandTop).toBeCloseTo(8, 0);
  });
});
