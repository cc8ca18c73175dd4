/*
 * Exercises the promotion from its configuration to the open dialog, inside a rendered app with a
 * fake web view host. The show helper builds a holder over a stubbed repository, mounts the
 * overlay for a route name and fires the holder's timer callback by hand, so the configuration
 * arrives without waiting for a real period. The cases then cover when nothing may appear, how the
 * card and the icon look, and how hiding, opening and closing change the navigator's route count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { captureLog } from '../../core/testing';
import { createTestPlatform } from '../../platform/testing';
import { createFakeWebViewHost } from '../../platform/web-view';
import { renderInApp } from '../../shell/testing/render-in-app';
import { parsePromotionConfig, type PromotionConfig } from './promotion-config';
import { PromotionHolderContext } from './promotion-context';
import { PromotionBannerHolder } from './promotion-holder';
import { PromotionOverlay } from './PromotionOverlay';
import { bannerSample, iconSample } from './sample-responder';

/**
 * Lists the one route on which the tests expect a promotion; the comparison is exact, so
 * '/Gallery' does not match it.
 */
const banner = parsePromotionConfig({ ...bannerSample, activityPaths: ['/gallery'] });

// The overlay loads its views lazily; loaded once here, they appear without a wait.
beforeAll(async () => {
  // The module cache keeps this import, so the overlay's own import of the same module resolves
  // without loading it again.
  await import('./PromotionView');
});

const logs = captureLog();

async function show(config: PromotionConfig | undefined, routeName: string) {
  // Assigned when the holder calls createTimer, which must have happened by the time show runs the
  // tick.
  let tick!: () => Promise<void>;
  const holder = new PromotionBannerHolder({
    pingClient: { interstitialScheduler: { setExcludedRoutes: () => undefined } },
    repository: { getConfig: () => Promise.resolve(config) },
    // The period is ignored, and start and stop do nothing, so the tick runs only when show calls
    // it.
    createTimer: (_period, onTick) => {
      tick = onTick;
      return { start: () => Promise.resolve(), stop: () => Promise.resolve() };
    },
  });
  const webView = createFakeWebViewHost();
  const view = renderInApp(
    <PromotionHolderContext.Provider value={holder}>
      <PromotionOverlay routeName={routeName} />
    </PromotionHolderContext.Provider>,
    { platform: createTestPlatform({ webView }) },
  );
  // Runs inside act so that the state change caused by the loaded configuration is rendered before
  // the test goes on.
  await act(() => tick());
  return { holder, view, webView };
}

/**
 * Returns null instead of throwing when there is no card, which the checks after hiding depend on.
 */
const card = () => screen.queryByRole('complementary', { name: 'Title' });

describe('PromotionOverlay', () => {
  it.each([
    ['the route is not listed', banner, '/other'],
    ['the route differs in letter case', banner, '/Gallery'],
    ['the list is empty', parsePromotionConfig(bannerSample), '/gallery'],
    ['there is no configuration', undefined, '/gallery'],
  ])('shows nothing when %s', async (_case, config, route) => {
    const { view } = await show(config, route);
    // An absence cannot be awaited, so a view that appears wrongly gets 20 ms to do so. The query
    // below covers both forms: the card is an aside, the icon a button.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.container.querySelector('aside, button')).toBeNull();
  });

  it('shows the banner card; its cross hides it without opening anything', async () => {
    const { holder, view } = await show(banner, '/gallery');
    const shown = await screen.findByRole('complementary', { name: 'Title' });
    expect(within(shown).getByRole('heading', { name: 'Title' })).toHaveStyle({
      color: 'rgba(39, 115, 255, 1)',
      fontSize: '18px',
      fontWeight: '700',
    });
    expect(within(shown).getByText('Some text')).toBeInTheDocument();
    fireEvent.click(within(shown).getByRole('button', { name: 'Close promotion' }));
    expect(card()).toBeNull();
    expect(holder.state.props()).toEqual([]);
    // One route is the page alone; an opened dialog would make it two.
    expect(view.navigator.routes).toHaveLength(1);
  });

  it('hides on its button and opens the page in a dialog that the page can close', async () => {
    const { view, webView } = await show(banner, '/gallery');
    fireEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    expect(card()).toBeNull();
    const dialog = await screen.findByRole('dialog', { name: 'Promotion' });
    await waitFor(() => {
      expect(within(dialog).getByTitle('Promotion page')).toHaveAttribute('src', bannerSample.url);
    });
    // Comparing the whole list also shows that the address was probed once, not again on a later
    // render.
    expect(webView.probed).toEqual([bannerSample.url]);
    const page = within(dialog).getByTitle<HTMLIFrameElement>('Promotion page').contentWindow;
    // This message names the right handler but has no source window, so the dialog must stay: the
    // count below is still two. The second message carries the frame's own window as its source
    // and closes it.
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { handler: 'closeWebView' } }));
    });
    expect(view.navigator.routes).toHaveLength(2);
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', { data: { handler: 'closeWebView' }, source: page }),
      );
      await Promise.resolve();
    });
    expect(view.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['left', ['button', 'bubble']],
    ['right', ['bubble', 'button']],
  ])('puts the icon on the %s of its bubble, and a tap opens the page', async (location, order) => {
    const icon = parsePromotionConfig({ ...iconSample, location, activityPaths: ['/gallery'] });
    const { view } = await show(icon, '/gallery');
    const disc = await screen.findByRole('button', { name: 'Title' });
    // The disc and the bubble are direct children of one row, so the order of its children is the
    // order on screen from left to right.
    const row = disc.parentElement;
    expect(row?.getAttribute('dir')).toBe('ltr');
    const kinds = [...(row?.children ?? [])].map((child) =>
      child.tagName === 'BUTTON' ? 'button' : 'bubble',
    );
    expect(kinds).toEqual(order);
    expect(disc.querySelector('img')).toHaveAttribute('src', iconSample.imageUrl);
    fireEvent.click(disc);
    expect(await screen.findByRole('dialog', { name: 'Promotion' })).toBeInTheDocument();
    expect(view.navigator.routes).toHaveLength(2);
  });

  it('draws an unknown font family in the default font and logs it', async () => {
    const config = parsePromotionConfig({
      ...bannerSample,
      titleFonts: 'Comic Neue',
      activityPaths: ['/gallery'],
    });
    await show(config, '/gallery');
    const title = await screen.findByRole('heading', { name: 'Title' });
    expect(title.style.fontFamily).toBe('');
    expect(logs.map((entry) => entry.message)).toContain(
      "No font family by name 'Comic Neue' was found.",
    );
  });
});
