// npm run bench: start-up figures of the web app beside a blank Expo app of the same stack.
// Builds both and, for each, prints: the median time from navigation start to the first drawn
// scene over RUNS cold loads on loopback and over SLOW_RUNS with a slow phone emulated (4× CPU,
// 1.6 Mbps down / 750 kbps up, 150 ms latency, through Chromium's DevTools protocol), with the
// ratio app / blank; the font bytes the browser fetched before the first scene and until the
// page settled; the start bundle (the script index.html loads), the app's file every start
// fetches after it, and every on-demand chunk, raw and gzipped; and the same times for a start
// over a stored copy (the app's restore, with the browser cache of an earlier visit). It prints
// figures only and fails on nothing but a broken build; a measurement that fails prints its
// error in place of its figure, and every other figure still prints.
// Then the journeys (bench/journeys.mjs), app beside blank in the same runs: a first start
// answering a tap on its first language, signed-in starts with an empty and a warm cache, the
// first and repeat opens of three scenes with their network floor, a 1,000-entry list scrolled
// at 4× CPU (frames over budget) and the bytes each start took off the wire. And Lighthouse
// (bench/lighthouse.mjs) on the first-start page of each: score, LCP and TBT.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { cp, mkdir, readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { APP_CHUNK, arrangeStartFiles } from '../scripts/build-web.mjs';
import {
  firstTap,
  sceneOpen,
  SCENE_OPENS,
  scrollFrames,
  signedInStarts,
  signInFor,
} from './journeys.mjs';
import { lighthouseRuns } from './lighthouse.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'bench', 'out');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8291);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8292);
// BENCH_ONLY=lists, starts, lighthouse or journeys measures only that part (quicker while tuning).
const ONLY = process.env.BENCH_ONLY;
const measures = (part) => ONLY === undefined || ONLY === '' || ONLY === part;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const JOURNEY_RUNS = Number(process.env.BENCH_JOURNEY_RUNS ?? 3);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The bundler switches the app's metro.config.js turns on as it loads (tree shaking among
// them); the blank app is built with the same, so the two differ by their code alone.
createRequire(import.meta.url)('../metro.config.js');
const BUNDLER_SWITCHES = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_UNSTABLE_')),
);
const describeSwitches = () =>
  Object.entries(BUNDLER_SWITCHES)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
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

/** Loads of each app, taken in turns so that both see the same machine; a failed load is left out. */
function startsInTurns(targets, runs, load) {
  return inTurns(
    runs,
    targets.map((target) => () => load(target)),
  );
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
    return `  ${label}  ${ms(med(results, (r) => r.time))}   (runs: ${times.map((t) => t.toFixed(0)).join(' ')})`;
  };
  const ratio = med(appRuns, (r) => r.time) / med(blankRuns, (r) => r.time);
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
      const bytes = med(results, (result) => result.fonts[key].bytes);
      const files = med(results, (result) => result.fonts[key].files);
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
 * The long pages, mounted under Jest in one run (bench/*.measure.tsx write them): the biomarker
 * list page, a library category, the patients list (in pages), the manager's order list, the dish
 * search results, the own-dish tiles, a diet diary day, the "Моя диета" list and the files list
 * (1,000 entries each) to their first cards or rows and how many they drew, the biological-age page with 1,000
 * statistic points to its chart, and the diary's heap after 100 day steps. Each is held to 1.5×
 * the biomarker list's time of the same run, the heap to 10 %; the figures say whether they kept
 * to it.
 */
async function listFigure() {
  // A measure that fails writes no file; the others still print.
  const failed = await run(
    bin('jest'),
    ['--testMatch', '<rootDir>/bench/*.measure.tsx', '--silent', '--runInBand'],
    { cwd: ROOT },
  ).then(
    () => null,
    (error) => error.message,
  );
  const read = async (name) => JSON.parse(await readFile(path.join(OUT, name), 'utf8'));
  const markers = await read('biomarker-list.json').catch(() => null);
  const runs = (figure) => figure.times.map((t) => t.toFixed(0)).join(' ');
  const against = (figure) => {
    if (!markers) return 'the biomarker list not measured';
    const ratio = figure.medianMs / markers.medianMs;
    return `${ratio.toFixed(2)}× the biomarker list (${ratio <= 1.5 ? 'within' : 'over'} 1.5×)`;
  };
  const figures = [
    [
      'biomarker-list.json',
      (f) => [
        `biomarker list page, ${f.entries} entries (Jest, mount → first cards, median of ${f.runs}):`,
        `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${f.drawn} cards drawn`,
      ],
    ],
    [
      'library-category.json',
      (f) => [
        `library category page, ${f.entries} articles (the same, same run):`,
        `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${f.drawn} cards drawn, ${against(f)}`,
      ],
    ],
    [
      'patients-list.json',
      (f) => [
        `patients list, ${f.entries} patients in pages of ${f.page} (mount → first rows, same run):`,
        `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${f.drawn} rows drawn, ${against(f)}`,
      ],
    ],
    [
      'order-list.json',
      (f) => [
        `manager's order list, ${f.entries} orders (mount → first cards, same run):`,
        `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${f.drawn} cards drawn, ${against(f)}`,
      ],
    ],
    [
      'diet-diary.json',
      (f) => {
        const growth = (f.heapAfter - f.heapBefore) / f.heapBefore;
        return [
          `diet diary, a day of ${f.entries} entries (the same, same run):`,
          `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${f.drawn} entry rows drawn, ${against(f)}`,
          `  heap after ${f.steps} day steps: ${(growth * 100).toFixed(1)} %` +
            ` (${Math.abs(growth) <= 0.1 ? 'within' : 'over'} 10 %)`,
        ];
      },
    ],
    [
      'bio-age.json',
      (f) => [
        `biological-age page, ${f.points} statistic points (mount → chart, same run):`,
        `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${against(f)}`,
      ],
    ],
    [
      'diet-lists.json',
      ({ search, ownDishes }) => [
        `dish search results, ${search.entries} foods (the same, same run):`,
        `  ${search.medianMs.toFixed(0)} ms   (runs: ${runs(search)}), ${search.drawn} rows drawn,` +
          ` ${against(search)}`,
        `own-dish tiles, ${ownDishes.entries} dishes (the same, same run):`,
        `  ${ownDishes.medianMs.toFixed(0)} ms   (runs: ${runs(ownDishes)}), ${ownDishes.drawn} tiles drawn,` +
          ` ${against(ownDishes)}`,
      ],
    ],
    [
      'files-list.json',
      (f) => [
        `files list, ${f.entries} files (mount → first rows, same run):`,
        `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${f.drawn} rows drawn, ${against(f)}`,
      ],
    ],
    [
      'my-diet-list.json',
      (f) => [
        `"Моя диета" list, ${f.entries} foods (mount → first rows, same run):`,
        `  ${f.medianMs.toFixed(0)} ms   (runs: ${runs(f)}), ${f.drawn} rows drawn, ${against(f)}`,
      ],
    ],
  ];
  const lines = failed ? [`the Jest measures: ${failed}`] : [];
  for (const [name, linesOf] of figures) {
    lines.push(...(await figureLines(name, async () => linesOf(await read(name)))));
  }
  return lines;
}

/**
 * A figure's lines, or one line with the error that kept it from being measured: one failing
 * measurement never hides the others.
 */
async function figureLines(title, measure) {
  try {
    return await measure();
  } catch (error) {
    const message = String(error?.message ?? error).split('\n')[0];
    process.stderr.write(`  ${title} failed: ${message}\n`);
    return [`${title}: not measured (${message})`];
  }
}

/** Runs `measure` for app and blank in turns, `runs` times; a journey that fails is left out. */
async function inTurns(runs, measures) {
  const results = measures.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, measure] of measures.entries()) {
      try {
        results[index].push(await measure());
      } catch (error) {
        process.stderr.write(`  a run failed: ${error.message.split('\n')[0]}\n`);
      }
    }
  }
  return results;
}

const med = (results, pick) => {
  const values = results.map(pick).filter((value) => typeof value === 'number');
  return values.length ? median(values) : NaN;
};
const ms = (value) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} ms`);

function pairLines(title, [appRuns, blankRuns], pick, { unit = ms, extra } = {}) {
  const app = med(appRuns, pick);
  const blank = med(blankRuns, pick);
  const runsOf = (results) =>
    results
      .map(pick)
      .map((v) => (v ?? NaN).toFixed(0))
      .join(' ');
  return [
    `${title}, median of ${appRuns.length} / ${blankRuns.length}:`,
    `  app    ${unit(app)}   (runs: ${runsOf(appRuns)})${extra ? `  ${extra(appRuns)}` : ''}`,
    `  blank  ${unit(blank)}   (runs: ${runsOf(blankRuns)})`,
    `  ratio  ${(app / blank).toFixed(2)}`,
  ];
}

async function journeyLines(browser, app, blank) {
  const lines = [];
  const targets = [
    {
      url: app.url,
      tap: 'Русский',
      next: '[data-testid="welcome-page"]',
      signIn: true,
      home: '[data-testid="scene-main"]',
      bar: '[data-testid="bottom-menu"]',
    },
    {
      url: blank.url,
      tap: 'Русский',
      next: '[data-testid="blank-next"]',
      home: '[data-testid="blank-text"]',
    },
  ];
  const wire = (results) => `wire ${kib(med(results, (r) => r.bytes))}`;
  const section = async (title, measure) => lines.push(...(await figureLines(title, measure)));
  for (const [label, phone] of [
    ['loopback', undefined],
    ['slow phone', SLOW_PHONE],
  ]) {
    await section(`first start, ${label}`, async () => {
      process.stdout.write(`First start with a tap, ${label} …\n`);
      const taps = await inTurns(
        JOURNEY_RUNS,
        targets.map((target) => () => firstTap(browser, target, phone)),
      );
      return [
        ...pairLines(
          `first start, ${label}: open → tap on the first language as soon as it shows → next page drawn`,
          taps,
          (r) => r.time,
        ),
        `  bytes on the wire: app ${kib(med(taps[0], (r) => r.bytes))}, blank ${kib(med(taps[1], (r) => r.bytes))}`,
      ];
    });
    await section(`signed-in starts, ${label}`, async () => {
      process.stdout.write(`Signed-in starts, ${label} …\n`);
      const starts = await inTurns(
        JOURNEY_RUNS,
        targets.map((target) => () => signedInStarts(browser, target, phone)),
      );
      return ['empty', 'warm'].flatMap((cache) => {
        const byCache = starts.map((results) => results.map((r) => r[cache]));
        return [
          ...pairLines(
            `signed-in start, ${cache} cache, ${label}: → home drawn`,
            byCache,
            (r) => r.time,
            { extra: (results) => `bottom bar ${ms(med(results, (r) => r.bar))}` },
          ),
          `  bytes on the wire: app ${wire(byCache[0])}, blank ${wire(byCache[1])}`,
        ];
      });
    });
    for (const scene of SCENE_OPENS) {
      await section(`${scene.name} opened, ${label}`, async () => {
        process.stdout.write(`Opening ${scene.name}, ${label} …\n`);
        const [opens] = await inTurns(JOURNEY_RUNS, [
          () => sceneOpen(browser, app.url, scene, phone),
        ]);
        const floor = med(opens, (r) => r.floor);
        const first = med(opens, (r) => r.time);
        return [
          `${scene.name} opened from the more menu, ${label}, tap → content drawn, median of ${opens.length}:`,
          `  first open   ${ms(first)}   (runs: ${opens.map((r) => r.time.toFixed(0)).join(' ')})`,
          `  repeat open  ${ms(med(opens, (r) => r.repeat))}   (runs: ${opens.map((r) => r.repeat.toFixed(0)).join(' ')})`,
          `  network floor (its scripts, then its data) ${ms(floor)}; first open / floor ${(first / floor).toFixed(2)}`,
        ];
      });
    }
  }
  await section('the list scroll', async () => {
    process.stdout.write('Scrolling the 1,000-entry lists at 4× CPU …\n');
    const lists = await inTurns(JOURNEY_RUNS, [
      () => scrollFrames(browser, appList(app.url), SLOW_PHONE),
      () =>
        scrollFrames(
          browser,
          {
            open: async (page) => {
              await page.goto(`${blank.url}/?list`);
              await page.getByTestId('blank-list').waitFor();
            },
            scroller: '[data-testid="blank-list"]',
          },
          SLOW_PHONE,
        ),
    ]);
    return pairLines(
      'biomarker list of 1,000 entries (blank: a plain FlatList, same settings), 600 frames scrolled at 4× CPU: frames over 16.7 ms',
      lists,
      (r) => r.over,
      { unit: (value) => (Number.isNaN(value) ? 'n/a' : `${value.toFixed(0)} frames`) },
    );
  });
  return lines;
}

/** The blood-count list, its reply made 1,000 entries long from its own first row. */
function appList(url) {
  return {
    scroller: '[data-testid="biomarkers-list"]',
    open: async (page) => {
      await page.route(/\/biomarkers\/view\?.*branch=/, async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        const [row] = body.data ?? [];
        if (row) {
          body.data = Array.from({ length: 1000 }, (_, i) => ({
            ...row,
            marker_id: 100_000 + i,
            marker: `Биомаркер ${i + 1}`,
          }));
          body.info = { ...body.info, nextPageOffset: null };
        }
        await route.fulfill({ response, json: body });
      });
      await signInFor(page, url);
      await page
        .getByTestId('bottom-menu')
        .getByRole('button', { name: 'Отчеты', exact: true })
        .click();
      await page
        .locator('[data-testid="scene-main_yet"]:visible')
        .getByRole('button', { name: 'Анализы' })
        .click();
      const report = page.locator('[data-testid="scene-report"]:visible');
      await report.getByRole('button', { name: 'По системам' }).click();
      await report.getByRole('button', { name: 'Кровь' }).click();
      await report.getByRole('button', { name: 'Общий анализ крови' }).click();
      await page
        .locator('[data-testid="biomarkers-list"]:visible')
        .getByText('Биомаркер 1', { exact: true })
        .waitFor();
    },
  };
}

/** Lighthouse on the first-start page of each (no stored copy): score, LCP and TBT, medians. */
async function lighthouseLines(app, blank) {
  process.stdout.write(`Lighthouse, ${LIGHTHOUSE_RUNS} runs of each …\n`);
  const runs = await lighthouseRuns(CHROMIUM, [`${app.url}/`, `${blank.url}/`], LIGHTHOUSE_RUNS);
  const line = (label, results) => {
    const each = results.map(
      (r) => `${r.score.toFixed(0)}/${r.lcp.toFixed(0)}/${r.tbt.toFixed(0)}`,
    );
    return (
      `  ${label}  score ${med(results, (r) => r.score).toFixed(0)}, LCP ${ms(med(results, (r) => r.lcp))},` +
      ` TBT ${ms(med(results, (r) => r.tbt))}   (runs, score/LCP/TBT: ${each.join(' ')})`
    );
  };
  return [
    `Lighthouse, first start (mobile profile, simulated throttling), medians of ${runs[0].length} / ${runs[1].length}:`,
    line('app  ', runs[0]),
    line('blank', runs[1]),
  ];
}

async function startLines(browser, targets, bundles) {
  const cold = (phone) => (target) => coldStart(browser, target.url, target.selector, phone);
  const returning = (phone) => (target) =>
    returningStart(browser, target.url, target.returningSelector, phone, target.firstVisit);
  const loops = [
    [`Loading each cold ${RUNS} times on loopback`, RUNS, cold()],
    [`Loading each cold ${SLOW_RUNS} times on a slow phone`, SLOW_RUNS, cold(SLOW_PHONE)],
    [`Loading each ${RUNS} times again over a stored copy`, RUNS, returning()],
    [
      `Loading each ${SLOW_RUNS} times again over a stored copy, slow`,
      SLOW_RUNS,
      returning(SLOW_PHONE),
    ],
  ];
  const results = [];
  for (const [title, runs, load] of loops) {
    process.stdout.write(`${title} …\n`);
    results.push(await startsInTurns(targets, runs, load));
  }
  return [
    ...timeLines('cold start on loopback (navigation start → first drawn scene)', RUNS, results[0]),
    ...timeLines(
      'cold start on a slow phone (4× CPU, 1.6 Mbps down / 750 kbps up, 150 ms latency)',
      SLOW_RUNS,
      results[1],
    ),
    ...timeLines(
      'start over a stored copy on loopback (navigation start → first drawn scene)',
      RUNS,
      results[2],
    ),
    ...timeLines('start over a stored copy on a slow phone', SLOW_RUNS, results[3]),
    ...fontLines('loopback', results[0]),
    ...fontLines('slow phone', results[1]),
    ...(await figureLines('bundle sizes', async () => bundleLines(...(await bundles)))),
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
  process.stdout.write(`Building the blank app (${describeSwitches()}) …\n`);
  await mkdir(blankRoot, { recursive: true });
  await cp(path.join(ROOT, 'bench', 'blank'), blankRoot, { recursive: true });
  await exportWeb(blankRoot, blankDist, BUNDLER_SWITCHES);

  const bundles = Promise.all([bundlesOf(appDist), bundlesOf(blankDist)]);
  bundles.catch(() => {});
  const lines = [];
  const servers = [];
  let browser;
  try {
    if (measures('lists')) {
      process.stdout.write('Measuring the long lists and the biological-age page …\n');
      lines.push(...(await figureLines('the Jest measures', listFigure)));
    }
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
    if (measures('starts')) {
      lines.push(...(await figureLines('the starts', () => startLines(browser, targets, bundles))));
    }
    if (measures('lighthouse')) {
      lines.push(...(await figureLines('Lighthouse', () => lighthouseLines(app, blank))));
    }
    if (measures('journeys')) {
      lines.push(...(await figureLines('the journeys', () => journeyLines(browser, app, blank))));
    }
  } finally {
    // Whatever was measured prints, even when a step after it broke the run.
    process.stdout.write(`${lines.join('\n')}\n`);
    await browser?.close();
    for (const server of servers) server.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
