/*
 * Checks that the "Currency and language" button is absent from both the dashboard and the first
 * gallery.
 */
import { at, galleries } from './fixtures/app-config';
import { expect, test } from './fixtures';

test('neither app bar shows the selection button: the shipped app has no selector source', async ({
  app,
  dashboard,
  gallery,
}) => {
  await app.open();
  await expect(dashboard.frame.getByRole('heading', { name: 'Kvetlina' })).toBeVisible();
  // A count of 0 also holds on a page not yet drawn, so the heading is awaited first.
  await expect(dashboard.frame.getByRole('button', { name: 'Currency and language' })).toHaveCount(
    0,
  );

  await dashboard.tiles.first().click();
  await app.expectOnTop('Gallery page');
  const { title } = at(galleries, 0);
  await expect(gallery.frame.getByRole('heading', { name: title })).toBeVisible();
  await expect(gallery.frame.getByRole('button', { name: 'Currency and language' })).toHaveCount(0);
});
