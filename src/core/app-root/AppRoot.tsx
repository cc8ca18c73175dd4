import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { PlatformServices } from '../../platform';
import { applyDocumentLocale } from '../../platform/document';
import { GlobalStoreProvider, type GlobalStore } from '../global-container';
import { RouteStatusHolder } from '../route-status';
import type { Settings } from '../settings';
import { emotionCacheFor } from '../theme/direction-cache';
import { supportedLocales } from '../theme/supported-locales';
import { ToolkitLocaleContext, localiseTheme, toolkitLocaleFor } from '../theme/toolkit-texts';
import {
  PlatformContext,
  PromotionBannerContext,
  RouteStatusContext,
  SettingsContext,
  type PromotionBannerSlot,
} from './contexts';
import { defineGlobalProviders } from './global-provider-definition';

export interface AppRootProps<P extends PromotionBannerSlot = PromotionBannerSlot> {
  settings: Settings;
  platform: PlatformServices;
  /** The container of the global providers, created by start-up. */
  store: GlobalStore;
  /** Rating service initialisation; runs once, when the root state is initialised. */
  initRating: (settings: Settings) => void;
  /** Creates the promotion-banner holder as soon as the providers are installed. */
  createPromotionBanner: () => P;
  /**
   * The app below the providers: the notice wrapper around the navigator. It gets the holders
   * by their own types, for the features that read them.
   */
  renderApp: (routeStatus: RouteStatusHolder, promotion: P) => ReactNode;
}

interface RootState<P> {
  routeStatus: RouteStatusHolder;
  promotion: P;
}

/**
 * The root's state by the store it was made for. React runs a state initialiser again when the
 * render that ran it is thrown away before it was shown (a hydration that a tap interrupts, a
 * first render that suspends); the set-up it does (the rating service, the promotion holder and
 * its worker) must happen once, so the second run finds the first one's state.
 */
const rootStates = new WeakMap<GlobalStore, RootState<unknown>>();

function rootStateOf<P>(store: GlobalStore, create: () => RootState<P>): RootState<P> {
  const known = rootStates.get(store) as RootState<P> | undefined;
  if (known !== undefined) return known;
  const state = create();
  rootStates.set(store, state);
  return state;
}

/** Top of the component tree: providers, title, theme, locale, then the app itself. */
export function AppRoot<P extends PromotionBannerSlot>(props: AppRootProps<P>): ReactNode {
  const { settings, platform, store, initRating, createPromotionBanner, renderApp } = props;
  const [state] = useState(() =>
    rootStateOf(store, () => {
      initRating(settings);
      defineGlobalProviders(settings, platform.preferences);
      return { routeStatus: new RouteStatusHolder(), promotion: createPromotionBanner() };
    }),
  );
  useEffect(
    () => () => {
      rootStates.delete(store);
      state.routeStatus.close();
      state.promotion?.close();
    },
    [store, state],
  );

  const locale = supportedLocales(platform.locales())[0];
  const tag = locale.toLanguageTag();
  const toolkit = toolkitLocaleFor(locale);
  const { direction } = toolkit;
  const theme = useMemo(
    () => localiseTheme(settings.theme.mui, toolkit),
    [settings.theme, toolkit],
  );
  useEffect(() => {
    applyDocumentLocale(tag, direction);
  }, [tag, direction]);

  return (
    <GlobalStoreProvider store={store}>
      <PlatformContext.Provider value={platform}>
        <SettingsContext.Provider value={settings}>
          <RouteStatusContext.Provider value={state.routeStatus}>
            <PromotionBannerContext.Provider value={state.promotion}>
              <title>{settings.appTitle}</title>
              <CacheProvider value={emotionCacheFor(direction)}>
                <ToolkitLocaleContext.Provider value={toolkit}>
                  <ThemeProvider theme={theme}>
                    <CssBaseline />
                    {renderApp(state.routeStatus, state.promotion)}
                  </ThemeProvider>
                </ToolkitLocaleContext.Provider>
              </CacheProvider>
            </PromotionBannerContext.Provider>
          </RouteStatusContext.Provider>
        </SettingsContext.Provider>
      </PlatformContext.Provider>
    </GlobalStoreProvider>
  );
}
