import appJson from '@app-config';
import { type GeneratedConfig, loadGeneratedConfig } from './generated-config';

/** The configuration this build was made for (APP_CONFIG_DIR picks its app.json). */
export function loadBundledConfig(): GeneratedConfig {
  return loadGeneratedConfig(appJson, 'app.json');
}
