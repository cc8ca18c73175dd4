import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { PlatformServices } from '../../platform';
import { applyDocumentLocale } from '../../platform/document';
import { GlobalStoreProvider, type GlobalStore } from '../global-store';
import { RouteStatusHolder } from '../route-status';
import type { Settings } from '../settings';
import { supportedLocales, textDirection } from '../theme/supported-locales';
import {
  PlatformContext,
  PromotionBannerContext,
  RouteStatusContext,
  SettingsContext,
  type PromotionBannerSlot,
} from './contexts';
import { defineGlobalProviders } from './global-providers';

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

/** Top of the component tree: providers, title, theme, locale, then the app itself. */
export function AppRoot<P extends PromotionBannerSlot>(props: AppRootProps<P>): ReactNode {
  const { settings, platform, store, initRating, createPromotionBanner, renderApp } = props;
  const [state] = useState<RootState<P>>(() => {
    initRating(settings);
    defineGlobalProviders(settings, platform.preferences);
    return { routeStatus: new RouteStatusHolder(), promotion: createPromotionBanner() };
  });
  useEffect(
    () => () => {
      state.routeStatus.close();
      state.promotion?.close();
    },
    [state],
  );

  const locale = supportedLocales(platform.locales())[0].toLanguageTag();
  const direction = textDirection(locale);
  const theme = useMemo(
    () => createTheme(settings.theme.mui, { direction }),
    [settings.theme, direction],
  );
  useEffect(() => {
    applyDocumentLocale(locale, direction);
  }, [locale, direction]);

  return (
    <GlobalStoreProvider store={store}>
      <PlatformContext.Provider value={platform}>
        <SettingsContext.Provider value={settings}>
          <RouteStatusContext.Provider value={state.routeStatus}>
            <PromotionBannerContext.Provider value={state.promotion}>
              <title>{settings.appTitle}</title>
              <ThemeProvider theme={theme}>
                <CssBaseline />
                {renderApp(state.routeStatus, state.promotion)}
              </ThemeProvider>
            </PromotionBannerContext.Provider>
          </RouteStatusContext.Provider>
        </SettingsContext.Provider>
      </PlatformContext.Provider>
    </GlobalStoreProvider>
  );
}
