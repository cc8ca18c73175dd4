export { loadBundledConfig } from './bundled-config';
export {
  ConfigError,
  type FirebaseOptions,
  type GeneratedConfig,
  formatPath,
  loadGeneratedConfig,
} from './generated-config';
export {
  type SecretSettings,
  type SecretValues,
  buildTimeSettings,
  resolveSecrets,
} from './secrets';
