import { expect, test } from './fixtures';
import { scrollOffset, scrollTo, touchDrag } from './fixtures/pages';

test.describe('dashboard scrolling', () => {
  test('a finger drags the short dashboard: the header goes away', async ({
    app,
    page,
    dashboard,
  }) => {
    await app.open();
    const box = await dashboard.scroller.boundingBox();
    if (!box) throw new Error('the dashboard is not laid out');
    // The tiles are shorter than the view, and yet the drag moves the header away.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.7 }, -300);
    await expect.poll(() => scrollOffset(dashboard.scroller)).toBe(56);
    await expect(dashboard.frame.getByRole('heading', { name: 'Kvetlina' })).not.toBeInViewport();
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
