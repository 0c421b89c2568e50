// Builds the web app into dist/ against one backend address.
//   node scripts/build-web.mjs [--api-url http://127.0.0.1:8080]
// Without --api-url: $EXPO_PUBLIC_API_URL, else the stand-in backend on $PORT (8080).
import { spawn } from 'node:child_process';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');

export function standInUrl(port) {
  return `http://127.0.0.1:${port}`;
}

/** A tool installed by `npm ci`; never fetched on the fly as `npx` would. */
export function localBin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/** Runs a command with inherited output; resolves on exit 0, rejects otherwise. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`),
        );
    });
  });
}

export async function buildWeb(apiUrl) {
  process.stdout.write(`Building the web app against ${apiUrl} …\n`);
  await rm(DIST, { recursive: true, force: true });
  // --clear: the bundler cache would otherwise keep the address inlined by an earlier build.
  await run(localBin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl },
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({ options: { 'api-url': { type: 'string' } } });
  const apiUrl =
    values['api-url'] ?? process.env.EXPO_PUBLIC_API_URL ?? standInUrl(process.env.PORT ?? 8080);
  buildWeb(apiUrl).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
