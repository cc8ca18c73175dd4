import { usePlatform } from '../../core/app-root/contexts';
import type { UrlLauncher } from '../../platform/url-launcher';

/** The URL launcher of the platform, for pages that open addresses outside the app. */
export function useUrlLauncher(): UrlLauncher {
  return usePlatform().urlLauncher;
}
