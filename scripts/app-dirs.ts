import { createHash } from 'node:crypto';
import { basename, resolve } from 'node:path';

/** Folder of the generated configuration being built (app.json and its sources). */
export function appConfigDir(): string {
  return resolve(process.env.APP_CONFIG_DIR ?? 'apps/kvetlina');
}

/**
 * Where the picture generator writes the served assets of that configuration: named after the
 * folder and keyed by its full path, so two configurations (even two folders of one name)
 * never write over each other's pictures.
 */
export function generatedAssetsDir(configDir: string = appConfigDir()): string {
  const key = createHash('sha256').update(resolve(configDir)).digest('hex').slice(0, 8);
  return resolve('build', 'assets', `${basename(configDir)}-${key}`);
}
