// Builds the web app into dist/ against one backend address.
//   node scripts/build-web.mjs [--api-url http://127.0.0.1:8080] [--output-dir dist] [--demo | --e2e]
// Without --api-url: $EXPO_PUBLIC_API_URL, else the stand-in backend on $PORT (8080).
// Without --demo or --e2e the other addresses are the build's EXPO_PUBLIC_* settings, else
// the real hosts' defaults (README, "Settings of a real deployment").
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { eagerFactories, partsByNeed, splitShared } from './splitSharedChunk.mjs';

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

/** The support chat page the app frames unless EXPO_PUBLIC_CHAT_URL says otherwise (AppConstants). */
export const DEFAULT_CHAT_URL = 'https://id.medrova.example/chat/chat.html';

/**
 * The page's Content-Security-Policy: script and connections only from the app's own origin
 * and the API's, so a script injected into the page can neither run nor send the token away.
 */
export function contentSecurityPolicy(apiUrl, inlineScriptHashes = [], chatUrl = DEFAULT_CHAT_URL) {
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
    // Only the support chat page may be framed.
    'frame-src': [new URL(chatUrl).origin],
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
export async function addContentSecurityPolicy(outDir, apiUrl, chatUrl = DEFAULT_CHAT_URL) {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  // An inline script the export adds is allowed by its exact text, never by 'unsafe-inline'.
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((match) => match[1])
    .filter((text) => text.trim() !== '');
  const policy = contentSecurityPolicy(apiUrl, inline.map(sha256), chatUrl);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  // Right after the charset (which must stay near the top), before any style or script.
  const anchor = /<meta charset=[^>]*>/i.test(html) ? /<meta charset=[^>]*>/i : /<head(\s[^>]*)?>/i;
  const secured = html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
  if (secured === html) throw new Error(`${file} has no <head> to carry the security policy`);
  await writeFile(file, secured);
}

/**
 * Build settings of the demo (`npm start`) and of the end-to-end build: they point the app at
 * the stand-in's doubles, so every road ends on the stand-in. A build for real hosts carries
 * none of them.
 */
export function demoSettings(apiUrl) {
  return {
    // The stand-in's chat page, under another origin than the app's, as on the real hosts.
    EXPO_PUBLIC_CHAT_URL: chatPageOf(apiUrl),
    // The stand-in's fake sign-in providers; made-up client ids, no secret.
    EXPO_PUBLIC_YANDEX_URL: `${apiUrl}/__oauth/yandex`,
    EXPO_PUBLIC_YANDEX_CLIENT_ID: '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_VK_URL: `${apiUrl}/__oauth/vkontakte`,
    EXPO_PUBLIC_VK_CLIENT_ID: '12345678',
    EXPO_PUBLIC_VK_CLIENT_SECRET: '',
    EXPO_PUBLIC_GOOGLE_AUTH_URL: `${apiUrl}/__oauth/google/authorize`,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'demo-google-client',
    EXPO_PUBLIC_FACEBOOK_AUTH_URL: `${apiUrl}/__oauth/facebook/authorize`,
    EXPO_PUBLIC_FACEBOOK_APP_ID: 'demo-facebook-app',
  };
}

/** The demo's settings and the end-to-end suite's own hook; no other build has the hook. */
export function e2eSettings(apiUrl) {
  return {
    ...demoSettings(apiUrl),
    // The suite hands the page push messages (e2e/support/push.ts).
    EXPO_PUBLIC_E2E_PUSH: '1',
  };
}

function chatPageOf(apiUrl) {
  const url = new URL('/chat/chat.html', apiUrl);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.href;
}

// The app's own file: the store, the router and the start-up road's pages, which the start
// bundle's start-up screen (src/shell/boot/Boot.tsx) imports as soon as it runs.
export const APP_CHUNK = /^App-[0-9a-f]+\.js$/;
// The files the home page asks for as it draws (its body, the cards' data, the bottom bar):
// the code they share with other screens gets a file of its own, so the home page does not
// wait for every screen's.
const HOME_ROAD = /^(homeBody|forHome|BottomMenu)-[0-9a-f]+\.js$/;
// The key-value store's key of the stored copy (src/core/store/persistKey.ts).
const STORED_COPY_KEY = 'root';

const SCRIPTS = '/_expo/static/js/web/';

/** Writes a script under a name that changes with its text, as the export names its own. */
async function writeNamed(dir, stem, text) {
  const name = `${stem}-${createHash('md5').update(text).digest('hex')}.js`;
  await writeFile(path.join(dir, name), text);
  return `${SCRIPTS}${name}`;
}

/**
 * Arranges the scripts of the exported page for a quick first scene:
 * - The export loads the code its on-demand files share (`__common-*.js`) with the start bundle.
 *   Its script tag becomes a `<meta name="shared-chunk">` that the app reads
 *   (src/platform/sharedChunk.web.ts) to fetch it beside the first file it imports. The modules
 *   of it that neither the start bundle nor the app's own file reach go into files of their
 *   own (`<meta name="screens-chunk">`, each naming the files that need it): what the home
 *   page's files need, and the rest. Each comes beside the first file that needs it.
 * - A start with a stored copy draws its first page from the app's own file, so a small inline
 *   script has the browser fetch that file and the shared chunk beside the start bundle. A
 *   first start leaves the line to the start bundle, which draws the language page by itself.
 *   The script only asks whether a copy is there: the copy is sealed, and the app opens it.
 * - Every module's factory is wrapped in parentheses, so the browser compiles it as the file
 *   streams in rather than on the main thread when the module first runs.
 */
export async function arrangeStartFiles(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  const app = (await readdir(scripts)).find((name) => APP_CHUNK.test(name));
  if (!app) throw new Error(`${scripts} holds no App-*.js: the start-up screen imports none`);
  const appPath = `${SCRIPTS}${app}`;
  const read = (src) => readFile(path.join(scripts, path.posix.basename(src)), 'utf8');

  const sharedTag = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;
  const sharedSrc = sharedTag.exec(html)?.[1] ?? null;
  const startSrcs = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => src !== sharedSrc);
  let metas = '';
  const preloaded = [appPath];
  if (sharedSrc) {
    const starts = await Promise.all([...startSrcs, appPath].map(read));
    const { start, screens } = splitShared(await read(sharedSrc), starts);
    await rm(path.join(scripts, path.posix.basename(sharedSrc)));
    await rm(path.join(scripts, `${path.posix.basename(sharedSrc)}.map`), { force: true });
    const startPath = await writeNamed(scripts, '__common', start);
    metas = `<meta name="shared-chunk" content="${startPath}" />`;
    preloaded.push(startPath);
    if (screens !== '') {
      const startFiles = [...startSrcs, startPath].map((src) => path.posix.basename(src));
      const files = [];
      for (const name of await readdir(scripts)) {
        if (name.endsWith('.js') && !startFiles.includes(name) && !APP_CHUNK.test(name)) {
          files.push({ name, code: await read(name) });
        }
      }
      for (const part of partsByNeed(screens, files, (name) => HOME_ROAD.test(name))) {
        const partPath = await writeNamed(scripts, part.road ? '__home' : '__screens', part.text);
        metas += `<meta name="screens-chunk" content="${partPath}" data-needed-by="${part.neededBy.join(' ')}" />`;
      }
    }
  }
  const deferred = html.replace(sharedTag, metas);
  const preload =
    `(function(){try{if(localStorage.getItem(${JSON.stringify(STORED_COPY_KEY)})===null)return}` +
    `catch(e){return}${JSON.stringify(preloaded)}.forEach(function(href){` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=href;` +
    `document.head.appendChild(l)})})();`;
  const arranged = deferred.replace(/\s*<\/head>/i, `\n    <script>${preload}</script>\n  </head>`);
  if (arranged === deferred) throw new Error(`${file} has no </head> for the preload script`);
  await writeFile(file, arranged);
  // Last, as the split reads the export's own form. Names stay: the same export gives the same text.
  for (const name of await readdir(scripts)) {
    if (name.endsWith('.js'))
      await writeFile(path.join(scripts, name), eagerFactories(await read(name)));
  }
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
    env: {
      ...process.env,
      ...settings,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
    },
  });
  const chatUrl = settings.EXPO_PUBLIC_CHAT_URL || process.env.EXPO_PUBLIC_CHAT_URL;
  await arrangeStartFiles(outDir);
  await addContentSecurityPolicy(outDir, apiUrl, chatUrl || DEFAULT_CHAT_URL);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { values } = parseArgs({
    options: {
      'api-url': { type: 'string' },
      'output-dir': { type: 'string' },
      // The build npm start serves: the stand-in's chat page and sign-in providers.
      demo: { type: 'boolean' },
      // The same, with the end-to-end suite's push hook.
      e2e: { type: 'boolean' },
    },
  });
  const apiUrl =
    values['api-url'] ?? process.env.EXPO_PUBLIC_API_URL ?? standInUrl(process.env.PORT ?? 8080);
  const outDir = values['output-dir'] ? path.resolve(values['output-dir']) : DIST;
  const settings = values.e2e ? e2eSettings(apiUrl) : values.demo ? demoSettings(apiUrl) : {};
  buildWeb(apiUrl, { outDir, settings }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
