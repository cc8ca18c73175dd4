/**
 * `npm run bench`: builds the app, then measures it in Debian's Chromium at a phone's size,
 * everything on this machine (loopback). Prints a table, or with `--json` one JSON object, and
 * states each goal as met or by how much it misses.
 *
 *   --pairs N            rounds of the app and its two references per condition (default 7,
 *                        at least 5)
 *   --lighthouse-runs N  Lighthouse runs, the median taken (default 3; 0 skips it)
 *   --no-build           measure the last build as it is
 *   --big                the issue of size instead: the shipped app against one whose gallery
 *                        holds 5,000 pictures (see bench/big.ts)
 *   --runs N             with --big, runs per figure (default 5)
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { appConfigDir } from './app-dirs';
import { planPictures } from './picture-plan';
import { benchBig, bigDist, buildBig, printBigReport, writeBigConfig } from './bench/big';
import { fullSpeed, launchBrowser, phoneConditions } from './bench/browser';
import { judge, type Goal, type GoalVerdict } from './bench/goals';
import { runLighthouse, spreadOf, type LighthouseRuns } from './bench/lighthouse';
import { median } from './bench/probes';
import { referencePage, withoutScripts } from './bench/reference-page';
import {
  firstLaunchShifts,
  firstTilePairs,
  galleryAndViewer,
  heapRounds,
  startUpSettled,
  type FirstLaunchResult,
  type GalleryResult,
  type HeapResult,
  type SettleResult,
  type StartResult,
} from './bench/scenarios';
import { close, serveOutside, serveStatic } from './bench/serve';
import { measureBuild, totalGzip, type BuildSizes } from './bench/sizes';

/**
 * Measures a built app in a real browser and sets the figures against fixed goals. The normal run
 * weighs the build's files, serves them next to two comparison pages, takes the scenarios one
 * after another in a single browser, has the goals judged and prints the report. With `--big` a
 * second path compares two builds served side by side instead. Both paths start their servers
 * before the browser and shut everything down even when a measurement throws. Options are read
 * once, when the module loads, and shared by all functions.
 */
const ports = { app: 4260, outside: 4261, big: 4262, lighthouse: 4264 } as const;
const dist = 'dist';

/**
 * `parseArgs` has no number type, so counts arrive as strings and are converted below. `no-build`
 * is declared as an option of its own because negated flags are not understood by default.
 */
const { values: options } = parseArgs({
  options: {
    json: { type: 'boolean', default: false },
    build: { type: 'boolean', default: true },
    'no-build': { type: 'boolean', default: false },
    pairs: { type: 'string', default: '7' },
    'lighthouse-runs': { type: 'string', default: '3' },
    big: { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
  },
});
/**
 * Fewer than five rounds are raised to five: `--pairs 2` measures 5, `--pairs 9` measures 9.
 */
const pairs = Math.max(5, Number(options.pairs));
/**
 * A negative number becomes 0, which skips Lighthouse.
 */
const lighthouseRuns = Math.max(0, Number(options['lighthouse-runs']));

/** Progress goes to stderr, so `--json` leaves stdout to the report alone. */
const say = (line: string): void => {
  process.stderr.write(`bench: ${line}\n`);
};

/**
 * This is also the shape that `--json` prints, so renaming a field changes the output for whoever
 * reads it. `lighthouse` is absent when no run was asked for, and `goals` is derived from the
 * other fields.
 */
export interface BenchReport {
  sizes: BuildSizes;
  fullCpu: StartResult;
  phone: StartResult;
  settled: SettleResult;
  firstLaunch: FirstLaunchResult;
  gallery: GalleryResult;
  heap: HeapResult;
  lighthouse?: LighthouseRuns;
  goals: GoalVerdict[];
}

/**
 * Decimal kilobytes: the goal of 150 kB means 150,000 bytes, not 153,600.
 */
const kB = (bytes: number): number => bytes / 1000;

/**
 * Takes the report without its goals, since those are what it computes. The figures of the gallery
 * scenario and the heap are printed but have no goal here.
 */
function goalsOf(report: Omit<BenchReport, 'goals'>): GoalVerdict[] {
  const { sizes, fullCpu, phone, settled, firstLaunch, lighthouse } = report;
  // A `max` goal is an upper limit and a `min` goal a lower one. Ratios compare medians of the
  // same conditions: a gallery open at 1,800 ms against a reference of 1,000 ms gives 1.8, within
  // the limit of 2. The 0 inside `Math.max` matters for an empty list, which would otherwise yield
  // -Infinity.
  const goals: Goal[] = [
    {
      name: 'first tile / reference, phone',
      value: phone.medianRatio,
      target: 1,
      kind: 'max',
      unit: '×',
    },
    {
      name: 'first tile / own page without scripts, phone',
      value: phone.medianOwnRatio,
      target: 1.1,
      kind: 'max',
      unit: '×',
    },
    {
      name: 'first tile / reference, full CPU',
      value: fullCpu.medianRatio,
      target: 1.3,
      kind: 'max',
      unit: '×',
    },
    {
      name: 'gallery open after a tap / reference first picture, phone',
      value: median(phone.galleryOpen) / phone.medianReference,
      target: 2,
      kind: 'max',
      unit: '×',
    },
    {
      name: 'first-load JavaScript (gzip)',
      value: kB(totalGzip(sizes.firstLoadJs)),
      target: 150,
      kind: 'max',
      unit: 'kB',
    },
    {
      name: 'render-blocking CSS (gzip)',
      value: kB(totalGzip(sizes.blockingCss)),
      target: 3,
      kind: 'max',
      unit: 'kB',
    },
    {
      name: 'longest task before the app answers a tap, 4× CPU',
      value: Math.max(0, ...phone.longTasksBeforeAnswering.map((t) => t.longest)),
      target: 50,
      kind: 'max',
      unit: 'ms',
    },
    {
      name: 'CLS through start-up and the banner',
      value: settled.cls,
      target: 0.01,
      kind: 'max',
      unit: '',
    },
    {
      name: 'CLS of a first launch with the notice, phone (worst run)',
      value: Math.max(0, ...firstLaunch.cls),
      target: 0,
      kind: 'max',
      unit: '',
    },
    {
      name: 'console errors',
      value:
        fullCpu.consoleErrors.length +
        phone.consoleErrors.length +
        settled.consoleErrors.length +
        firstLaunch.consoleErrors.length,
      target: 0,
      kind: 'max',
      unit: '',
    },
  ];
  // Without Lighthouse its goals are left out altogether instead of being reported as missed. When
  // the object is present at least one run was asked for, so the worst CLS needs no 0 to fall back
  // on.
  if (lighthouse) {
    // Two goals come from one spread: scores of 99, 98 and 94 meet the median goal of 98 but miss
    // the lowest-run goal of 95.
    const performance = spreadOf(lighthouse.all.map((run) => run.performance));
    goals.push(
      {
        name: 'Lighthouse performance, median',
        value: performance.median,
        target: 98,
        kind: 'min',
        unit: 'score',
      },
      {
        name: 'Lighthouse performance, lowest run',
        value: performance.min,
        target: 95,
        kind: 'min',
        unit: 'score',
      },
      {
        name: 'Lighthouse CLS, worst run',
        value: Math.max(...lighthouse.all.map((run) => run.cls)),
        target: 0,
        kind: 'max',
        unit: '',
      },
    );
  }
  return goals.map(judge);
}

const ms = (n: number): string => `${Math.round(n)} ms`;
const kb = (bytes: number): string => `${kB(bytes).toFixed(1)} kB`;
/**
 * Pads names to 52 characters so the values line up. A longer name is not cut; it pushes its value
 * to the right.
 */
const row = (name: string, value: string): string => `  ${name.padEnd(52)} ${value}`;

/**
 * Shows the long frames as a share of all: 3 of 120 reads as 2.5 %. With no frames recorded a dash
 * stands in, as 0 / 0 would print NaN.
 */
function framesText(f: GalleryResult['scroll']): string {
  const share = f.frames > 0 ? ((100 * f.long) / f.frames).toFixed(1) : '–';
  return `${f.long} of ${f.frames} (${share} %), p95 ${f.p95.toFixed(1)} ms`;
}

/**
 * Gathers every line first and writes them in one call at the end, so the order of the pushes is
 * the order of the report. An indented name is a part or a detail of the row above it.
 */
export function printReport(report: BenchReport): void {
  const { sizes, fullCpu, phone, settled, firstLaunch, gallery, heap, lighthouse } = report;
  const lines: string[] = [];
  lines.push(
    'First tile against the script-free page of the original covers and against the app’s own page without scripts (median of rounds)',
  );
  for (const start of [fullCpu, phone]) {
    lines.push(
      row(
        `${start.conditions} (${start.pairs.length} rounds)`,
        `app ${ms(start.medianApp)}, originals ${ms(start.medianReference)} (ratio ${start.medianRatio.toFixed(2)}), own page ${ms(start.medianOwn)} (ratio ${start.medianOwnRatio.toFixed(2)})`,
      ),
    );
    // Counted from navigation and not from the tap, so the figure includes the start-up before it.
    lines.push(
      row(
        '  gallery open after a tap on the first tile',
        `${ms(median(start.galleryOpen))} since navigation`,
      ),
    );
    // The row mixes two views: the count is the median over the runs, while the longest task is
    // the worst of them all, so a single slow run shows.
    const longest = Math.max(0, ...start.longTasks.map((t) => t.longest));
    lines.push(
      row(
        '  long tasks before the first tile (per run, median)',
        `${median(start.longTasks.map((t) => t.count))}, longest ${ms(longest)}`,
      ),
    );
    // Under phone conditions this same maximum is the value judged by the longest-task goal.
    const longestBefore = Math.max(0, ...start.longTasksBeforeAnswering.map((t) => t.longest));
    lines.push(
      row(
        '  long tasks before the app answers a tap (median)',
        `${median(start.longTasksBeforeAnswering.map((t) => t.count))}, longest ${ms(longestBefore)}; answers at ${ms(median(start.answering))}`,
      ),
    );
    // Shows whether the worst task above is typical or comes from one run: 30 / 32 / 70 points to
    // an outlier, 60 / 65 / 70 does not.
    const perRun = spreadOf(start.longTasksBeforeAnswering.map((t) => t.longest));
    lines.push(
      row(
        '  longest of each run: min / median / max',
        `${ms(perRun.min)} / ${ms(perRun.median)} / ${ms(perRun.max)}`,
      ),
    );
  }
  lines.push('Build');
  lines.push(
    row(
      'first-load JavaScript (gzip)',
      `${kb(totalGzip(sizes.firstLoadJs))} in ${sizes.firstLoadJs.length} files`,
    ),
  );
  for (const chunk of sizes.firstLoadJs) lines.push(row(`  ${chunk.file}`, kb(chunk.gzip)));
  lines.push(row('render-blocking CSS (gzip)', kb(totalGzip(sizes.blockingCss))));
  for (const chunk of sizes.blockingCss) lines.push(row(`  ${chunk.file}`, kb(chunk.gzip)));
  lines.push(row('index.html (gzip)', kb(sizes.html.gzip)));
  // Scripts and styles loaded later share one total and are then listed together, scripts first.
  lines.push(row('lazy chunks (gzip)', kb(totalGzip(sizes.lazyJs) + totalGzip(sizes.lazyCss))));
  for (const chunk of [...sizes.lazyJs, ...sizes.lazyCss])
    lines.push(row(`  ${chunk.file}`, kb(chunk.gzip)));
  // Pictures are given in plain bytes, unlike the gzip figures above.
  for (const [kind, p] of Object.entries(sizes.pictures)) {
    lines.push(row(`pictures: ${kind}`, `${p.files} files, ${kb(p.bytes)}`));
  }
  lines.push('Start-up, full CPU');
  lines.push(
    row(
      'first-screen picture bytes',
      `${kb(settled.pictureBytes)} in ${settled.pictureFiles.length} files`,
    ),
  );
  lines.push(row('CLS through start-up and the banner', settled.cls.toFixed(3)));
  lines.push(`First launch with the privacy notice, phone (${firstLaunch.cls.length} runs)`);
  lines.push(row('CLS per run', firstLaunch.cls.map((cls) => cls.toFixed(3)).join(' / ')));
  // Runs without a shift add no row: largest shifts of 0, 0.012 and 0 print one line.
  for (const worst of firstLaunch.worst.filter((shift) => shift.value > 0)) {
    lines.push(
      row(
        `  largest shift at ${ms(worst.time)}`,
        `${worst.value.toFixed(3)}: ${worst.sources.join(', ')}`,
      ),
    );
  }
  lines.push('Gallery and viewer, full CPU');
  lines.push(row('first gallery picture after the tap', ms(gallery.firstGalleryPicture)));
  // The note appears only for an explicit `false`; a result that leaves the field out adds
  // nothing.
  lines.push(
    row(
      `frames over 16.7 ms scrolling the gallery${gallery.scroll.reachedEnd === false ? ' (end not reached)' : ''}`,
      framesText(gallery.scroll),
    ),
  );
  lines.push(row('viewer open after the tap', ms(gallery.viewerOpen)));
  lines.push(row('frames over 16.7 ms swiping in the viewer', framesText(gallery.swipe)));
  // Growth is the last reading minus the one called `afterFirst`, not minus zero, so memory
  // already held at that point does not count. Readings of 12.0 and 12.5 MB give 0.50 MB.
  lines.push(
    row(
      `heap growth over ${heap.rounds} rounds (dashboard → gallery → viewer → back)`,
      `${((heap.afterLast - heap.afterFirst) / 1e6).toFixed(2)} MB (${(heap.afterLast / 1e6).toFixed(1)} MB at the end)`,
    ),
  );
  if (lighthouse) {
    // Each metric brings its own formatter, because a score, a time and a CLS need different
    // precision.
    const spread = (values: number[], show: (n: number) => string) => {
      const { min, median: middle, max } = spreadOf(values);
      return `${show(min)} / ${show(middle)} / ${show(max)}`;
    };
    const runs = lighthouse.all;
    lines.push(`Lighthouse mobile, ${lighthouse.runs} fresh-profile runs: min / median / max`);
    lines.push(
      row(
        'performance',
        spread(
          runs.map((r) => r.performance),
          (n) => String(n),
        ),
      ),
    );
    lines.push(
      row(
        'TBT',
        spread(
          runs.map((r) => r.tbt),
          ms,
        ),
      ),
    );
    lines.push(
      row(
        'CLS',
        spread(
          runs.map((r) => r.cls),
          (n) => n.toFixed(3),
        ),
      ),
    );
    lines.push(
      row(
        'LCP',
        spread(
          runs.map((r) => r.lcp),
          ms,
        ),
      ),
    );
    lines.push(row('per run (performance)', runs.map((r) => r.performance).join(', ')));
    // From here on the figures belong to one single run, so its LCP or TBT may differ from the
    // medians above, which are taken for each metric separately.
    lines.push('The run of median performance');
    lines.push(
      row(
        'performance / accessibility / best practices',
        `${lighthouse.performance} / ${lighthouse.accessibility} / ${lighthouse.bestPractices}`,
      ),
    );
    lines.push(
      row(
        'FCP / LCP / TBT / CLS',
        `${ms(lighthouse.fcp)} / ${ms(lighthouse.lcp)} / ${ms(lighthouse.tbt)} / ${lighthouse.cls.toFixed(3)}`,
      ),
    );
    if (lighthouse.failing.length > 0)
      lines.push(row('audits below full score', lighthouse.failing.join(', ')));
  }
  lines.push('Goals');
  for (const goal of report.goals) lines.push(row(goal.name, goal.verdict));
  const errors = [
    ...fullCpu.consoleErrors,
    ...phone.consoleErrors,
    ...settled.consoleErrors,
    ...firstLaunch.consoleErrors,
  ];
  // Repeats are folded and five lines are the limit, while the goal counts every error: the same
  // message logged twelve times prints once here and as 12 there.
  for (const error of [...new Set(errors)].slice(0, 5)) lines.push(`  console: ${error}`);
  console.log(lines.join('\n'));
}

/**
 * Both output streams of the child go to file descriptor 2, which keeps stdout free for the
 * report. The status is null when the process was killed by a signal or could not start, and that
 * counts as a failure too.
 */
function build(): void {
  say('building (npm run build)');
  const result = spawnSync('npm', ['run', 'build'], { stdio: ['ignore', 2, 2] });
  if (result.status !== 0) throw new Error('the build failed');
}

/**
 * `build` is true by default, so in practice `--no-build` is the switch that decides.
 */
const building = options.build && !options['no-build'];

async function mainBig(): Promise<void> {
  if (building) build();
  // Runs with `--no-build` as well, and has to stay ahead of `buildBig`.
  await writeBigConfig();
  if (building) buildBig(say);
  // The browser is given this server's port at launch, so the server comes first. Each server has
  // its own port because all of them run at the same time.
  const outside = await serveOutside(ports.outside);
  const shipped = await serveStatic(dist, ports.app);
  const big = await serveStatic(bigDist, ports.big);
  const browser = await launchBrowser(ports.outside);
  try {
    const report = await benchBig(
      browser,
      { shipped: `http://127.0.0.1:${ports.app}/`, big: `http://127.0.0.1:${ports.big}/` },
      { shipped: dist, big: bigDist },
      Math.max(1, Number(options.runs)),
      say,
    );
    if (options.json) console.log(JSON.stringify(report, null, 2));
    else printBigReport(report);
  } finally {
    // The browser goes first, so no open page still holds a connection to a server that is being
    // closed.
    await browser.close();
    await close(shipped);
    await close(big);
    await close(outside.server);
  }
}

async function main(): Promise<void> {
  if (building) build();
  // Reads the files in `dist`, so it has to follow the build; the same holds for the script-free
  // copy of index.html below.
  const sizes = measureBuild(dist);
  const appJson = JSON.parse(readFileSync(join(appConfigDir(), 'app.json'), 'utf8')) as {
    appTitle?: string;
  };
  // The covers come from the configuration folder chosen by `APP_CONFIG_DIR`. With `--no-build`
  // that must be the one `dist` was built from, or the reference page shows other pictures than
  // the app.
  const covers = planPictures(appJson).covers.map((cover) => cover.assetPath);
  const outside = await serveOutside(ports.outside);
  // Both comparison pages come from the app's own server and port, so the three timings differ by
  // page and not by host.
  const site = await serveStatic(dist, ports.app, {
    pages: {
      '/bench-reference.html': referencePage(covers, appJson.appTitle ?? ''),
      '/bench-own-page.html': withoutScripts(readFileSync(join(dist, 'index.html'), 'utf8')),
    },
  });
  const appUrl = `http://127.0.0.1:${ports.app}/`;
  const urls = {
    app: appUrl,
    reference: `${appUrl}bench-reference.html`,
    own: `${appUrl}bench-own-page.html`,
  };
  const browser = await launchBrowser(ports.outside);
  try {
    say(`first tile, ${pairs} pairs at full CPU`);
    // Every scenario is awaited before the next begins. Run side by side they would compete for
    // the processor and spoil each other's timings.
    const fullCpu = await firstTilePairs(browser, urls, fullSpeed, pairs);
    say(`first tile, ${pairs} pairs under phone conditions`);
    const phone = await firstTilePairs(browser, urls, phoneConditions, pairs);
    say('start-up settling');
    const settled = await startUpSettled(browser, appUrl, 6000);
    say('first launch with the privacy notice, 3 runs under phone conditions');
    const firstLaunch = await firstLaunchShifts(browser, appUrl, 3, 8000);
    say('gallery and viewer');
    // The scroll has a limit of 20,000 ms, so a long gallery may stop short of its end; the report
    // then says so.
    const gallery = await galleryAndViewer(browser, appUrl, 0, {
      scroll: { step: 120, maxMs: 20_000 },
      swipe: true,
    });
    say('heap over ten rounds');
    const heap = await heapRounds(browser, appUrl, 10);
    let lighthouse: LighthouseRuns | undefined;
    if (lighthouseRuns > 0) {
      say(`Lighthouse, ${lighthouseRuns} runs`);
      lighthouse = await runLighthouse(appUrl, ports.lighthouse, ports.outside, lighthouseRuns);
    }
    // Kept separate because the goals are computed from these figures. Spreading an undefined
    // `lighthouse` adds no key, so the JSON has no empty entry for a skipped run.
    const partial = {
      sizes,
      fullCpu,
      phone,
      settled,
      firstLaunch,
      gallery,
      heap,
      ...(lighthouse && { lighthouse }),
    };
    const report: BenchReport = { ...partial, goals: goalsOf(partial) };
    if (options.json) console.log(JSON.stringify(report, null, 2));
    else printReport(report);
  } finally {
    await browser.close();
    await close(site);
    await close(outside.server);
  }
}

// The exit code is set instead of calling `process.exit`, which could cut off output still being
// written. Only an error sets it: a missed goal shows in the report and leaves the code at 0.
(options.big ? mainBig() : main()).catch((error: unknown) => {
  console.error(
    `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
  );
  process.exitCode = 1;
});
