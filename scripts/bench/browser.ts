/** The bench's browser: Debian's Chromium at the phone size the browser tests use. */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { installProbes } from './probes';
import { loopbackFlags } from './serve';

export const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export const phoneDevice = {
  viewport: { width: 393, height: 851 },
  deviceScaleFactor: 2.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
} as const;

export interface Conditions {
  name: string;
  cpuSlowdown: number;
  /** Round trip in ms and throughput in bytes per second; absent: loopback as it is. */
  network?: { latency: number; download: number; upload: number };
}

export const fullSpeed: Conditions = { name: 'full CPU', cpuSlowdown: 1 };
export const phoneConditions: Conditions = {
  name: 'phone',
  cpuSlowdown: 4,
  network: { latency: 150, download: 1.6e6 / 8, upload: 0.75e6 / 8 },
};

export function launchBrowser(outsidePort: number): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    args: [
      ...loopbackFlags(outsidePort),
      '--disable-gpu',
      '--no-first-run',
      '--disable-sync',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  consoleErrors: string[];
  close: () => Promise<void>;
}

/** A fresh context (empty cache) with the probes, under `conditions`, not yet navigated. */
export async function newBenchPage(
  browser: Browser,
  conditions: Conditions,
  { firstLaunch = false }: { firstLaunch?: boolean } = {},
): Promise<BenchPage> {
  const context = await browser.newContext(phoneDevice);
  // The bench runs under tsx, whose output names functions through a `__name` helper; functions
  // handed to the page need it there too.
  await context.addInitScript({
    content: `globalThis.__name = (f) => f; (${installProbes.toString()})();`,
  });
  // The browser's stand-in ads would put an interstitial before each gallery; the bench times
  // the app's own work, so they report no fill (the banners stay). And the person has seen the
  // launch notice before, so the tap goes to the tile (as in the browser tests; Lighthouse
  // and `firstLaunch` meet a first launch).
  // The shipped build has no test hooks, so the address setting says it (before the app reads it).
  await context.addInitScript(
    ({ firstLaunch }) => {
      if (window === window.top && location.protocol.startsWith('http')) {
        const address = new URL(location.href);
        address.searchParams.set('ads', 'interstitial-no-fill');
        history.replaceState(history.state, '', address);
        if (!firstLaunch) localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      }
    },
    { firstLaunch },
  );
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (conditions.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: conditions.network.latency,
      downloadThroughput: conditions.network.download,
      uploadThroughput: conditions.network.upload,
    });
  }
  if (conditions.cpuSlowdown > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuSlowdown });
  }
  return { context, page, cdp, consoleErrors, close: () => context.close() };
}

/** ms since navigation start when the first picture asset was painted. */
export async function waitForFirstPicture(page: Page, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const times = (window.__bench?.pictures ?? [])
        .filter((p) => p.url.includes('downloaded_assets') && p.time > 0)
        .map((p) => p.time);
      return times.length > 0 ? Math.min(...times) : false;
    },
    undefined,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

export const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/** Used JS heap after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** Runs `action` while counting animation frames; returns the gaps between them in ms. */
export async function frameGaps(page: Page, action: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const state = { gaps: [] as number[], last: 0, on: true };
    (window as unknown as { __frames: typeof state }).__frames = state;
    const tick = (time: number) => {
      if (state.last > 0) state.gaps.push(time - state.last);
      state.last = time;
      if (state.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await action();
  return page.evaluate(() => {
    const state = (window as unknown as { __frames: { gaps: number[]; on: boolean } }).__frames;
    state.on = false;
    return state.gaps;
  });
}
