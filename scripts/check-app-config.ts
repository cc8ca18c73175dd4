/**
 * `npm run check`: checks the app's app.json before anything is drawn or built, and names every
 * problem once (a syntax error by line and column, anything else by JSON path and rule). The
 * picture step and the build run it first; the build's plugin checks the same way.
 */
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { checkConfigFolder, shown } from './app-config-plugin';
import { appConfigDir } from './app-dirs';

const configDir = appConfigDir();
try {
  // The settings the build reads: VITE_* from the environment and the .env files.
  checkConfigFolder(configDir, loadEnv('production', process.cwd(), 'VITE_'));
  console.log(`check: ${shown(join(configDir, 'app.json'))} is sound`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
