/**
 * The generated configuration from its JSON: checked, then built into records. The check is
 * the build's (see check-config.ts); this module serves the build and tests, never the app,
 * which takes the checked data from the bundle (bundled-config.ts).
 */
import { checkAppConfig } from './check-config';
import { splitPhotoLists } from './checked-config';
import { buildConfigRecords, type GeneratedConfig } from './config-records';
import type { SecretSettings } from './secrets';

export { ConfigError, ConfigSyntaxError, formatPath } from './check-config';
export type { FirebaseOptions, GeneratedConfig } from './config-records';

/**
 * Checks `json` (the content of `fileName`) and builds its records; a broken form or rule
 * throws a `ConfigError` naming every problem before a single record exists. `settings` are
 * build-time settings that may replace the configured secrets.
 */
export function loadGeneratedConfig(
  json: unknown,
  fileName: string,
  settings: SecretSettings = {},
): GeneratedConfig {
  const { config, photoLists } = splitPhotoLists(checkAppConfig(json, fileName, settings));
  return buildConfigRecords(config, (routeName) =>
    Promise.resolve(photoLists.get(routeName) ?? []),
  );
}
