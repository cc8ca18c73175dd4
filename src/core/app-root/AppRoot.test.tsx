/*
 * Mounts the app root with a test platform and checks its set-up order, the values it provides and
 * its text direction. A probe component reads the contexts and prints them as one line of text,
 * while the callbacks handed to the root append to a shared call list. The tests compare these
 * two, along with the document's attributes and styles.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../../platform/testing';
import { loadBundledConfig } from '../config';
import { createGlobalStore, readGlobal } from '../global-store';
import type { RouteStatusHolder } from '../route-status';
import { buildSettings } from '../settings';
import { useToolkitTexts } from '../theme/toolkit-texts';
import { AppRoot } from './AppRoot';
import { usePromotionBanner, useRouteStatus, useSettings } from './contexts';
import { globalProviders } from './global-providers';

/**
 * One object serves the whole file, because the probe and the rating callback compare settings by
 * identity.
 */
const settings = buildSettings(loadBundledConfig());

/**
 * Prints five words in a fixed order. With everything in place for `en-US` they read "true true
 * PromotionHolder Back ltr"; a copied settings object would turn the first into "false".
 */
function Probe({ given }: { given: RouteStatusHolder }) {
  const provided = useSettings();
  const routeStatus = useRouteStatus();
  const promotion = usePromotionBanner();
  const theme = useTheme();
  const texts = useToolkitTexts();
  return (
    <p data-testid="probe">
      {[
        provided === settings,
        routeStatus === given,
        promotion?.constructor.name,
        texts.back,
        theme.direction,
      ].join(' ')}
    </p>
  );
}

function mount(locales: readonly string[], extra?: ReactNode) {
  const calls: string[] = [];
  const store = createGlobalStore();
  // The probe prints this class's name, so renaming it changes the expected text.
  class PromotionHolder {
    close() {
      calls.push('promotion closed');
    }
  }
  const platform = createTestPlatform({ locales: () => locales });
  // A function and not a constant: React skips a re-render when it is given the identical element
  // again, so `rerender` needs a new one. The store stays outside it and is shared by every
  // element.
  const element = () => (
    <AppRoot
      settings={settings}
      platform={platform}
      store={store}
      initRating={(given) => {
        calls.push(given === settings ? 'rating' : 'rating with a copy');
      }}
      createPromotionBanner={() => {
        calls.push('promotion');
        return new PromotionHolder();
      }}
      renderApp={(routeStatus) => {
        calls.push('app');
        return (
          <>
            <Probe given={routeStatus} />
            {extra}
          </>
        );
      }}
    />
  );
  const view = render(element());
  return { calls, store, view, element };
}

describe('AppRoot', () => {
  it('initialises once, in order, and provides the very settings object and holders', () => {
    const { calls, store, view, element } = mount(['en-US']);
    // Rating and promotion come from the state initialiser, which runs before the same render
    // reaches `renderApp`.
    expect(calls).toEqual(['rating', 'promotion', 'app']);
    expect(screen.getByTestId('probe').textContent).toBe('true true PromotionHolder Back ltr');
    expect(document.title).toBe('Kvetlina');

    // This must come after `mount`, since the definition behind the providers is set only while
    // the root's state is initialised.
    const { selectorSource, selectorService } = globalProviders();
    expect(readGlobal(store, selectorSource)).toBeUndefined();
    expect(() => readGlobal(store, selectorService)).toThrow();

    // A new build of the root sets up nothing again.
    view.rerender(element());
    // Only the render callback runs again; the state from the first mount is kept.
    expect(calls).toEqual(['rating', 'promotion', 'app', 'app']);
    view.unmount();
    expect(calls.at(-1)).toBe('promotion closed');
  });

  it('sets up once when its first render is thrown away and done again', async () => {
    // A render that suspends before it was ever shown is discarded (as a hydration that a tap
    // interrupts is); the root's set-up must not run a second time.
    let release = (): void => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let ready = false;
    // Throwing a pending promise suspends the first render. With no Suspense boundary in the
    // mounted tree, React has nothing to show and has to render from the root again.
    function Waiting(): ReactNode {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- how a render suspends
      if (!ready) throw gate;
      return null;
    }
    const { calls, view } = mount(['en-US'], <Waiting />);
    await act(async () => {
      // The flag is set before the promise resolves, so the retry finds it true and does not
      // suspend again.
      ready = true;
      release();
      await gate;
    });
    // Calls to "app" are left out because the number of render attempts is up to React; only the
    // set-up calls must appear once.
    expect(calls.filter((call) => call !== 'app')).toEqual(['rating', 'promotion']);
    view.unmount();
    expect(calls.at(-1)).toBe('promotion closed');
  });

  // Only the first device locale counts: `de-DE` falls back to `en-US` even though `ar-EG` follows
  // it. `iw-IL` keeps its tag, while `ar-u-nu-latn` loses its extension and becomes `ar`. An empty
  // list also gives `en-US`.
  it.each([
    [['he-IL', 'en-US'], 'he-IL', 'rtl', 'חזרה'],
    [['iw-IL'], 'iw-IL', 'rtl', 'חזרה'],
    [['ar-u-nu-latn'], 'ar', 'rtl', 'رجوع'],
    [['de-DE', 'ar-EG'], 'en-US', 'ltr', 'Back'],
    [[], 'en-US', 'ltr', 'Back'],
  ] as const)('device locales %j lay the app out as %s, %s', (locales, lang, dir, back) => {
    mount(locales);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
    // Anchored at the end of the probe's text, where the toolkit word and the theme direction
    // stand, so this covers the theme as well as the document.
    expect(screen.getByTestId('probe').textContent).toMatch(new RegExp(` ${back} ${dir}$`));
  });

  it.each([
    [['he-IL'], 'padding-right'],
    [['en-US'], 'padding-left'],
  ] as const)('with device locales %j a start padding of ours becomes a %s', (locales, side) => {
    const { view } = mount(locales, <Box data-testid="padded" sx={{ paddingLeft: '7px' }} />);
    // Emotion's generated class starts with "css"; its rule is then looked up in the text of the
    // page's style elements.
    const className = [...screen.getByTestId('padded').classList].find((c) => c.startsWith('css'));
    const rules = [...document.querySelectorAll('style')].map((s) => s.textContent).join('');
    expect(rules).toContain(`.${className ?? '?'}{${side}:7px;}`);
    view.unmount();
  });
});
