// Builds the web app into dist/ against one backend address.
//   node scripts/build-web.mjs [--api-url http://127.0.0.1:8080] [--output-dir dist] [--e2e]
// Without --api-url: $EXPO_PUBLIC_API_URL, else the stand-in backend on $PORT (8080).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFile, rm, writeFile } from 'node:fs/promises';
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

/**
 * The page's Content-Security-Policy: script and connections only from the app's own origin
 * and the API's, so a script injected into the page can neither run nor send the token away.
 */
export function contentSecurityPolicy(apiUrl, inlineScriptHashes = []) {
  const api = new URL(apiUrl).origin;
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", api, ...inlineScriptHashes.map((hash) => `'${hash}'`)],
    // blob: for files the user picks, which are read back before an upload.
    'connect-src': ["'self'", api, 'blob:'],
    // react-native-web writes its styles into <style> elements while the app runs.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Pictures come from the server, from other https hosts it links, and from picked files.
    'img-src': ["'self'", api, 'data:', 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}

function sha256(text) {
  return `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;
}

/** Puts the policy into the exported page, ahead of everything it governs. */
export async function addContentSecurityPolicy(outDir, apiUrl) {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  // An inline script the export adds is allowed by its exact text, never by 'unsafe-inline'.
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((match) => match[1])
    .filter((text) => text.trim() !== '');
  const policy = contentSecurityPolicy(apiUrl, inline.map(sha256));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // Right after the charset (which must stay near the top), before any style or script.
  const anchor = /<meta charset=[^>]*>/i.test(html) ? /<meta charset=[^>]*>/i : /<head(\s[^>]*)?>/i;
  const secured = html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
  if (secured === html) throw new Error(`${file} has no <head> to carry the security policy`);
  await writeFile(file, secured);
}

/**
 * Build settings of the end-to-end build only: they point the app at the stand-in's test
 * doubles. Other builds carry none of them.
 */
export function e2eSettings(apiUrl) {
  void apiUrl;
  return {};
}

export async function buildWeb(apiUrl, { outDir = DIST, settings = {} } = {}) {
  // The folder is emptied first: never the project or a folder that holds it.
  if (!path.relative(outDir, ROOT).startsWith('..')) {
    throw new Error(`Refusing to build into ${outDir}: it holds the project`);
  }
  process.stdout.write(`Building the web app against ${apiUrl} …\n`);
  await rm(outDir, { recursive: true, force: true });
  // --clear: the bundler cache would otherwise keep the address inlined by an earlier build.
  await run(localBin('expo'), ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl },
  });
  await addContentSecurityPolicy(outDir, apiUrl);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      'api-url': { type: 'string' },
      'output-dir': { type: 'string' },
      // The build the end-to-end suite runs against.
      e2e: { type: 'boolean' },
    },
  });
  const apiUrl =
    values['api-url'] ?? process.env.EXPO_PUBLIC_API_URL ?? standInUrl(process.env.PORT ?? 8080);
  const outDir = values['output-dir'] ? path.resolve(values['output-dir']) : DIST;
  const settings = values.e2e ? e2eSettings(apiUrl) : {};
  buildWeb(apiUrl, { outDir, settings }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
