// Finds a Chromium-family browser; on Debian as root it installs Debian's own package first.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const MAC_PATHS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function locate() {
  if (process.env.CHROMIUM_PATH) {
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not a program.`,
    );
  }
  return onPath() ?? MAC_PATHS.find(isExecutable);
}

function installDebianChromium() {
  console.log('No Chromium found: installing Debian’s chromium package…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

export function findChromium() {
  let found = locate();
  const isRoot = process.getuid?.() === 0;
  if (
    !found &&
    existsSync('/etc/debian_version') &&
    isRoot &&
    spawnSync('apt-get', ['--version']).status === 0
  ) {
    installDebianChromium();
    found = locate();
  }
  if (!found) {
    throw new Error(
      'The browser tests need Chromium or Google Chrome. Install one (Debian/Ubuntu: ' +
        '`sudo apt-get install chromium`; macOS: install Google Chrome) or set CHROMIUM_PATH ' +
        'to the browser program.',
    );
  }
  return found;
}
