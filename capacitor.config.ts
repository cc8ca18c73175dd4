import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';

// The shells take their identity from the generated configuration that is being built.
const appDir = process.env.APP_CONFIG_DIR ?? 'apps/kvetlina';
const generated = JSON.parse(readFileSync(`${appDir}/app.json`, 'utf8')) as {
  values: { packageName: string };
  appTitle: string;
};

const config: CapacitorConfig = {
  appId: generated.values.packageName,
  appName: generated.appTitle,
  webDir: 'dist',
};

export default config;
