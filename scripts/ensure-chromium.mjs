// Runs before `npm test`: the browser tests need Debian's chromium. Installs it when this
// machine can (root, or password-less sudo, with apt-get); otherwise stops in one line.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  return (process.env.PATH ?? '')
    .split(delimiter)
    .some((dir) => dir && executable(join(dir, name)));
}

function succeeds(command, args) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function run(command, args) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
}

/** The command prefix that runs apt-get as root, or undefined when nothing can. */
function asRoot() {
  if (!onPath('apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n'];
  return undefined;
}

function install(prefix) {
  const apt = (...args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    return run(command, rest);
  };
  console.log("Installing Debian's chromium for the browser tests");
  return apt('update', '-qq') && apt('install', '-y', '-qq', 'chromium');
}

const fromSetting = process.env.CHROMIUM_PATH;
if (fromSetting) {
  if (!executable(fromSetting)) {
    console.error(`CHROMIUM_PATH=${fromSetting} is not an executable: point it at Chromium.`);
    process.exit(1);
  }
} else if (!browserNames.some(onPath)) {
  const prefix = asRoot();
  if (!prefix || !install(prefix) || !onPath('chromium')) {
    console.error(
      "Chromium missing: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH.",
    );
    process.exit(1);
  }
}
