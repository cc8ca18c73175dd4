/**
 * What the bench reads inside the page. `installProbes` runs before any of the page's own
 * script (an init script): it marks every picture for the browser's element timing and keeps
 * the paint, long-task and layout-shift entries, so script-free and scripted pages are measured
 * by the same means.
 */

export interface PicturePaint {
  url: string;
  /** ms since navigation start: when the picture was first painted. */
  time: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

export interface LayoutShift {
  time: number;
  value: number;
  /** What moved: a short selector of each source node. */
  sources?: string[];
}

export interface Probes {
  pictures: PicturePaint[];
  longTasks: LongTask[];
  shifts: LayoutShift[];
  /** ms since navigation start when the app's root stopped being busy: it answers taps. */
  answering?: number;
}

declare global {
  interface Window {
    __bench?: Probes;
  }
}

/** Serialised into the page: it may use nothing from this module's scope. */
export function installProbes(): void {
  const probes: Probes = { pictures: [], longTasks: [], shifts: [] };
  window.__bench = probes;
  const mark = (node: Node) => {
    if (node instanceof HTMLImageElement) node.setAttribute('elementtiming', 'picture');
    if (node instanceof Element) {
      for (const img of node.querySelectorAll('img')) img.setAttribute('elementtiming', 'picture');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(mark);
  }).observe(document, { childList: true, subtree: true });
  // The launch screen's root is aria-busy until start-up has built the first screen.
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (probes.answering === undefined && root && root.getAttribute('aria-busy') !== 'true') {
      if (root.childElementCount > 0) probes.answering = performance.now();
    }
  }).observe(document, { attributes: true, attributeFilter: ['aria-busy'], subtree: true });
  const observe = (type: string, take: (entry: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => {
        list.getEntries().forEach(take);
      }).observe({ type, buffered: true });
    } catch {
      // An entry type this browser lacks is simply not reported.
    }
  };
  observe('element', (entry) => {
    const timing = entry as PerformanceEntry & {
      renderTime: number;
      loadTime: number;
      url: string;
    };
    probes.pictures.push({ url: timing.url, time: timing.renderTime || timing.loadTime });
  });
  observe('longtask', (entry) => {
    probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observe('layout-shift', (entry) => {
    const shift = entry as PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null }[];
    };
    const describe = (node: Node | null | undefined): string => {
      if (!(node instanceof Element)) return node?.nodeName ?? '?';
      const classes = [...node.classList].filter((c) => c.startsWith('Mui')).slice(0, 2);
      return [node.tagName.toLowerCase(), ...classes].join('.');
    };
    if (!shift.hadRecentInput) {
      probes.shifts.push({
        time: shift.startTime,
        value: shift.value,
        sources: (shift.sources ?? []).map((source) => describe(source.node)),
      });
    }
  });
}

/** The first painted picture asset (a tile's cover on the dashboard), or undefined. */
export function firstPicture(probes: Probes): number | undefined {
  const times = probes.pictures
    .filter((p) => p.url.includes('downloaded_assets'))
    .map((p) => p.time)
    .filter((t) => t > 0);
  return times.length > 0 ? Math.min(...times) : undefined;
}

/** Cumulative layout shift as browsers score it: the worst 5 s window of shifts 1 s apart. */
export function cumulativeLayoutShift(shifts: readonly LayoutShift[]): number {
  let worst = 0;
  let window = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const shift of [...shifts].sort((a, b) => a.time - b.time)) {
    if (shift.time - last > 1000 || shift.time - first > 5000) {
      window = 0;
      first = shift.time;
    }
    window += shift.value;
    last = shift.time;
    worst = Math.max(worst, window);
  }
  return worst;
}

/** Median of a non-empty list. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}
