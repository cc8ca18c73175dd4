/**
 * Vite plugin: checks the generated configuration when the app is built and hands the runtime
 * the checked data as `virtual:checked-app-config`. A broken configuration fails the build,
 * naming the folder, the file and every broken JSON path and rule. The runtime ships no schema
 * library: a build whose output would contain one fails too.
 */
import { readFileSync } from 'node:fs';
import { isAbsolute, join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { checkAppConfig, parseConfigText } from '../src/core/config/check-config.ts';
import type { AppJson } from '../src/core/config/schema.ts';
import { type PhotoJson, splitPhotoLists } from '../src/core/config/checked-config.ts';
import type { SecretSettings } from '../src/core/config/secrets.ts';

const moduleId = 'virtual:checked-app-config';
const photosPrefix = `${moduleId}/photos-`;
/** Modules that must stay out of the app: the check is the build's. */
const buildOnly =
  /[\\/]node_modules[\\/]zod[\\/]|[\\/]src[\\/]core[\\/]config[\\/](?:check-config|schema|rules|json-syntax)\.ts$/;

/** A path as the person running the build reads it: from the project when it lies inside. */
export function shown(path: string): string {
  const inside = relative(process.cwd(), path);
  return inside === '' || inside.startsWith('..') || isAbsolute(inside) ? path : inside;
}

export interface CheckedConfigModules {
  /** The module the app imports: the configuration without pictures and the list loader. */
  main: string;
  /** One module per gallery, by its index among the galleries: its checked pictures. */
  photoLists: readonly string[];
}

/**
 * Checks the configuration folder's app.json with the build-time `settings`: the checked
 * configuration, or an error whose message names the folder, the file and every problem once.
 */
export function checkConfigFolder(configDir: string, settings: SecretSettings): AppJson {
  const fileName = 'app.json';
  const where = shown(join(configDir, fileName));
  try {
    return checkAppConfig(
      parseConfigText(readFileSync(join(configDir, fileName), 'utf8'), where),
      where,
      settings,
    );
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    // A report on the file, not a fault of the build: no stack, no cause repeating the lines.
    const report = new Error(
      `The configuration in ${shown(configDir)} (${fileName}) is broken:\n${reason}`,
    );
    report.stack = '';
    throw report;
  }
}

/** The checked configuration of the folder as the app imports it (see `checkConfigFolder`). */
export function checkedConfigModules(
  configDir: string,
  settings: SecretSettings,
): CheckedConfigModules {
  const { config, photoLists } = splitPhotoLists(checkConfigFolder(configDir, settings));
  const lists: [string, readonly PhotoJson[]][] = [...photoLists];
  const loaders = lists.map(
    ([routeName], index) =>
      `  case ${JSON.stringify(routeName)}: return import(${JSON.stringify(photosPrefix + String(index))}).then((m) => m.default);`,
  );
  const main = [
    `export default ${JSON.stringify(config)};`,
    'export function loadPhotoList(routeName) {',
    '  switch (routeName) {',
    ...loaders,
    '  default: return Promise.resolve([]);',
    '  }',
    '}',
  ].join('\n');
  return {
    main,
    photoLists: lists.map(([, photos]) => `export default ${JSON.stringify(photos)};`),
  };
}

export function checkedAppConfig(configDir: string): Plugin {
  let settings: SecretSettings = {};
  let modules: CheckedConfigModules | undefined;
  const check = () => (modules ??= checkedConfigModules(configDir, settings));
  return {
    name: 'checked-app-config',
    enforce: 'pre',
    configResolved(config) {
      // VITE_* settings from the environment and the .env files replace configured secrets.
      settings = { ...config.env };
    },
    buildStart() {
      this.addWatchFile(join(configDir, 'app.json'));
      modules = undefined;
      check();
    },
    watchChange(id) {
      if (id === join(configDir, 'app.json')) modules = undefined;
    },
    resolveId(id) {
      return id === moduleId || id.startsWith(photosPrefix) ? `\0${id}` : undefined;
    },
    load(id) {
      if (id === `\0${moduleId}`) return check().main;
      if (id.startsWith(`\0${photosPrefix}`)) {
        return check().photoLists[Number(id.slice(photosPrefix.length + 1))];
      }
      return undefined;
    },
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const leaked = chunk.moduleIds.find((id) => buildOnly.test(id));
        if (leaked) this.error(`${chunk.fileName} contains the build-time check (${leaked})`);
      }
    },
  };
}
