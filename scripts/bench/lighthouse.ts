/**
 * Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G and CPU) on a
 * Chromium of our own, kept on loopback like the rest of the bench.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumPath } from './browser';
import { median } from './probes';
import { loopbackFlags } from './serve';

/**
 * The three category scores run from 0 to 100, as `score` scales them.
 */
export interface LighthouseResult {
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** ms */
  fcp: number;
  lcp: number;
  tbt: number;
  /**
   * A unitless score, unlike the timings above.
   */
  cls: number;
  /** Audits below a full score in the three categories, by id. */
  failing: string[];
  /**
   * 1 in the result of a single run; the number of runs asked for in the summary that
   * `runLighthouse` returns.
   */
  runs: number;
}

/** The figures of every run, and of the run of median performance. */
export interface LighthouseRuns extends LighthouseResult {
  all: LighthouseResult[];
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

/**
 * Needs at least one value: an empty list gives Infinity, NaN and -Infinity.
 */
export function spreadOf(values: readonly number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/**
 * Polls every 100 ms until the debugging port answers with success. `deadline` is a clock time in
 * ms, not a duration, and is checked after an attempt, so at least one request is made even if it
 * has already passed.
 */
async function waitForDebugger(port: number, deadline: number): Promise<void> {
  for (;;) {
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('Chromium did not open its debugging port');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Turns Lighthouse's 0 to 1 into whole points, 0.93 into 93; a missing or null score counts as 0.
 */
const score = (value: number | null | undefined): number => Math.round((value ?? 0) * 100);

export async function runLighthouse(
  url: string,
  debugPort: number,
  outsidePort: number,
  runs: number,
): Promise<LighthouseRuns> {
  // A new, empty profile for each call, shared by its runs and removed at the end.
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const browser = spawn(
    chromiumPath,
    [
      '--headless=new',
      `--remote-debugging-port=${debugPort}`,
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
      '--disable-background-networking',
      '--disable-component-update',
      ...loopbackFlags(outsidePort),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitForDebugger(debugPort, Date.now() + 20_000);
    const results: LighthouseResult[] = [];
    for (let i = 0; i < runs; i++) {
      const answer = await lighthouse(url, {
        port: debugPort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!answer) throw new Error('Lighthouse returned no result');
      const { categories, audits } = answer.lhr;
      // Audits of zero weight don't affect a category's score, and a null score means there was
      // nothing to grade, so neither counts as failing. An audit may belong to several categories,
      // hence the Set below.
      const failing = Object.values(categories)
        .flatMap((category) => category.auditRefs)
        .filter((ref) => ref.weight > 0)
        .map((ref) => audits[ref.id])
        .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
        .map((audit) => audit?.id ?? '');
      // A metric absent from the report becomes NaN rather than 0, which would read as a perfect
      // figure.
      results.push({
        performance: score(categories.performance?.score),
        accessibility: score(categories.accessibility?.score),
        bestPractices: score(categories['best-practices']?.score),
        fcp: audits['first-contentful-paint']?.numericValue ?? NaN,
        lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
        tbt: audits['total-blocking-time']?.numericValue ?? NaN,
        cls: audits['cumulative-layout-shift']?.numericValue ?? NaN,
        failing: [...new Set(failing)],
        runs: 1,
      });
    }
    // The run of median performance, so its figures belong together.
    const middle = median(results.map((r) => r.performance));
    // On a tie the earliest run wins. With an even number of runs the median may match none, as 90
    // and 95 give 92.5; then the first run is used.
    const chosen = results.find((r) => r.performance === middle) ?? results[0];
    if (!chosen) throw new Error('no Lighthouse run');
    // `runs` comes after the spread to replace the chosen run's own 1.
    return { ...chosen, runs, all: results };
  } finally {
    // Also reached when a run throws, so no browser is left behind. The pause gives Chromium time
    // to exit before its profile folder is deleted, as it may still be writing there.
    browser.kill();
    await new Promise((done) => setTimeout(done, 300));
    rmSync(profile, { recursive: true, force: true });
  }
}
