/*
 * Drives a GalleryHolder with scripted fetches, lookups and connectivity reports, and compares the
 * exact sequence of states it emits. `setup` wires the holder to its fakes and records states from
 * the moment of subscribing, so the initial state is read from the holder instead. The groups
 * cover the outcomes of loads, the watch that a reload starts when the network fails it, and
 * closing or overlapping loads. A running watch is visible from outside as a live connectivity
 * subscription. Status reports are followed by `flush`, because the lookup they trigger runs in a
 * promise the test is never given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../core/log';
import { PhotoItem } from '../../core/records/photo';
import { createFakeConnectivity, type ConnectivityStatus } from '../../platform/connectivity';
import {
  createFakeHostLookup,
  SocketFailure,
  TimeoutFailure,
  type HostLookup,
  type LookupAnswer,
} from '../../platform/host-lookup';
import { galleryTexts, GalleryHolder } from './gallery-holder';
import type { GalleryDataSource } from './gallery-source';
import { ContentSourceResponse } from '../../core/content-source-response';
import {
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReconnected,
  GalleryReloadFailed,
  GalleryReloading,
  picturesOf,
  type GalleryState,
} from './gallery-state';

/**
 * The title also makes up the path and file name, so pictures with different titles differ in
 * every field and a wrong order shows up in a comparison.
 */
const photo = (title: string) => new PhotoItem(title, `assets/${title}.jpg`, `${title}.jpg`);
const a = photo('Rose');
const b = photo('Aster');
const c = photo('Iris');

/**
 * A list resolves the fetch and an Error rejects it; a promise lets the test decide when the fetch
 * finishes, which the overlapping loads need.
 */
type Answer = readonly PhotoItem[] | Error | Promise<readonly PhotoItem[]>;

/** Answers each fetch with the next scripted answer. */
function scriptedSource(answers: readonly Answer[]): GalleryDataSource {
  // Copied because `shift` consumes the queue, while the caller's script stays intact.
  const queue = [...answers];
  return {
    fetchPictures() {
      const next = queue.shift();
      // The holder calls the source inside its `try`, so this error ends up as a failed state and
      // a printed line, and the test then fails on its comparisons.
      if (next === undefined) throw new Error('unexpected fetch');
      // Must come before the line below, which would otherwise deliver the Error as if it were a
      // list of pictures.
      if (next instanceof Error) return Promise.reject(next);
      // `Promise.resolve` accepts a plain list and a pending promise alike, so both take the same
      // path into a response.
      return Promise.resolve(next).then((photos) => new ContentSourceResponse(photos));
    },
  };
}

const probeHost = 'probe.test';
let prints: string[];
let restoreDebugPrint: () => void;

beforeEach(() => {
  prints = [];
  // Captures what the holder prints for failures other than network ones; the returned function is
  // kept so that `afterEach` can undo the replacement.
  restoreDebugPrint = setDebugPrint((m) => prints.push(m));
});
afterEach(() => {
  restoreDebugPrint();
  // Removes the `queueMicrotask` stub of the lookup-failure test even when that test fails
  // halfway.
  vi.unstubAllGlobals();
});

/**
 * Both scripts are used up in call order: one answer for each fetch, one for each lookup. A test
 * that expects no lookup can leave the second out.
 */
function setup(answers: readonly Answer[], lookupAnswers: readonly LookupAnswer[] = []) {
  const connectivity = createFakeConnectivity();
  const lookup = createFakeHostLookup(...lookupAnswers);
  const holder = new GalleryHolder({
    source: scriptedSource(answers),
    connectivity,
    lookup,
    probeHost,
  });
  const states: GalleryState[] = [];
  holder.subscribe((s) => states.push(s));
  return { holder, connectivity, lookup, states };
}

/**
 * A zero timeout fires after the microtasks already queued, so a chain of settled promises, such
 * as status, lookup and emit, has run to its end by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The three failures share one class and differ just in their texts, so the texts are what tells
 * an empty gallery, a network failure and a general error apart.
 */
const empty = new GalleryFailed(galleryTexts.emptyTitle, galleryTexts.emptyMessage);
const network = new GalleryFailed(galleryTexts.networkTitle, galleryTexts.networkMessage);
const general = new GalleryFailed(galleryTexts.errorTitle, galleryTexts.errorMessage);

describe('GalleryHolder loads', () => {
  // `states` is the whole emitted sequence and `watches` the live subscriptions left at the end.
  // In the case with steps first, first, reload, the first fetch stores [a]; the failed first load
  // shows the network error but keeps that stored list, so the reload still carries [a] through
  // its running and failed states. Two failed reloads in a row leave one watch, not two, because
  // starting a watch ends the previous one.
  const cases: {
    name: string;
    steps: readonly ('first' | 'reload')[];
    answers: readonly Answer[];
    states: readonly GalleryState[];
    watches: number;
    prints: readonly string[];
  }[] = [
    {
      name: 'an empty gallery fails with "No pictures found"',
      steps: ['first'],
      answers: [[]],
      states: [new GalleryLoading(), empty],
      watches: 0,
      prints: [],
    },
    {
      name: 'a gallery with pictures loads them in order',
      steps: ['first'],
      answers: [[a, b, c]],
      states: [new GalleryLoading(), new GalleryLoaded([a, b, c])],
      watches: 0,
      prints: [],
    },
    {
      name: 'a successful reload shows the old pictures, then the new list',
      steps: ['first', 'reload'],
      answers: [[a], [b, c]],
      states: [
        new GalleryLoading(),
        new GalleryLoaded([a]),
        new GalleryReloading([a]),
        new GalleryLoaded([b, c]),
      ],
      watches: 0,
      prints: [],
    },
    {
      name: 'a reload that finds nothing fails with "No pictures found"',
      steps: ['first', 'reload'],
      answers: [[a], []],
      states: [new GalleryLoading(), new GalleryLoaded([a]), new GalleryReloading([a]), empty],
      watches: 0,
      prints: [],
    },
    {
      name: 'a first load with a socket failure is a network error and starts no watch',
      steps: ['first'],
      answers: [new SocketFailure('refused')],
      states: [new GalleryLoading(), network],
      watches: 0,
      prints: [],
    },
    {
      name: 'a first load with a timeout is a network error',
      steps: ['first'],
      answers: [new TimeoutFailure('slow')],
      states: [new GalleryLoading(), network],
      watches: 0,
      prints: [],
    },
    {
      name: 'a first load with another failure is an error, printed for debugging',
      steps: ['first'],
      answers: [new RangeError('bad index')],
      states: [new GalleryLoading(), general],
      watches: 0,
      prints: ['RangeError: bad index'],
    },
    {
      name: 'a reload with a timeout keeps the old pictures and starts the watch',
      steps: ['first', 'reload'],
      answers: [[a, b], new TimeoutFailure('slow')],
      states: [
        new GalleryLoading(),
        new GalleryLoaded([a, b]),
        new GalleryReloading([a, b]),
        new GalleryReloadFailed([a, b]),
      ],
      watches: 1,
      prints: [],
    },
    {
      name: 'a reload with another failure keeps the old pictures, prints and does not watch',
      steps: ['first', 'reload'],
      answers: [[a], new Error('boom')],
      states: [
        new GalleryLoading(),
        new GalleryLoaded([a]),
        new GalleryReloading([a]),
        new GalleryReloadFailed([a]),
      ],
      watches: 0,
      prints: ['Error: boom'],
    },
    {
      name: 'a failed reload after a failed first load keeps the last fetched list',
      steps: ['first', 'first', 'reload'],
      answers: [[a], new SocketFailure('down'), new SocketFailure('down')],
      states: [
        new GalleryLoading(),
        new GalleryLoaded([a]),
        new GalleryLoading(),
        network,
        new GalleryReloading([a]),
        new GalleryReloadFailed([a]),
      ],
      watches: 1,
      prints: [],
    },
    {
      name: 'two network failures of reloads in a row leave one watch',
      steps: ['reload', 'reload'],
      answers: [new SocketFailure('down'), new TimeoutFailure('slow')],
      states: [
        new GalleryReloading([]),
        new GalleryReloadFailed([]),
        new GalleryReloading([]),
        new GalleryReloadFailed([]),
      ],
      watches: 1,
      prints: [],
    },
  ];

  it.each(cases)('$name', async ({ steps, answers, states, watches, prints: printed }) => {
    const { holder, connectivity, states: seen } = setup(answers);
    expect(holder.state).toEqual(new GalleryInitial());
    // Each step is awaited before the next starts, so the states of two loads cannot interleave
    // here.
    for (const step of steps) {
      // Neither load passes a failure to its caller.
      await expect(
        step === 'first' ? holder.firstLoad() : holder.reload(),
      ).resolves.toBeUndefined();
    }
    expect(seen).toEqual(states);
    // Checks the records' own `equals` besides the structural comparison. The line above has
    // already fixed the length, so `states[i]` exists for each index.
    expect(seen.every((s, i) => s.equals(states[i]))).toBe(true);
    expect(connectivity.liveSubscriptions).toBe(watches);
    expect(prints).toEqual(printed);
  });
});

describe('GalleryHolder connectivity watch', () => {
  // One resolved address. The holder looks at the length of the first entry's `rawAddress`, which
  // works for text and for bytes.
  const address = (raw: Uint8Array | string) => [{ rawAddress: raw }];
  // A step is a status and, where a lookup is expected, its answer. In the first case `none`
  // causes no lookup, `wifi` uses the socket failure and leaves the watch running, and `mobile`
  // gets four bytes, which emits one reconnected state and ends the watch. The last two reports
  // then reach no listener, hence 1 reconnection and 0 watches.
  const cases: {
    name: string;
    steps: readonly (readonly [ConnectivityStatus, LookupAnswer?])[];
    reconnected: number;
    watches: number;
  }[] = [
    {
      name: 'none, a lookup socket failure, then mobile with an address',
      steps: [
        ['none'],
        ['wifi', new SocketFailure('no route')],
        ['mobile', address(new Uint8Array([93, 184, 215, 14]))],
        ['wifi'],
        ['none'],
      ],
      reconnected: 1,
      watches: 0,
    },
    { name: 'status none only', steps: [['none']], reconnected: 0, watches: 1 },
    { name: 'no address', steps: [['wifi', []]], reconnected: 0, watches: 1 },
    { name: 'an empty text address', steps: [['wifi', address('')]], reconnected: 0, watches: 1 },
    {
      name: 'an empty byte address, then a text one',
      steps: [
        ['mobile', address(new Uint8Array())],
        ['wifi', address(probeHost)],
      ],
      reconnected: 1,
      watches: 0,
    },
  ];

  it.each(cases)('$name', async ({ steps, reconnected, watches }) => {
    // Drops the steps without an answer: five steps give two answers in the first case. An empty
    // address list is truthy, so it stays in as an answer.
    const answers = steps.flatMap(([, answer]) => (answer ? [answer] : []));
    const { holder, connectivity, lookup, states } = setup(
      [[a], new TimeoutFailure('slow')],
      answers,
    );
    // The first load stores [a] and the timed-out reload then starts the watch; a failed first
    // load would not start one.
    await holder.firstLoad();
    await holder.reload();
    // Emptied in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    for (const [status] of steps) {
      connectivity.report(status);
      // Lets the lookup for this status settle before the next report, so a watch that has ended
      // is really gone by then.
      await flush();
    }
    expect(states).toEqual(Array.from({ length: reconnected }, () => new GalleryReconnected([a])));
    expect(connectivity.liveSubscriptions).toBe(watches);
    // One lookup for each scripted answer proves that `none`, and reports after the watch ended,
    // looked nothing up.
    expect(lookup.hosts).toEqual(answers.map(() => probeHost));
  });

  it('reports the pictures of the state current when the network returns', async () => {
    const { holder, connectivity } = setup(
      [new SocketFailure('down'), new SocketFailure('down')],
      [address('x')],
    );
    // The reload goes first because its failure starts the watch, which the failing first load
    // afterwards leaves running.
    await holder.reload();
    await holder.firstLoad();
    expect(holder.state).toEqual(network);
    connectivity.report('wifi');
    await flush();
    // The current state is a failure without a picture list, so `picturesOf` supplies the empty
    // one.
    expect(holder.state).toEqual(new GalleryReconnected([]));
    expect(picturesOf(holder.state)).toEqual([]);
  });

  it('a watch replaced while its lookup runs: the old lookup neither emits nor ends the new watch', async () => {
    const connectivity = createFakeConnectivity();
    // Each lookup parks its resolver here, so the test chooses when and in which order they
    // answer.
    const pending: ((addresses: { rawAddress: string }[]) => void)[] = [];
    const lookup: HostLookup = {
      lookup: () =>
        new Promise((resolve) => {
          pending.push(resolve);
        }),
    };
    const holder = new GalleryHolder({
      source: scriptedSource([new SocketFailure('down'), new SocketFailure('down')]),
      connectivity,
      lookup,
      probeHost,
    });
    const states: GalleryState[] = [];
    holder.subscribe((s) => states.push(s));
    await holder.reload();
    connectivity.report('wifi');
    await flush();
    // Makes sure the first lookup is under way before its watch is replaced.
    expect(pending).toHaveLength(1);
    // A second failed reload replaces the watch while the first lookup still runs.
    await holder.reload();
    states.length = 0;
    // The late answer holds a usable address, so the comparison of watches after the lookup is
    // what keeps it from emitting.
    pending[0]?.([{ rawAddress: probeHost }]);
    await flush();
    expect(states).toEqual([]);
    expect(connectivity.liveSubscriptions).toBe(1);
    // The new watch still answers.
    connectivity.report('mobile');
    await flush();
    // Index 1 is the lookup started by the new watch, which is still the current one.
    pending[1]?.([{ rawAddress: probeHost }]);
    await flush();
    expect(states).toEqual([new GalleryReconnected([])]);
    expect(connectivity.liveSubscriptions).toBe(0);
  });

  it('passes a lookup failure other than a socket failure to the uncaught-error handling', async () => {
    const scheduled: (() => void)[] = [];
    // Holds the rethrowing task back instead of letting it surface as an uncaught error in the
    // test run. Promise continuations do not go through this global, so the awaits and `flush`
    // still work.
    vi.stubGlobal('queueMicrotask', (task: () => void) => scheduled.push(task));
    const failure = new Error('resolver broke');
    const { holder, connectivity, states } = setup([new SocketFailure('down')], [failure]);
    await holder.reload();
    states.length = 0;
    connectivity.report('wifi');
    await flush();
    expect(scheduled).toHaveLength(1);
    expect(() => {
      // Running the held task by hand shows that it throws the lookup's error.
      scheduled[0]?.();
    }).toThrow(failure);
    expect(states).toEqual([]);
    // The error leaves the status handler before it reaches the end of the watch, so a later
    // status can try again.
    expect(connectivity.liveSubscriptions).toBe(1);
  });
});

describe('GalleryHolder lifecycle', () => {
  it('emits nothing for the next page, whatever the state', async () => {
    const { holder, states } = setup([[a], new SocketFailure('down')]);
    // Compares counts around the call, and is run in the initial, the loaded and the reload-failed
    // state.
    const check = async () => {
      const before = states.length;
      await holder.nextPage();
      expect(states).toHaveLength(before);
    };
    await check();
    await holder.firstLoad();
    await check();
    await holder.reload();
    await check();
  });

  it('drops the remaining states of a load running at close, and ends the watch', async () => {
    // The placeholder satisfies the compiler; the promise below runs its executor at once, so the
    // real resolver is in place before it is used.
    let resolve: (list: readonly PhotoItem[]) => void = () => undefined;
    const pending = new Promise<readonly PhotoItem[]>((r) => (resolve = r));
    const { holder, connectivity, states } = setup([
      new TimeoutFailure('slow'),
      pending,
      new TimeoutFailure('slow'),
    ]);
    await holder.reload();
    expect(connectivity.liveSubscriptions).toBe(1);
    // Neither load is awaited yet. Each takes its answer before its first wait, so this one gets
    // the pending list and the reload below gets the timeout.
    const load = holder.firstLoad();
    const lateReload = holder.reload();
    holder.close();
    expect(connectivity.liveSubscriptions).toBe(0);
    resolve([a]);
    await load;
    await lateReload;
    connectivity.report('wifi');
    await flush();
    // The first two states come from the reload that started the watch, the last two from the
    // loads begun before closing. Their outcomes, a loaded list and a failed reload, are missing
    // because they arrived afterwards.
    expect(states).toEqual([
      new GalleryReloading([]),
      new GalleryReloadFailed([]),
      new GalleryLoading(),
      new GalleryReloading([]),
    ]);
    // A network failure arriving after close starts no new watch.
    expect(connectivity.liveSubscriptions).toBe(0);
  });

  it('keeps the states of the load that finishes last', async () => {
    let resolve: (list: readonly PhotoItem[]) => void = () => undefined;
    const slow = new Promise<readonly PhotoItem[]>((r) => (resolve = r));
    const { holder, states } = setup([slow, [b]]);
    // Takes the slow answer, so the load started after it finishes first.
    const first = holder.firstLoad();
    await holder.firstLoad();
    resolve([a]);
    await first;
    // Two loads start but one loading state is listed, since the second would repeat the state
    // already current. The older load's [a] comes last and replaces [b].
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded([b]), new GalleryLoaded([a])]);
  });
});
