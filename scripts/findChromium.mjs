// Finds a Chromium-family browser; on Debian as root it installs Debian's own package first.
import { locateOrInstall, isExecutable, onPath } from './debianPackage.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const MAC_PATHS = [
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
];

/**
 * A set CHROMIUM_PATH decides alone: if it is not executable this throws rather than searching on,
 * so a mistyped path cannot end in another browser. Without it, the names on PATH are tried before
 * the Mac application paths, and undefined means nothing was found.
 */
function locate() {
  if (process.env.CHROMIUM_PATH) {
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(
      `CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not a program.`,
    );
  }
  return onPath(NAMES) ?? MAC_PATHS.find(isExecutable);
}

export function findChromium() {
  // The search is handed over as a function, not as its result, so it can be run again once a
  // package is installed.
  const found = locateOrInstall(locate, 'chromium');
  if (!found) {
    throw new Error(
      'The browser tests need Chromium or Google Chrome. Install one (Debian/Ubuntu: ' +
        '`sudo apt-get install chromium`; macOS: install Google Chrome) or set CHROMIUM_PATH ' +
        'to the browser program.',
    );
  }
  return found;
}

/** The `faketime` program, which sets the clock of a whole process tree. */
export function findFaketime() {
  // Unlike the browser, this program has no environment variable to point at it; only PATH is
  // searched.
  const found = locateOrInstall(() => onPath(['faketime']), 'faketime');
  if (!found) {
    throw new Error(
      'The browser tests run part of the suite with the clock set to another day, through ' +
        '`faketime`. Install it (Debian/Ubuntu: `sudo apt-get install faketime`; macOS: ' +
        '`brew install libfaketime`).',
    );
  }
  return found;
}
