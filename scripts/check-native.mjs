// npm run check:native: compiles the Android and iOS bundles (Hermes bytecode) offline, so code
// that only phones load (native twins, native-only imports) breaks the run, not a later build.
// The output goes to a temporary folder and is thrown away.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { localBin, ROOT, standInUrl } from './build-web.mjs';

const PLATFORMS = ['android', 'ios'];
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
