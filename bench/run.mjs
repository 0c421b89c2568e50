// npm run bench: start-up figures of the web app beside a blank Expo app of the same stack.
// Builds both and, for each, prints: the median time from navigation start to the first drawn
// scene over RUNS cold loads on loopback and over SLOW_RUNS with a slow phone emulated (4× CPU,
// 1.6 Mbps down / 750 kbps up, 150 ms latency, through Chromium's DevTools protocol), with the
// ratio app / blank; the font bytes the browser fetched before the first scene and until the
// page settled; the start bundle (the script index.html loads), the app's file every start
// fetches after it, and every on-demand chunk, raw and gzipped; and the same times for a start
// over a stored copy (the app's restore, with the browser cache of an earlier visit). It prints
// figures only and fails on nothing but a broken build or load.
import { spawn } from 'node:child_process';
import { cp, mkdir, readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { APP_CHUNK, arrangeStartFiles } from '../scripts/build-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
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

async function answers(url) {
  try {
    return (await fetch(`${url}/auth/logins/`)).ok;
  } catch {
    return false;
  }
}

/** The stand-in backend serving a built app (and, for the app, its API) on 127.0.0.1. */
async function serve(dir, port) {
  const url = `http://127.0.0.1:${port}`;
  // Another server on the port would be measured in place of this build.
  if (await answers(url))
    throw new Error(`port ${port} is taken; set BENCH_APP_PORT / BENCH_BLANK_PORT`);
  const child = spawn(
    bin('tsx'),
    ['tools/fake-backend/main.ts', '--port', String(port), '--static', dir],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  for (let i = 0; i < 100; i += 1) {
    if (await answers(url)) return { url, stop: () => child.kill() };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`the server on port ${port} did not start`);
}

const sizeOf = (buffer) => ({ raw: buffer.length, gzip: gzipSync(buffer, { level: 9 }).length });

/**
 * The start bundle (the scripts index.html loads), the files every start fetches right after
 * it (the app's own file and the shared chunk named in the page), and the chunks loaded on
 * demand.
 */
async function bundlesOf(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  const named = (pattern) =>
    new Set([...html.matchAll(pattern)].map((match) => path.posix.basename(match[1])));
  const loaded = named(/<script[^>]*\ssrc="([^"]+)"/g);
  const shared = named(/<meta name="shared-chunk" content="([^"]+)"/g);
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js')).sort();
  const start = [];
  const next = [];
  const chunks = [];
  for (const name of files) {
    const entry = { name, ...sizeOf(await readFile(path.join(dir, name))) };
    if (loaded.has(name)) start.push(entry);
    else if (shared.has(name) || APP_CHUNK.test(name)) next.push(entry);
    else chunks.push(entry);
  }
  if (start.length === 0) throw new Error(`no start bundle found in ${dist}/index.html`);
  chunks.sort((a, b) => b.gzip - a.gzip);
  return { start, next, chunks };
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

// A phone of the lower middle class on a poor mobile network.
const SLOW_PHONE = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1_000_000) / 8,
    uploadThroughput: (750 * 1_000) / 8,
  },
};

/**
 * Counts the font files the page fetched, from the DevTools protocol's network events: those
 * whose last byte arrived before the scene was drawn, and all of them once the page settled.
 */
async function watchFonts(cdp) {
  const fonts = new Map();
  let clockOffset; // wall-clock seconds minus the protocol's monotonic seconds
  cdp.on('Network.requestWillBeSent', (event) => {
    clockOffset ??= event.wallTime - event.timestamp;
    if (event.type === 'Font') fonts.set(event.requestId, { url: event.request.url });
  });
  const finish = (event, bytes) => {
    const font = fonts.get(event.requestId);
    if (!font) return;
    font.bytes = bytes;
    font.doneAt = (event.timestamp + clockOffset) * 1000;
  };
  cdp.on('Network.loadingFinished', (event) => finish(event, event.encodedDataLength));
  cdp.on('Network.loadingFailed', (event) => finish(event, 0));
  await cdp.send('Network.enable');
  const pending = () => [...fonts.values()].some((font) => font.bytes === undefined);
  return {
    /** Waits until the fonts the drawn page asked for are in (or 15 s have passed). */
    async settle(page) {
      const until = Date.now() + 15_000;
      await page.evaluate(() => document.fonts.ready).catch(() => {});
      // A face is asked for when its text is laid out, which can be a frame after the scene.
      let quietSince = Date.now();
      while (Date.now() < until && Date.now() - quietSince < 1_000) {
        if (pending()) quietSince = Date.now();
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    count(drawnAtWallMs) {
      const done = [...fonts.values()].filter((font) => font.bytes !== undefined);
      const before = done.filter((font) => font.doneAt <= drawnAtWallMs);
      const total = (list) => list.reduce((sum, font) => sum + font.bytes, 0);
      return {
        before: { bytes: total(before), files: before.length },
        settled: { bytes: total(done), files: done.length },
      };
    },
  };
}

/** One cold load in a fresh context (no cache, no stored state): its time and its fonts. */
async function coldStart(browser, url, selector, phone) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const fonts = await watchFonts(cdp);
    if (phone) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuRate });
      await cdp.send('Network.emulateNetworkConditions', phone.network);
    }
    await page.addInitScript(WATCH, selector);
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(() => window.__sceneDrawnAt !== undefined, null, {
      timeout: phone ? 120_000 : 30_000,
    });
    const { drawnAt, timeOrigin } = await page.evaluate(() => ({
      drawnAt: window.__sceneDrawnAt,
      timeOrigin: performance.timeOrigin,
    }));
    // With display swap the first page's fonts arrive after it is drawn.
    await fonts.settle(page);
    return { time: drawnAt, fonts: fonts.count(timeOrigin + drawnAt) };
  } finally {
    await context.close();
  }
}

/**
 * A start with a stored copy: a first visit chooses a language (the app writes its copy) and the
 * page is loaded again in the same context, with the copy and the browser's cache it left.
 */
async function returningStart(browser, url, selector, phone, firstVisit) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const visit = await context.newPage();
    await visit.goto(url, { timeout: 120_000 });
    await firstVisit?.(visit);
    await visit.close();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (phone) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuRate });
      await cdp.send('Network.emulateNetworkConditions', phone.network);
    }
    await page.addInitScript(WATCH, selector);
    await page.goto(url, { timeout: 120_000 });
    await page.waitForFunction(() => window.__sceneDrawnAt !== undefined, null, {
      timeout: phone ? 120_000 : 30_000,
    });
    return { time: await page.evaluate(() => window.__sceneDrawnAt) };
  } finally {
    await context.close();
  }
}

async function returningStarts(browser, targets, runs, phone) {
  const results = targets.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, target] of targets.entries()) {
      const { url, returningSelector, firstVisit } = target;
      results[index].push(await returningStart(browser, url, returningSelector, phone, firstVisit));
    }
  }
  return results;
}

/** RUNS cold loads of each app, taken in turns so that both see the same machine. */
async function coldStarts(browser, targets, runs, phone) {
  const results = targets.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, target] of targets.entries()) {
      results[index].push(await coldStart(browser, target.url, target.selector, phone));
    }
  }
  return results;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const sizes = ({ raw, gzip }) => `${kib(raw)} raw, ${kib(gzip)} gzipped`;
const sum = (entries) => ({
  raw: entries.reduce((total, entry) => total + entry.raw, 0),
  gzip: entries.reduce((total, entry) => total + entry.gzip, 0),
});

function timeLines(title, runs, [appRuns, blankRuns]) {
  const line = (label, results) => {
    const times = results.map((result) => result.time);
    return `  ${label}  ${median(times).toFixed(0)} ms   (runs: ${times.map((t) => t.toFixed(0)).join(' ')})`;
  };
  const ratio = median(appRuns.map((r) => r.time)) / median(blankRuns.map((r) => r.time));
  return [
    `${title}, median of ${runs}:`,
    line('app  ', appRuns),
    line('blank', blankRuns),
    `  ratio  ${ratio.toFixed(2)}`,
  ];
}

function fontLines(title, [appRuns, blankRuns]) {
  const line = (label, results) => {
    const figure = (key) => {
      const bytes = median(results.map((result) => result.fonts[key].bytes));
      const files = median(results.map((result) => result.fonts[key].files));
      return `${kib(bytes)} in ${files} files`;
    };
    return `  ${label}  before the first scene ${figure('before')}; once settled ${figure('settled')}`;
  };
  return [`fonts fetched (${title}, medians):`, line('app  ', appRuns), line('blank', blankRuns)];
}

function bundleLines(appBundles, blankBundles) {
  const both = [
    ['app  ', appBundles],
    ['blank', blankBundles],
  ];
  const lines = ['start bundle (the script index.html loads):'];
  for (const [label, { start }] of both) {
    lines.push(`  ${label}  ${sizes(sum(start))}   (${start.map((e) => e.name).join(', ')})`);
  }
  lines.push('fetched by every start once the start bundle runs (the app and the shared chunk):');
  for (const [label, { next }] of both) {
    const names = next.length ? `   (${next.map((e) => e.name).join(', ')})` : '';
    lines.push(`  ${label}  ${next.length ? sizes(sum(next)) : 'none'}${names}`);
  }
  lines.push('on-demand chunks:');
  for (const [label, { chunks }] of both) {
    const all = chunks.length ? `, ${sizes(sum(chunks))} in all` : '';
    lines.push(`  ${label}  ${chunks.length} chunks${all}`);
    for (const chunk of chunks) lines.push(`           ${sizes(chunk)}   ${chunk.name}`);
  }
  return lines;
}

/**
 * The biomarker list page, a library category and a diet diary day, 1,000 entries each, mounted
 * under Jest in one run: median time to their first cards and how many cards each drew
 * (bench/biomarkerList.measure.tsx, bench/libraryCategory.measure.tsx and
 * bench/dietDiary.measure.tsx write them), and the diary's heap after 100 day steps. The
 * category and the diary are held to 1.5× the biomarker list's time of the same run, the heap
 * to 10 %; the figures say whether they kept to it.
 */
async function listFigure() {
  await run(
    bin('jest'),
    [
      '--testMatch',
      '<rootDir>/bench/biomarkerList.measure.tsx',
      '<rootDir>/bench/libraryCategory.measure.tsx',
      '<rootDir>/bench/dietDiary.measure.tsx',
      '--silent',
    ],
    { cwd: ROOT },
  );
  const read = async (name) => JSON.parse(await readFile(path.join(OUT, name), 'utf8'));
  const markers = await read('biomarker-list.json');
  const library = await read('library-category.json');
  const diary = await read('diet-diary.json');
  const diaryRatio = diary.medianMs / markers.medianMs;
  const heapGrowth = (diary.heapAfter - diary.heapBefore) / diary.heapBefore;
  const runs = (figure) => figure.times.map((t) => t.toFixed(0)).join(' ');
  const ratio = library.medianMs / markers.medianMs;
  return [
    `biomarker list page, ${markers.entries} entries (Jest, mount → first cards, median of ${markers.runs}):`,
    `  ${markers.medianMs.toFixed(0)} ms   (runs: ${runs(markers)}), ${markers.drawn} cards drawn`,
    `library category page, ${library.entries} articles (the same, same run):`,
    `  ${library.medianMs.toFixed(0)} ms   (runs: ${runs(library)}), ${library.drawn} cards drawn,` +
      ` ${ratio.toFixed(2)}× the biomarker list (${ratio <= 1.5 ? 'within' : 'over'} 1.5×)`,
    `diet diary, a day of ${diary.entries} entries (the same, same run):`,
    `  ${diary.medianMs.toFixed(0)} ms   (runs: ${runs(diary)}), ${diary.drawn} entry rows drawn,` +
      ` ${diaryRatio.toFixed(2)}× the biomarker list (${diaryRatio <= 1.5 ? 'within' : 'over'} 1.5×)`,
    `  heap after ${diary.steps} day steps: ${(heapGrowth * 100).toFixed(1)} %` +
      ` (${Math.abs(heapGrowth) <= 0.1 ? 'within' : 'over'} 10 %)`,
  ];
}

async function main() {
  const { chromium } = await import('playwright-core');
  await rm(OUT, { recursive: true, force: true });
  const appDist = path.join(OUT, 'app-dist');
  const blankRoot = path.join(OUT, 'blank');
  const blankDist = path.join(OUT, 'blank-dist');

  process.stdout.write('Building the app …\n');
  await exportWeb(ROOT, appDist, { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${APP_PORT}` });
  // As the app's own web build does: the shared chunk waits, a returning start preloads the app.
  await arrangeStartFiles(appDist);
  process.stdout.write('Building the blank app …\n');
  await mkdir(blankRoot, { recursive: true });
  await cp(path.join(ROOT, 'bench', 'blank'), blankRoot, { recursive: true });
  await exportWeb(blankRoot, blankDist);

  const bundles = [await bundlesOf(appDist), await bundlesOf(blankDist)];
  process.stdout.write('Measuring the biomarker list and a library category …\n');
  const listLines = await listFigure();
  const servers = [];
  let browser;
  try {
    servers.push(await serve(appDist, APP_PORT), await serve(blankDist, BLANK_PORT));
    const [app, blank] = servers;
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const targets = [
      // On a first start the language page is first drawn by the start bundle's own copy.
      {
        url: app.url,
        selector: '[data-testid="start-language-page"], [data-testid="choose-language-page"]',
        // With a copy stored the start-up screen waits for the app, whose router draws the page.
        returningSelector: '[data-testid="choose-language-page"]',
        firstVisit: async (page) => {
          await page.getByRole('button', { name: 'Русский' }).click();
          await page.waitForFunction(() => localStorage.getItem('root') !== null);
        },
      },
      {
        url: blank.url,
        selector: '[data-testid="blank-text"]',
        returningSelector: '[data-testid="blank-text"]',
      },
    ];
    process.stdout.write(`Loading each cold ${RUNS} times on loopback …\n`);
    const loopback = await coldStarts(browser, targets, RUNS);
    process.stdout.write(`Loading each cold ${SLOW_RUNS} times on a slow phone …\n`);
    const slow = await coldStarts(browser, targets, SLOW_RUNS, SLOW_PHONE);
    process.stdout.write(`Loading each ${RUNS} times again over a stored copy …\n`);
    const returning = await returningStarts(browser, targets, RUNS);
    process.stdout.write(`Loading each ${SLOW_RUNS} times again over a stored copy, slow …\n`);
    const returningSlow = await returningStarts(browser, targets, SLOW_RUNS, SLOW_PHONE);
    const lines = [
      ...timeLines('cold start on loopback (navigation start → first drawn scene)', RUNS, loopback),
      ...timeLines(
        'cold start on a slow phone (4× CPU, 1.6 Mbps down / 750 kbps up, 150 ms latency)',
        SLOW_RUNS,
        slow,
      ),
      ...timeLines(
        'start over a stored copy on loopback (navigation start → first drawn scene)',
        RUNS,
        returning,
      ),
      ...timeLines('start over a stored copy on a slow phone', SLOW_RUNS, returningSlow),
      ...fontLines('loopback', loopback),
      ...fontLines('slow phone', slow),
      ...bundleLines(...bundles),
      ...listLines,
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
