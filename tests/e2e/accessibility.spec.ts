/*
 * Scans the app's main screens with axe in a left-to-right and a right-to-left locale, and accepts
 * no finding but poor contrast between two configured colours. Findings become one line of text
 * per element, so a failed comparison with the empty list shows the rule, the place and the
 * reason. Each scan follows a check that the wanted screen is showing, because axe judges only
 * what is rendered at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { schemeColours } from './fixtures/app-config';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type NodeResult = AxeResults['violations'][number]['nodes'][number];

/** Text in two of the configured colours (white on the primary colour): the app maker's choice. */
function isConfiguredContrast(id: string, node: NodeResult): boolean {
  // Findings of other rules are never excused.
  if (id !== 'color-contrast') return false;
  // Both colours must be configured ones: a configured text colour on some other background is
  // still reported, and so is a check that carries no colour data.
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return (
      data?.fgColor !== undefined &&
      data.bgColor !== undefined &&
      schemeColours.includes(data.fgColor) &&
      schemeColours.includes(data.bgColor)
    );
  });
}

/** Everything axe finds on the screen, but the configured colours' contrast. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !isConfiguredContrast(violation.id, node))
      .map((node) => `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
}

/**
 * The button is found by its accessible name, which changes with the locale, so a locale added to
 * the loop below needs an entry here.
 */
const menuButtonName: Record<string, string> = {
  'en-US': 'Open navigation menu',
  'he-IL': 'פתיחת תפריט הניווט',
};

for (const locale of ['en-US', 'he-IL']) {
  test.describe(`axe finds nothing but the configured colours (${locale})`, () => {
    test.use({ locale });

    test('dashboard and open drawer', async ({ app, page, dashboard }) => {
      await app.open();
      await app.expectOnTop('Dashboard page');
      expect(await violations(page)).toEqual([]);
      await dashboard.frame.getByRole('button', { name: menuButtonName[locale] ?? '' }).click();
      await expect(page.getByRole('dialog', { name: 'Header Title' })).toBeVisible();
      // The second scan covers the open drawer, which the first could not see.
      expect(await violations(page)).toEqual([]);
    });

    test('gallery and viewer', async ({ app, page, dashboard, gallery, viewer }) => {
      await app.open('preview=android-33');
      await dashboard.tiles.first().click();
      await app.expectOnTop('Gallery page');
      await expect(gallery.tiles.first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await gallery.tiles.first().click();
      await expect(viewer.frame).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test('About page', async ({ app, page, dashboard }) => {
      await app.open();
      await dashboard.aboutAction.click();
      await app.expectOnTop('About page');
      expect(await violations(page)).toEqual([]);
    });
  });
}
