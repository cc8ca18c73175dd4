/**
 * What the bench does with the app, as a person would at a phone: open it, tap a tile, scroll
 * a gallery, swipe in the viewer, go back. Each returns its figures; none asserts anything.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import {
  frameGaps,
  fullSpeed,
  heapAfterGc,
  newBenchPage,
  now,
  phoneConditions,
  waitForFirstPicture,
  type Conditions,
} from './browser';
import { cumulativeLayoutShift, median } from './probes';

const region = (page: Page, name: string): Locator =>
  page.getByRole('region', { name, exact: true });
const dashboardTile = (page: Page, index = 0): Locator =>
  region(page, 'Dashboard page').getByRole('listitem').nth(index).getByRole('button').first();
const galleryTile = (page: Page, index = 0): Locator =>
  region(page, 'Gallery page').getByRole('list').getByRole('button').nth(index);

export interface PairResult {
  reference: number;
  /** The app's own index.html without its scripts. */
  own: number;
  app: number;
  ratio: number;
  /** app against own */
  ownRatio: number;
}

export interface StartResult {
  conditions: string;
  pairs: PairResult[];
  medianReference: number;
  medianOwn: number;
  medianApp: number;
  medianRatio: number;
  medianOwnRatio: number;
  /** ms since navigation when the gallery opened, the tile tapped as soon as it showed. */
  galleryOpen: number[];
  /** Long tasks that started before the first tile showed, per app run. */
  longTasks: { count: number; longest: number }[];
  /** Long tasks that started before the app answered taps (its root no longer busy), per run. */
  longTasksBeforeAnswering: { count: number; longest: number }[];
  /** ms since navigation when the app answered taps, per run. */
  answering: number[];
  consoleErrors: string[];
}

const summary = (tasks: readonly { start: number; duration: number }[], before: number) => {
  const early = tasks.filter((task) => task.start < before);
  return { count: early.length, longest: Math.max(0, ...early.map((task) => task.duration)) };
};

type Page3 = 'reference' | 'own' | 'app';
/** Each order of the three pages in turn, so none is always first on a cold machine. */
const orders: readonly (readonly Page3[])[] = [
  ['reference', 'own', 'app'],
  ['app', 'reference', 'own'],
  ['own', 'app', 'reference'],
];

/**
 * Rounds of the three pages (the originals' static page, the app's own page without scripts,
 * the app), the order turned each round, each page in a fresh context.
 */
export async function firstTilePairs(
  browser: Browser,
  urls: Record<Page3, string>,
  conditions: Conditions,
  pairs: number,
): Promise<StartResult> {
  const result: StartResult = {
    conditions: conditions.name,
    pairs: [],
    medianReference: 0,
    medianOwn: 0,
    medianApp: 0,
    medianRatio: 0,
    medianOwnRatio: 0,
    galleryOpen: [],
    longTasks: [],
    longTasksBeforeAnswering: [],
    answering: [],
    consoleErrors: [],
  };
  for (let i = 0; i < pairs; i++) {
    const times: Record<Page3, number> = { reference: 0, own: 0, app: 0 };
    for (const which of orders[i % orders.length] ?? []) {
      const bench = await newBenchPage(browser, conditions);
      try {
        await bench.page.goto(urls[which], { waitUntil: 'commit' });
        const first = await waitForFirstPicture(bench.page);
        times[which] = first;
        if (which === 'app') {
          await dashboardTile(bench.page).tap();
          await region(bench.page, 'Gallery page').waitFor({ state: 'visible' });
          result.galleryOpen.push(await now(bench.page));
          const { tasks, answering } = await bench.page.evaluate(() => ({
            tasks: window.__bench?.longTasks ?? [],
            answering: window.__bench?.answering ?? Infinity,
          }));
          result.longTasks.push(summary(tasks, first));
          result.longTasksBeforeAnswering.push(summary(tasks, answering));
          result.answering.push(answering);
          result.consoleErrors.push(...bench.consoleErrors);
        }
      } finally {
        await bench.close();
      }
    }
    result.pairs.push({
      ...times,
      ratio: times.app / times.reference,
      ownRatio: times.app / times.own,
    });
  }
  result.medianReference = median(result.pairs.map((p) => p.reference));
  result.medianOwn = median(result.pairs.map((p) => p.own));
  result.medianApp = median(result.pairs.map((p) => p.app));
  result.medianRatio = median(result.pairs.map((p) => p.ratio));
  result.medianOwnRatio = median(result.pairs.map((p) => p.ownRatio));
  return result;
}

export interface SettleResult {
  cls: number;
  /** Bytes of picture files fetched for the first screen. */
  pictureBytes: number;
  pictureFiles: string[];
  consoleErrors: string[];
}

/** Opens the dashboard and waits `settleMs` past the load (the banner arrives meanwhile). */
export async function startUpSettled(
  browser: Browser,
  appUrl: string,
  settleMs: number,
): Promise<SettleResult> {
  const bench = await newBenchPage(browser, fullSpeed);
  try {
    await bench.page.goto(appUrl, { waitUntil: 'load' });
    await waitForFirstPicture(bench.page);
    await bench.page.waitForTimeout(settleMs);
    const { shifts, resources } = await bench.page.evaluate(() => ({
      shifts: window.__bench?.shifts ?? [],
      resources: performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.name.includes('/downloaded_assets/'))
        .map((e) => ({ name: e.name, bytes: e.encodedBodySize })),
    }));
    return {
      cls: cumulativeLayoutShift(shifts),
      pictureBytes: resources.reduce((sum, r) => sum + r.bytes, 0),
      pictureFiles: resources.map((r) => decodeURIComponent(new URL(r.name).pathname)),
      consoleErrors: bench.consoleErrors,
    };
  } finally {
    await bench.close();
  }
}

export interface FirstLaunchResult {
  /** Per run: CLS of the whole launch, the notice dialog included. */
  cls: number[];
  /** The largest shift of every run, with what moved. */
  worst: { time: number; value: number; sources: string[] }[];
  consoleErrors: string[];
}

/**
 * A first launch under phone conditions: no notice flag stored, so the privacy notice comes up
 * over the dashboard. Waits for the dialog, then `settleMs` more (its fonts arrive meanwhile).
 */
export async function firstLaunchShifts(
  browser: Browser,
  appUrl: string,
  runs: number,
  settleMs: number,
): Promise<FirstLaunchResult> {
  const result: FirstLaunchResult = { cls: [], worst: [], consoleErrors: [] };
  for (let i = 0; i < runs; i++) {
    const bench = await newBenchPage(browser, phoneConditions, { firstLaunch: true });
    try {
      await bench.page.goto(appUrl, { waitUntil: 'commit' });
      await bench.page.getByRole('dialog').waitFor({ state: 'visible', timeout: 60_000 });
      await bench.page.waitForTimeout(settleMs);
      const shifts = await bench.page.evaluate(() => window.__bench?.shifts ?? []);
      result.cls.push(cumulativeLayoutShift(shifts));
      const worst = [...shifts].sort((a, b) => b.value - a.value)[0];
      if (worst) result.worst.push({ ...worst, sources: worst.sources ?? [] });
      result.consoleErrors.push(...bench.consoleErrors);
    } finally {
      await bench.close();
    }
  }
  return result;
}

export interface FramesResult {
  frames: number;
  /** Frames that took longer than one 16.7 ms refresh (a gap over 1.5 refreshes). */
  long: number;
  p95: number;
  reachedEnd?: boolean;
}

const missedRefresh = 16.7 * 1.5;

function frameFigures(gaps: readonly number[]): FramesResult {
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frames: gaps.length,
    long: gaps.filter((gap) => gap > missedRefresh).length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
  };
}

export interface GalleryResult {
  /** ms from the tap on the dashboard tile until the gallery's first picture showed. */
  firstGalleryPicture: number;
  scroll: FramesResult;
  /** ms from the tap on a gallery tile until the viewer showed its picture. */
  viewerOpen: number;
  swipe: FramesResult;
  consoleErrors: string[];
}

export interface GalleryRun {
  /** Scroll to the end in steps of `step` px a frame, for at most `maxMs`; absent: no scroll. */
  scroll?: { step: number; maxMs: number };
  /** Swipe through five pictures in the viewer. */
  swipe: boolean;
}

const noFrames: FramesResult = { frames: 0, long: 0, p95: 0 };

/** Gallery `galleryIndex` at full CPU: opening it, scrolling to its end, the viewer. */
export async function galleryAndViewer(
  browser: Browser,
  appUrl: string,
  galleryIndex: number,
  run: GalleryRun,
): Promise<GalleryResult> {
  const bench = await newBenchPage(browser, fullSpeed);
  const { page } = bench;
  try {
    await page.goto(appUrl, { waitUntil: 'load' });
    await waitForFirstPicture(page);
    await page.waitForTimeout(500);
    const tapped = await now(page);
    await dashboardTile(page, galleryIndex).tap();
    await region(page, 'Gallery page').waitFor({ state: 'visible' });
    const firstGalleryPicture =
      ((await (
        await page.waitForFunction(
          (after) => {
            const times = (window.__bench?.pictures ?? [])
              .filter((p) => p.url.includes('downloaded_assets') && p.time > after)
              .map((p) => p.time);
            return times.length > 0 ? Math.min(...times) : false;
          },
          tapped,
          { polling: 'raf', timeout: 60_000 },
        )
      ).jsonValue()) as number) - tapped;

    const scroll = run.scroll ? await scrollToEnd(page, run.scroll) : noFrames;

    const viewerTapped = await now(page);
    await galleryTile(page, 0).tap();
    await region(page, 'Photo viewer').waitFor({ state: 'visible' });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('.pswp__img')].some(
          (img) =>
            img.complete &&
            img.naturalWidth > 0 &&
            !img.classList.contains('pswp__img--placeholder'),
        ),
      undefined,
      { polling: 'raf' },
    );
    const viewerOpen = (await now(page)) - viewerTapped;
    await page.waitForTimeout(500);

    const swipe = run.swipe ? frameFigures(await swipeFive(page)) : noFrames;
    return { firstGalleryPicture, scroll, viewerOpen, swipe, consoleErrors: bench.consoleErrors };
  } finally {
    await bench.close();
  }
}

async function swipeFive(page: Page): Promise<number[]> {
  const pager = region(page, 'Photo viewer').getByTestId('photo-pager');
  const pagerBox = await pager.boundingBox();
  if (!pagerBox) throw new Error('the viewer is not laid out');
  return frameGaps(page, async () => {
    const y = pagerBox.y + pagerBox.height / 2;
    for (let i = 0; i < 5; i++) {
      await page.mouse.move(pagerBox.x + pagerBox.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(pagerBox.x + pagerBox.width * 0.1, y, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(450);
    }
  });
}

/** Scrolls the gallery's grid to its end, a step a frame; the frames it took. */
async function scrollToEnd(
  page: Page,
  scroll: { step: number; maxMs: number },
): Promise<FramesResult> {
  const scroller = region(page, 'Gallery page').getByTestId('gallery-grid');
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the gallery grid is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let reachedEnd = false;
  const gaps = await frameGaps(page, async () => {
    const until = Date.now() + scroll.maxMs;
    while (!reachedEnd && Date.now() < until) {
      await page.mouse.wheel(0, scroll.step);
      // One step a frame, as a finger moves.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      reachedEnd = await scroller.evaluate(
        (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      );
    }
  });
  await scroller.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  return { ...frameFigures(gaps), reachedEnd };
}

export interface HeapResult {
  /** Used heap after a collection, after the first round and after the last, in bytes. */
  afterFirst: number;
  afterLast: number;
  rounds: number;
}

/** Dashboard → gallery → viewer → back → back, `rounds` times; the heap after the first and last. */
export async function heapRounds(
  browser: Browser,
  appUrl: string,
  rounds: number,
): Promise<HeapResult> {
  const bench = await newBenchPage(browser, fullSpeed);
  const { page, cdp } = bench;
  try {
    await page.goto(appUrl, { waitUntil: 'load' });
    await waitForFirstPicture(page);
    let afterFirst = 0;
    const tiles = await region(page, 'Dashboard page').getByRole('listitem').count();
    for (let round = 1; round <= rounds; round++) {
      await dashboardTile(page, round % Math.max(1, tiles)).tap();
      await galleryTile(page, 0).waitFor({ state: 'visible' });
      await galleryTile(page, round % 4).tap();
      await region(page, 'Photo viewer').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await page.goBack();
      await region(page, 'Gallery page').waitFor({ state: 'visible' });
      await page.waitForTimeout(200);
      await page.goBack();
      await region(page, 'Dashboard page').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      if (round === 1) afterFirst = await heapAfterGc(cdp);
    }
    return { afterFirst, afterLast: await heapAfterGc(cdp), rounds };
  } finally {
    await bench.close();
  }
}

/** Used heap with gallery `galleryIndex` open at its top, after a collection, in bytes. */
export async function galleryHeap(
  browser: Browser,
  appUrl: string,
  galleryIndex: number,
): Promise<number> {
  const bench = await newBenchPage(browser, fullSpeed);
  try {
    await bench.page.goto(appUrl, { waitUntil: 'load' });
    await waitForFirstPicture(bench.page);
    await dashboardTile(bench.page, galleryIndex).tap();
    await galleryTile(bench.page, 0).waitFor({ state: 'visible' });
    await bench.page.waitForTimeout(1000);
    return await heapAfterGc(bench.cdp);
  } finally {
    await bench.close();
  }
}

export { phoneConditions, fullSpeed };
