/**
 * `npm run bench -- --big`: the shipped app against a generated app whose one gallery holds
 * 5,000 pictures (scripts/test-config.ts), both built here and measured the same way at full
 * CPU: the gallery's first picture after the tap, scrolling to its end, the viewer opening, the
 * heap with the gallery open and the first-load JavaScript.
 */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Browser } from '@playwright/test';
import { writeTestConfig } from '../generate-test-config';
import { judge, type GoalVerdict } from './goals';
import { median } from './probes';
import { galleryAndViewer, galleryHeap, type FramesResult } from './scenarios';
import { measureBuild, totalGzip } from './sizes';

export const bigPictures = 5000;
const bigDir = resolve('build', 'bench-big');
/**
 * Sits beside `bigDist` under one parent, so the `--emptyOutDir` of the build clears only the
 * built app and leaves the configuration in place.
 */
export const bigConfigDir = resolve(bigDir, 'big');
export const bigDist = resolve(bigDir, 'dist');

/** Writes the big configuration and builds it into its own folder (pictures kept apart). */
export function buildBig(say: (line: string) => void): void {
  say(`building the ${bigPictures}-picture app into ${bigDist}`);
  // A copy of the environment, so the configuration folder reaches both child commands without
  // changing `process.env` for the rest of the bench.
  const env = { ...process.env, APP_CONFIG_DIR: bigConfigDir };
  for (const [command, args] of [
    ['npm', ['run', 'pictures']],
    ['npx', ['vite', 'build', '--outDir', bigDist, '--emptyOutDir']],
  ] as const) {
    // The children's stdout goes to this process's stderr (descriptor 2), so build output doesn't
    // mix with the report that `printBigReport` writes to stdout. The calls block, so the build
    // starts only once the pictures command has finished.
    const result = spawnSync(command, args, { stdio: ['ignore', 2, 2], env });
    // `status` is null when a command could not start or was ended by a signal; comparing with 0
    // catches that as well as an ordinary failure, and the throw keeps the build from running
    // after failed pictures.
    if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

/**
 * Has to finish before `buildBig`, which only hands the folder's path to its commands.
 */
export async function writeBigConfig(): Promise<void> {
  await writeTestConfig(resolve('apps/kvetlina'), bigConfigDir, 1, bigPictures);
}

/**
 * Opening times are medians in ms, while `scroll` and `heap` each come from a single measurement.
 * `heap` and `firstLoadJs` are in bytes, and are scaled to MB and kB only for goals and printing.
 */
export interface AppFigures {
  firstGalleryPicture: number;
  viewerOpen: number;
  scroll: FramesResult;
  heap: number;
  firstLoadJs: number;
}

export interface BigReport {
  pictures: number;
  runs: number;
  shipped: AppFigures;
  big: AppFigures;
  goals: GoalVerdict[];
}

/**
 * Takes every figure but the scrolling, which comes back as a function so that `benchBig` decides
 * when that long run happens.
 */
async function figures(
  browser: Browser,
  url: string,
  dist: string,
  runs: number,
  say: (line: string) => void,
  label: string,
): Promise<Omit<AppFigures, 'scroll'> & { scrollRun: () => Promise<FramesResult> }> {
  const opens: number[] = [];
  const viewers: number[] = [];
  for (let i = 0; i < runs; i++) {
    say(`${label}: gallery and viewer, run ${i + 1} of ${runs}`);
    const run = await galleryAndViewer(browser, url, 0, { swipe: false });
    opens.push(run.firstGalleryPicture);
    viewers.push(run.viewerOpen);
  }
  return {
    firstGalleryPicture: median(opens),
    viewerOpen: median(viewers),
    heap: await galleryHeap(browser, url, 0),
    firstLoadJs: totalGzip(measureBuild(dist).firstLoadJs),
    scrollRun: async () => {
      say(`${label}: scrolling the gallery to its end`);
      // A run of its own, separate from those behind the medians, with scrolling capped at 60 s. A
      // gallery not finished by then is marked through `reachedEnd`.
      const run = await galleryAndViewer(browser, url, 0, {
        scroll: { step: 300, maxMs: 60_000 },
        swipe: false,
      });
      return run.scroll;
    },
  };
}

export async function benchBig(
  browser: Browser,
  urls: { shipped: string; big: string },
  dists: { shipped: string; big: string },
  runs: number,
  say: (line: string) => void,
): Promise<BigReport> {
  // The two apps are measured one after the other, never at once, so they don't compete for the
  // CPU. Scrolling follows when both have their other figures.
  const { scrollRun: shippedScroll, ...shippedRest } = await figures(
    browser,
    urls.shipped,
    dists.shipped,
    runs,
    say,
    'shipped',
  );
  const { scrollRun: bigScroll, ...bigRest } = await figures(
    browser,
    urls.big,
    dists.big,
    runs,
    say,
    'big',
  );
  const shipped: AppFigures = { ...shippedRest, scroll: await shippedScroll() };
  const big: AppFigures = { ...bigRest, scroll: await bigScroll() };
  // Percentage of long frames: 12 of 400 gives 3, within the target of 5. With no frames recorded
  // it gives 100, so an empty run misses the goal instead of dividing by zero.
  const longShare = (f: FramesResult) => (f.frames > 0 ? (100 * f.long) / f.frames : 100);
  // Ratios make the goals independent of the machine's speed: 300 ms against 240 ms is 1.25, which
  // misses 1.2 by 0.05. `as const` keeps `kind` the literal 'max' that `judge` requires rather
  // than any string.
  const goals = [
    {
      name: 'gallery first picture, big / shipped',
      value: big.firstGalleryPicture / shipped.firstGalleryPicture,
      target: 1.2,
      kind: 'max',
      unit: '×',
    },
    {
      name: `frames over 16.7 ms scrolling the big gallery${big.scroll.reachedEnd === false ? ' (end not reached)' : ' to its end'}`,
      value: longShare(big.scroll),
      target: 5,
      kind: 'max',
      unit: '%',
    },
    {
      name: 'viewer opening, big / shipped',
      value: big.viewerOpen / shipped.viewerOpen,
      target: 1.2,
      kind: 'max',
      unit: '×',
    },
    {
      name: 'heap with the gallery open, big / shipped',
      value: big.heap / shipped.heap,
      target: 2,
      kind: 'max',
      unit: '×',
    },
    {
      name: 'first-load JavaScript, big − shipped (gzip)',
      value: (big.firstLoadJs - shipped.firstLoadJs) / 1000,
      target: 1,
      kind: 'max',
      unit: 'kB',
    },
  ] as const;
  return { pictures: bigPictures, runs, shipped, big, goals: goals.map((g) => judge({ ...g })) };
}

export function printBigReport(report: BigReport): void {
  // Padding aligns the columns but never cuts, so text longer than its width pushes the rest of
  // the row to the right.
  const row = (name: string, shipped: string, big: string) =>
    `  ${name.padEnd(44)} ${shipped.padStart(22)} ${big.padStart(22)}`;
  const ms = (n: number) => `${Math.round(n)} ms`;
  // Compared strictly with false, so a result that leaves `reachedEnd` undefined isn't labelled as
  // cut short.
  const frames = (f: FramesResult) =>
    `${f.long}/${f.frames}${f.reachedEnd === false ? ' (no end)' : ''}, p95 ${f.p95.toFixed(0)}`;
  const { shipped, big } = report;
  const lines = [
    `Big gallery: ${report.pictures} pictures against the shipped app (median of ${report.runs}, full CPU)`,
    row('', 'shipped', 'big'),
    row(
      'gallery first picture after the tap',
      ms(shipped.firstGalleryPicture),
      ms(big.firstGalleryPicture),
    ),
    row('frames over 16.7 ms scrolling to the end', frames(shipped.scroll), frames(big.scroll)),
    row('viewer open after the tap', ms(shipped.viewerOpen), ms(big.viewerOpen)),
    row(
      'heap with the gallery open',
      `${(shipped.heap / 1e6).toFixed(1)} MB`,
      `${(big.heap / 1e6).toFixed(1)} MB`,
    ),
    row(
      'first-load JavaScript (gzip)',
      `${(shipped.firstLoadJs / 1000).toFixed(1)} kB`,
      `${(big.firstLoadJs / 1000).toFixed(1)} kB`,
    ),
    'Goals',
    ...report.goals.map((g) => `  ${g.name.padEnd(58)} ${g.verdict}`),
  ];
  console.log(lines.join('\n'));
}
