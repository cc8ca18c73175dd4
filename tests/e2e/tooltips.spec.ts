/*
 * Holds a touch on the dashboard's Search action and checks that its tooltip appears below the
 * button, then goes after release.
 */
import { expect, test } from './fixtures';

test.describe('tooltips', () => {
  test('a long press on an app bar action shows its name under it, and it goes a while after', async ({
    app,
    page,
    dashboard,
  }) => {
    await app.open();
    const search = dashboard.frame.getByRole('button', { name: 'Search', exact: true });
    const box = await search.boundingBox();
    if (!box) throw new Error('no Search action');
    const tip = page.getByRole('tooltip');
    // A touchstart with no touchend keeps the press held, so the tooltip can be measured before
    // the release further down.
    await search.dispatchEvent('touchstart');
    await expect(tip).toHaveText('Search');
    const tipBox = await tip.boundingBox();
    expect(tipBox?.y).toBeGreaterThanOrEqual(box.y + box.height);
    await app.screenshot('tooltip-search');
    await search.dispatchEvent('touchend');
    await expect(tip).toHaveCount(0);
    // Nothing ran: a long press is no tap.
    await app.expectOnTop('Dashboard page');
  });
});
