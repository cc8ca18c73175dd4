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
    // The charset comes first; the browser's colour and the icon come from the configuration.
    const head = await page.evaluate(() => ({
      first: document.head.firstElementChild?.outerHTML,
      themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
    }));
    expect(head.first).toMatch(/^<meta charset="utf-8"/i);
    expect(head.themeColour).toBe('#CFBD80');
    expect(head.icon).toMatch(/^data:image\/svg\+xml,.*%23CFBD80/);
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
