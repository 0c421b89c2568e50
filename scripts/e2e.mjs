// npm run test:e2e: a fresh web build, then the Playwright suite in a system Chromium.
// Extra arguments go to `playwright test` (e.g. a file name or --grep).
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { buildWeb, e2eSettings, localBin, run, standInUrl } from './build-web.mjs';

/**
 * Tried before the PATH search, and only when CHROMIUM_PATH is unset or empty.
 */
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Walks PATH in order and returns the first executable match. Empty entries are skipped, since
 * joining one with the name would give a path relative to the working directory. The null lets the
 * caller chain a second name with `??`.
 */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    // A CHROMIUM_PATH that is set but unusable ends the run instead of falling back, so the suite
    // never runs in a browser other than the one asked for.
    if (isExecutable(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
    process.exit(1);
  }
  if (isExecutable(DEBIAN_CHROMIUM)) return DEBIAN_CHROMIUM;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function installChromium() {
  process.stdout.write("No Chromium found; installing Debian's chromium package …\n");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // The package lists are refreshed first, as the install reads them. A failed step skips the
  // rest, and the caller then searches again.
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(
        `apt-get ${args.join(' ')} failed${result.error ? `: ${result.error.message}` : ''}.`,
      );
      return;
    }
  }
}

let chromium = findChromium();
if (!chromium) {
  // Where `getuid` does not exist, as on Windows, the optional call gives undefined and the
  // install is skipped.
  if (process.getuid?.() === 0) {
    installChromium();
    chromium = findChromium();
  }
  if (!chromium) {
    console.error(
      [
        'The end-to-end tests need Chromium and found none.',
        'On Debian or Ubuntu: sudo apt-get update && sudo apt-get install -y chromium',
        'Elsewhere: set CHROMIUM_PATH to a Chromium or Chrome binary, e.g.',
        '  CHROMIUM_PATH=/path/to/chromium npm run test:e2e',
      ].join('\n'),
    );
    process.exit(1);
  }
}

const port = process.env.E2E_PORT ?? '8181';
try {
  // The build's API address and E2E_PORT come from the same port, so the two must change together.
  const apiUrl = standInUrl(port);
  await buildWeb(apiUrl, { settings: e2eSettings(apiUrl) });
  await run(localBin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: port },
  });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
