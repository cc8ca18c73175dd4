import { basename, resolve } from 'node:path';

/** Folder of the generated configuration being built (app.json and its sources). */
export function appConfigDir(): string {
  return resolve(process.env.APP_CONFIG_DIR ?? 'apps/kvetlina');
}

/** Where the picture generator writes the served assets of that configuration. */
export function generatedAssetsDir(): string {
  return resolve('build', 'assets', basename(appConfigDir()));
}
