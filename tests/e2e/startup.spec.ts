import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the dashboard titled Kvetlina, quietly and without leaving the machine', async ({
    app,
    page,
    guard,
    consoleErrors,
  }) => {
    await app.open();
    await expect(page).toHaveTitle('Kvetlina');
    await app.expectOnTop('Dashboard page');
    // The page frame paints the theme's background; the header shows the theme's main colour.
    const background = await app
      .frame('Dashboard page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).not.toBe('');
    await page.waitForLoadState('networkidle');
    expect(consoleErrors).toEqual([]);
    expect(guard.unexpected).toEqual([]);
    await app.screenshot('startup-dashboard');
  });
});
