import checked, { loadPhotoList } from 'virtual:checked-app-config';
import type { CheckedAppConfig, PhotoListLoader } from './checked-config';
import { buildConfigRecords, type GeneratedConfig } from './config-records';

/**
 * The configuration this build was made for (APP_CONFIG_DIR picks its app.json). The build has
 * checked it and wrote it in the checked form, so it is taken as that form without a look.
 */
export function loadBundledConfig(): GeneratedConfig {
  return buildConfigRecords(checked as CheckedAppConfig, loadPhotoList as PhotoListLoader);
}
