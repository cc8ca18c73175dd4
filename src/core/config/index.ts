export { loadBundledConfig } from './bundled-config';
export type { FirebaseOptions, GeneratedConfig } from './config-records';
