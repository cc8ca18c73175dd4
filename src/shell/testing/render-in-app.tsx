import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import appJson from '../../../apps/kvetlina/app.json';
import {
  PlatformContext,
  PromotionBannerContext,
  RouteStatusContext,
  SettingsContext,
} from '../../core/app-root/contexts';
import { loadGeneratedConfig, type GeneratedConfig } from '../../core/config/generated-config';
import { RouteStatusHolder } from '../../core/route-status';
import { supportedLocales } from '../../core/theme/supported-locales';
import {
  ToolkitLocaleContext,
  localiseTheme,
  toolkitLocaleFor,
} from '../../core/theme/toolkit-texts';
import { buildSettings, type Settings } from '../../core/settings';
import type { PlatformServices } from '../../platform';
import { createTestPlatform } from '../../platform/testing';
import { Navigator, type NavigatorObserver, type RouteTable } from '../navigator/navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import type { RouteBuilder } from '../navigator/route';

let cachedConfig: GeneratedConfig | undefined;

/** The app's real configuration (apps/kvetlina/app.json), with the configured secrets. */
export function testConfig(): GeneratedConfig {
  cachedConfig ??= loadGeneratedConfig(appJson, 'app.json', {});
  return cachedConfig;
}

/** The settings object built from the real configuration. */
export function testSettings(): Settings {
  return buildSettings(testConfig());
}

export interface RenderInAppOptions {
  /** More routes beside the rendered ones (e.g. '/about' for a page that pushes it). */
  routes?: RouteTable | Readonly<Record<string, RouteBuilder>>;
  /** Defaults to '/' for a rendered element, else the first route of the table. */
  initialRoute?: string;
  settings?: Settings;
  /** The device's locales, as the app root would read them; US English by default. */
  deviceLocales?: readonly string[];
  platform?: PlatformServices;
  observers?: readonly NavigatorObserver[];
  /**
   * Providers between the app's and the navigator (slot providers of the composition root, the
   * notice wrapper), given the navigator.
   */
  wrapper?: ComponentType<{ children: ReactNode; navigator: Navigator }>;
}

export interface RenderInAppResult extends RenderResult {
  navigator: Navigator;
  settings: Settings;
  platform: PlatformServices;
  routeStatus: RouteStatusHolder;
}

/** Name of the route that holds a rendered element. */
export const renderedRoute = '/';

/** A stand-in page for routes a test only needs to exist. */
export function stubPage(label: string): RouteBuilder {
  return () => <section aria-label={label} />;
}

function tableOf(routes: RenderInAppOptions['routes']): Map<string, RouteBuilder> {
  if (routes === undefined) return new Map();
  return routes instanceof Map
    ? new Map<string, RouteBuilder>(routes as RouteTable)
    : new Map<string, RouteBuilder>(Object.entries(routes));
}

/**
 * Renders `ui` as the first route of a real navigator (or a whole route table), inside the
 * app's providers: platform doubles, the settings of the real configuration, a route status
 * holder, the app theme. Returns the render result with the navigator and what was provided.
 */
export function renderInApp(
  ui: ReactNode | RouteTable,
  options: RenderInAppOptions = {},
): RenderInAppResult {
  const settings = options.settings ?? testSettings();
  const platform = options.platform ?? createTestPlatform();
  const routeStatus = new RouteStatusHolder();

  const table = tableOf(options.routes);
  let initialRoute: string | undefined;
  if (ui instanceof Map) {
    for (const [name, build] of ui as RouteTable) table.set(name, build);
    initialRoute = options.initialRoute ?? [...(ui as RouteTable).keys()][0];
  } else {
    const element = ui as ReactNode;
    table.set(renderedRoute, () => element);
    initialRoute = options.initialRoute ?? renderedRoute;
  }
  if (initialRoute === undefined) throw new Error('renderInApp needs at least one route');

  const navigator = new Navigator({
    routes: table,
    initialRoute,
    ...(options.observers && { observers: options.observers }),
  });
  const Wrapper = options.wrapper ?? PassThrough;
  const toolkit = toolkitLocaleFor(supportedLocales(options.deviceLocales ?? [])[0]);
  const result = render(
    <PlatformContext.Provider value={platform}>
      <SettingsContext.Provider value={settings}>
        <RouteStatusContext.Provider value={routeStatus}>
          <PromotionBannerContext.Provider value={undefined}>
            <ToolkitLocaleContext.Provider value={toolkit}>
              <ThemeProvider theme={localiseTheme(settings.theme.mui, toolkit)}>
                <Wrapper navigator={navigator}>
                  <NavigatorView navigator={navigator} />
                </Wrapper>
              </ThemeProvider>
            </ToolkitLocaleContext.Provider>
          </PromotionBannerContext.Provider>
        </RouteStatusContext.Provider>
      </SettingsContext.Provider>
    </PlatformContext.Provider>,
  );
  return { ...result, navigator, settings, platform, routeStatus };
}

function PassThrough({ children }: { children: ReactNode }): ReactNode {
  return children;
}
