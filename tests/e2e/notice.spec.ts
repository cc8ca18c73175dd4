/*
 * Starting without the stored flag, the tests follow the privacy notice through its ways of
 * closing and check after each step whether the flag was written. OK and system back must store
 * it; a tap outside or a followed link must leave both dialog and flag as they were. Reloading
 * then shows whether the flag is honoured.
 */
import { appConfig } from './fixtures/app-config';
import { expect, test } from './fixtures';

interface NoticeJson {
  privacyNotice: { title: string };
}
/**
 * The cast goes through `unknown` and checks nothing at run time: a config without `privacyNotice`
 * would throw here, before a test starts.
 */
const { title } = (appConfig as unknown as NoticeJson).privacyNotice;

test.describe('launch privacy notice on a first launch', () => {
  test.use({ noticeShown: false });

  test('shows over the dashboard; a tap outside does nothing; OK closes it for good', async ({
    app,
    page,
    notice,
  }) => {
    await app.open();
    await expect(notice.dialog).toBeVisible();
    // The dashboard stays drawn beneath it, out of reach while the dialog is open.
    await expect(
      page.getByRole('region', { name: 'Dashboard page', includeHidden: true }),
    ).toBeVisible();
    // The title as configured, its trailing blank included.
    expect(await notice.dialog.locator('h2').textContent()).toBe(title);
    // Accessible names are computed without surrounding blanks, so the configured title is trimmed
    // here though the heading's text keeps them.
    await expect(notice.dialog).toHaveAccessibleName(title.trim());
    await expect(
      notice.dialog.getByRole('heading', { name: 'Политика конфиденциальности' }),
    ).toBeVisible();
    await expect(notice.okButton).toBeFocused();
    await app.screenshot('notice');

    await page.mouse.click(8, 8);
    await page.mouse.click(200, 840);
    await expect(notice.dialog).toBeVisible();
    expect(await notice.flag()).toBeNull();

    await notice.okButton.click();
    await expect(notice.dialog).toBeHidden();
    // Polled, because the flag may be written a moment after the dialog has gone; reloading before
    // that could bring the notice back.
    await expect.poll(() => notice.flag()).toBe('true');
    await page.reload();
    await app.expectOnTop('Dashboard page');
    // Waiting for the three tiles gives the reloaded app time to draw; the notice's absence would
    // otherwise hold on a still empty page.
    await expect(
      app.frame('Dashboard page').getByRole('button', { name: /pictures$/ }),
    ).toHaveCount(3);
    await expect(notice.dialog).toHaveCount(0);
  });

  test('closing it with system back also stores the flag and keeps the dashboard', async ({
    app,
    page,
    notice,
  }) => {
    await app.open();
    await expect(notice.dialog).toBeVisible();
    // A single step back must be used up by the dialog, leaving the dashboard on top.
    await page.goBack();
    await expect(notice.dialog).toBeHidden();
    await app.expectOnTop('Dashboard page');
    await expect.poll(() => notice.flag()).toBe('true');
    await page.reload();
    await app.expectOnTop('Dashboard page');
    await expect(notice.dialog).toHaveCount(0);
  });

  test('a link in the text goes to the URL launcher and the dialog stays open', async ({
    app,
    page,
    notice,
  }) => {
    await app.open();
    // Emptied after the start and before the tap, so the list compared below holds this one link
    // alone.
    await page.evaluate(() => {
      window.__kvetlinaLaunched = [];
    });
    await notice.dialog.getByRole('link', { name: 'политике конфиденциальности' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__kvetlinaLaunched))
      .toEqual(['https://www.example.com/privacy']);
    await expect(notice.dialog).toBeVisible();
    expect(await notice.flag()).toBeNull();
  });
});

test('with the flag stored, no notice shows', async ({ app, notice }) => {
  await app.open();
  await app.expectOnTop('Dashboard page');
  await expect(notice.dialog).toHaveCount(0);
});

test.describe('on a screen shorter than the notice', () => {
  test.use({ viewport: { width: 393, height: 420 }, noticeShown: false });

  test('the text scrolls inside the dialog and OK stays in view', async ({ app, notice }) => {
    await app.open();
    await expect(notice.okButton).toBeInViewport();
    const content = notice.dialog.locator('.MuiDialogContent-root');
    // The hidden part of the text: 600 px of content in a 250 px box gives 350. Zero would mean
    // that everything fits and that the scroll below proves nothing.
    const overflow = await content.evaluate(
      (element) => element.scrollHeight - element.clientHeight,
    );
    expect(overflow).toBeGreaterThan(0);
    // The browser limits the value to the furthest possible position, so the full height is enough
    // to reach the end.
    await content.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(
      notice.dialog.getByRole('link', { name: 'политике конфиденциальности' }),
    ).toBeInViewport();
    // Checked again after scrolling: the button must not move away with the text.
    await expect(notice.okButton).toBeInViewport();
    await app.screenshot('notice-short-screen');
  });
});
