// npm run check:native: checks the phone configuration in app.json (the URL schemes that open
// the app, the config plugin of every native module the code uses), then compiles the Android
// and iOS bundles (Hermes bytecode) offline, so code that only phones load (native twins,
// native-only imports) breaks the run, not a later build. The output goes to a temporary
// folder and is thrown away.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { localBin, ROOT, standInUrl } from './build-web.mjs';

const PLATFORMS = ['android', 'ios'];

/** Schemes the phone must hand to the app: its deep links, and the social sign-in redirect. */
const REQUIRED_SCHEMES = {
  vaverivire: 'the deep links (vaverivire://)',
  'com.medrova.auth': 'the sign-in redirect com.medrova.auth://oauthredirect',
};

// A native module that ships a config plugin either needs it in app.json (its permission
// texts, entitlements or manifest entries are otherwise missing from the phone build) or has
// nothing to add with the app's settings. A new one breaks the check until it is put in one of
// the two lists.
const PLUGIN_NEEDED = {
  'expo-secure-store': 'the keychain and keystore settings of the token and PIN store',
  'expo-font': 'the fonts built into the app',
  'expo-localization': "the device's locale",
  'expo-notifications': 'the push entitlement (iOS) and the notification set-up (Android)',
  'expo-apple-authentication': 'the Sign in with Apple entitlement',
  'expo-image-picker': 'the photo library and camera usage texts',
  'expo-document-picker': 'the document picker (iCloud entitlements when iCloud is on)',
  '@react-native-community/datetimepicker': 'the Android picker styles',
  'expo-local-authentication': 'the Face ID usage text and the biometric permission',
  'expo-camera': 'the camera usage text, with no microphone or audio recording',
  'expo-media-library': 'the photo library reading text and the images-only read permission',
};
const NO_PLUGIN_NEEDED = {
  'expo-asset': 'no assets are embedded at build time',
  'expo-file-system': 'no documents are shared or opened in place',
  'expo-screen-orientation': "app.json's orientation already keeps portrait",
  'expo-status-bar': 'the bar is styled at run time',
  'expo-web-browser': "no custom launcher activity; the auth redirect is app.json's scheme",
  'expo-sharing': 'nothing to configure',
};

const SOURCE_EXTENSIONS = /\.(?:[cm]?[jt]sx?)$/;
const IMPORTED =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"./][^'"]*)['"]/gm;

async function sourceFiles(dir) {
  const files = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...(await sourceFiles(file)));
    else if (SOURCE_EXTENSIONS.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
      files.push(file);
    }
  }
  return files;
}

/** The package a bare import names: "@scope/name" or "name", without a subpath. */
function packageOf(specifier) {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Packages the app's own code imports (tests left out). */
async function importedPackages() {
  const files = [...(await sourceFiles(path.join(ROOT, 'src'))), path.join(ROOT, 'index.ts')];
  const found = new Set();
  for (const file of files) {
    const text = await readFile(file, 'utf8');
    for (const match of text.matchAll(IMPORTED)) found.add(packageOf(match[1]));
  }
  return found;
}

function hasConfigPlugin(pkg) {
  return existsSync(path.join(ROOT, 'node_modules', pkg, 'app.plugin.js'));
}

const pluginName = (entry) => (Array.isArray(entry) ? entry[0] : entry);

/** What is wrong with app.json's phone configuration; an empty list when nothing is. */
async function appConfigProblems() {
  const { expo } = JSON.parse(await readFile(path.join(ROOT, 'app.json'), 'utf8'));
  const problems = [];
  const schemes = [expo.scheme ?? []].flat();
  for (const [scheme, why] of Object.entries(REQUIRED_SCHEMES)) {
    if (!schemes.includes(scheme)) problems.push(`scheme "${scheme}" missing (${why})`);
  }
  const listed = new Set((expo.plugins ?? []).map(pluginName));
  for (const pkg of [...(await importedPackages())].sort()) {
    if (!hasConfigPlugin(pkg) || pkg in NO_PLUGIN_NEEDED) continue;
    if (!(pkg in PLUGIN_NEEDED)) {
      problems.push(
        `${pkg} ships a config plugin: list it in app.json's plugins and in PLUGIN_NEEDED, ` +
          'or say in NO_PLUGIN_NEEDED why it has nothing to add',
      );
    } else if (!listed.has(pkg)) {
      problems.push(`plugin "${pkg}" missing from app.json (${PLUGIN_NEEDED[pkg]})`);
    }
  }
  return problems;
}
// Metro names the broken module in its error, relative to the project or absolute.
const SOURCE_FILE =
  /(?:\/[^\s"'`:()]+\/)?(?:src|app|tools|index|App)[^\s"'`:()]*\.(?:[cm]?[jt]sx?|json)/g;

function stripColour(text) {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}

function projectFile(name) {
  const file = name.startsWith('/') ? path.relative(ROOT, name) : name;
  return file.startsWith('..') || file.includes('node_modules') ? null : file;
}

/**
 * Project files named in the bundler's output: first those on its error lines (the broken
 * module), then the rest (the import stack that led there).
 */
function namedFiles(output) {
  const failing = new Set();
  const others = new Set();
  for (const line of stripColour(output).split('\n')) {
    const target = /error/i.test(line) ? failing : others;
    for (const match of line.matchAll(SOURCE_FILE)) {
      const file = projectFile(match[0]);
      if (file) target.add(file);
    }
  }
  return { failing: [...failing], others: [...others].filter((f) => !failing.has(f)) };
}

function exportNative(outputDir) {
  const args = ['export', ...PLATFORMS.flatMap((p) => ['--platform', p])];
  return new Promise((resolve, reject) => {
    const child = spawn(localBin('expo'), [...args, '--output-dir', outputDir], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? standInUrl(8080),
      },
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve({ ok: code === 0, code, signal, output }));
  });
}

async function main() {
  const started = Date.now();
  const problems = await appConfigProblems();
  if (problems.length > 0) {
    console.error(
      [
        'The phone configuration in app.json is not complete:',
        ...problems.map((p) => `  ${p}`),
      ].join('\n'),
    );
    process.exitCode = 1;
    return;
  }
  process.stdout.write('app.json: schemes and config plugins complete.\n');
  const outputDir = await mkdtemp(path.join(tmpdir(), 'medrova-native-'));
  process.stdout.write(`Compiling the ${PLATFORMS.join(' and ')} bundles …\n`);
  try {
    const result = await exportNative(outputDir);
    if (!result.ok) {
      const { failing, others } = namedFiles(result.output);
      const list = (files) => files.map((f) => `  ${f}`).join('\n');
      console.error(
        [
          '',
          `The native bundles do not compile (expo export ended with ${result.signal ?? `exit code ${result.code}`}).`,
          failing.length > 0
            ? `Failing file:\n${list(failing)}`
            : 'The bundler named no project file on its error line; see its output above.',
          others.length > 0 ? `Also named (import stack):\n${list(others)}` : null,
        ]
          .filter((line) => line !== null)
          .join('\n'),
      );
      process.exitCode = 1;
      return;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    process.stdout.write(`Native bundles compile (${seconds} s).\n`);
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
