// Lighthouse's view of the first start, app beside blank: its mobile profile with simulated
// throttling (its defaults), the performance category only, in the system's Chromium. run.mjs
// prints the medians of the runs: the score, the largest contentful paint and the total
// blocking time.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';

/** A headless Chromium that Lighthouse drives over its debugging port; its profile is thrown away. */
async function launch(executable) {
  const profile = await mkdtemp(path.join(tmpdir(), 'bench-lighthouse-'));
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    'about:blank',
  ];
  // Chromium refuses to start as root with its sandbox on; users of the bench are not root.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const child = spawn(executable, args, { stdio: 'ignore' });
  const stop = async () => {
    child.kill();
    await rm(profile, { recursive: true, force: true }).catch(() => {});
  };
  // With port 0 Chromium picks one and writes it into the profile.
  for (let i = 0; i < 100; i += 1) {
    const port = await readFile(path.join(profile, 'DevToolsActivePort'), 'utf8').then(
      (text) => Number(text.split('\n')[0]),
      () => 0,
    );
    if (port > 0) return { port, stop };
    if (child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error(`${executable} did not open a debugging port`);
}

/** One Lighthouse run of `url`: its performance score (0–100), LCP and TBT in ms. */
async function audit(executable, url) {
  const chrome = await launch(executable);
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: ['performance'],
    });
    const { lhr } = result ?? {};
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = lhr.categories.performance.score;
    if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
    return {
      score: score * 100,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.stop();
  }
}

/**
 * `runs` Lighthouse runs of each target, taken in turns so that both see the same machine. A
 * run that fails is reported and left out.
 */
export async function lighthouseRuns(executable, urls, runs) {
  const results = urls.map(() => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, url] of urls.entries()) {
      try {
        results[index].push(await audit(executable, url));
      } catch (error) {
        process.stderr.write(`  a Lighthouse run failed: ${error.message.split('\n')[0]}\n`);
      }
    }
  }
  return results;
}
