// npm run bench: cold start of the web app against a blank Expo app of the same stack.
// Builds both, loads each cold in headless Chromium RUNS times and prints the median time
// from navigation start to the first drawn scene, their ratio, and the app bundle's size.
// Prints figures only; it passes or fails on nothing but a broken build or load.
import { spawn } from 'node:child_process';
import { cp, mkdir, readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8291);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8292);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${path.basename(command)} exited with ${code}`)),
    );
  });
}

function exportWeb(projectRoot, outputDir, env = {}) {
  // Offline and without a dev server: only the local node_modules are used. The bundler's
  // cache would keep an address inlined by an earlier build, so it starts empty.
  return run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
}

/** The stand-in backend serving a built app (and, for the app, its API) on 127.0.0.1. */
async function serve(dir, port) {
  const child = spawn(
    bin('tsx'),
    ['tools/fake-backend/main.ts', '--port', String(port), '--static', dir],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${url}/auth/logins/`)).ok) return { url, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`the server on port ${port} did not start`);
}

async function bundleOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const contents = await Promise.all(files.map((name) => readFile(path.join(dir, name))));
  const raw = contents.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzip = contents.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0);
  return { raw, gzip };
}

// Notes the first frame drawn after the scene's element appears, in ms since navigation start.
const WATCH = (selector) => {
  const mark = () => {
    if (window.__sceneDrawnAt !== undefined || !document.querySelector(selector)) return false;
    requestAnimationFrame(() => {
      window.__sceneDrawnAt = performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => mark() && observer.disconnect());
  document.addEventListener('DOMContentLoaded', () => {
    if (!mark()) observer.observe(document.body, { childList: true, subtree: true });
  });
};

async function coldStarts(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A fresh context each time: no cache, no stored state.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(WATCH, selector);
    await page.goto(url);
    await page.waitForFunction(() => window.__sceneDrawnAt !== undefined, null, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => window.__sceneDrawnAt));
    await context.close();
  }
  return times;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const { chromium } = await import('playwright-core');
  await rm(OUT, { recursive: true, force: true });
  const appDist = path.join(OUT, 'app-dist');
  const blankRoot = path.join(OUT, 'blank');
  const blankDist = path.join(OUT, 'blank-dist');

  process.stdout.write('Building the app …\n');
  await exportWeb(ROOT, appDist, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${APP_PORT}` });
  process.stdout.write('Building the blank app …\n');
  await mkdir(blankRoot, { recursive: true });
  await cp(path.join(ROOT, 'bench', 'blank'), blankRoot, { recursive: true });
  await exportWeb(blankRoot, blankDist);

  const app = await serve(appDist, APP_PORT);
  const blank = await serve(blankDist, BLANK_PORT);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const appTimes = await coldStarts(browser, app.url, '[data-testid="choose-language-page"]');
    const blankTimes = await coldStarts(browser, blank.url, '[data-testid="blank-text"]');
    const size = await bundleOf(appDist);
    const blankSize = await bundleOf(blankDist);
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);
    const lines = [
      `cold start, median of ${RUNS} (navigation start → first drawn scene):`,
      `  app    ${appMedian.toFixed(0)} ms   (runs: ${appTimes.map((t) => t.toFixed(0)).join(' ')})`,
      `  blank  ${blankMedian.toFixed(0)} ms   (runs: ${blankTimes.map((t) => t.toFixed(0)).join(' ')})`,
      `  ratio  ${(appMedian / blankMedian).toFixed(2)}`,
      `app JS bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzipped`,
      `blank JS bundle: ${kib(blankSize.raw)} raw, ${kib(blankSize.gzip)} gzipped`,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser.close();
    app.stop();
    blank.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
