/*
 * Drives the fetch-backed bundle with hand-written fetch functions and an in-memory record store.
 * The tests hold one distinction throughout: a connection that fails rejects with `SocketFailure`,
 * an HTTP error status with some other error. `load` goes straight to the network, whereas `check`
 * asks the records first and writes one only after a successful HEAD request. A check made online
 * therefore decides what a later offline check answers.
 */
import { describe, expect, test, vi } from 'vitest';
import { createFetchAssetBundle, type KeptRecords } from './asset-bundle';
import { SocketFailure } from './host-lookup';

test('loads an asset from the base URL and rejects on an unsuccessful response', async () => {
  const fetchFn = vi.fn((url: string) =>
    Promise.resolve(
      url.endsWith('missing.jpg')
        ? new Response('no', { status: 404 })
        : new Response(new Uint8Array([4, 5, 6])),
    ),
  );
  const bundle = createFetchAssetBundle(fetchFn, '/app/');
  // Segments are encoded one by one, so the space becomes `%20` while the slashes between folders
  // survive.
  expect(await bundle.load('assets/my flowers/file_1.jpg')).toEqual(new Uint8Array([4, 5, 6]));
  expect(fetchFn).toHaveBeenCalledWith('/app/assets/my%20flowers/file_1.jpg');
  const missing = bundle.load('assets/missing.jpg');
  await expect(missing).rejects.toThrow(/404/);
  // The match on 404 alone would also accept a `SocketFailure` with that text, so the class is
  // ruled out separately.
  await expect(missing).rejects.not.toBeInstanceOf(SocketFailure);
});

test.each([
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  [
    'a body cut off midway',
    () => {
      // The response itself arrives with a good status; the error surfaces only when the body is
      // read, which takes `load` through its second catch rather than the one around the fetch.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array([1, 2]));
          controller.error(new TypeError('network error'));
        },
      });
      return Promise.resolve(new Response(body));
    },
  ],
])('%s while loading is a socket failure', async (_case, fetchFn: () => Promise<Response>) => {
  const bundle = createFetchAssetBundle(fetchFn);
  await expect(bundle.load('assets/a.jpg')).rejects.toBeInstanceOf(SocketFailure);
});

/** Cache Storage as far as the bundle uses it, in memory. */
function memoryRecords(): KeptRecords & { urls: Set<string> } {
  const urls = new Set<string>();
  // Only `match` and `put` are needed, hence the cast. The stored response is ignored because
  // `check` asks merely whether a URL has a match.
  const cache = {
    match: (url: string) => Promise.resolve(urls.has(url) ? new Response(null) : undefined),
    put: (url: string) => {
      urls.add(url);
      return Promise.resolve();
    },
  };
  return { urls, open: () => Promise.resolve(cache as unknown as Cache) };
}

describe('checking that an asset is there', () => {
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  test('an asset reached once is still there offline; one never reached is not', async () => {
    let online = true;
    const fetchFn = vi.fn((_url: string, _init?: RequestInit) =>
      online ? Promise.resolve(new Response(null)) : offline(),
    );
    const records = memoryRecords();
    const bundle = createFetchAssetBundle(fetchFn, '/app/', records);
    await bundle.check('assets/my flowers/file_1.jpg');
    expect(fetchFn).toHaveBeenCalledWith('/app/assets/my%20flowers/file_1.jpg', {
      method: 'HEAD',
      cache: 'force-cache',
    });
    online = false;
    // The fetch function would reject by now, so resolving proves that the record answered before
    // any request was made.
    await expect(bundle.check('assets/my flowers/file_1.jpg')).resolves.toBeUndefined();
    await expect(bundle.check('assets/file_2.jpg')).rejects.toBeInstanceOf(SocketFailure);
    expect([...records.urls]).toEqual(['/app/assets/my%20flowers/file_1.jpg']);
  });

  test('a missing asset is an error, not a network failure, and is not recorded', async () => {
    const records = memoryRecords();
    const bundle = createFetchAssetBundle(
      () => Promise.resolve(new Response(null, { status: 404 })),
      '/app/',
      records,
    );
    const missing = bundle.check('assets/a.jpg');
    await expect(missing).rejects.toThrow(/404/);
    await expect(missing).rejects.not.toBeInstanceOf(SocketFailure);
    // The error status throws before `put` is reached; a record here would make later checks pass
    // for an asset that is not served.
    expect(records.urls.size).toBe(0);
  });

  test.each([
    ['there is no Cache Storage', undefined],
    ['Cache Storage cannot be opened', { open: () => Promise.reject(new Error('denied')) }],
  ])('without records (%s) the network answers alone', async (_case, records) => {
    // Passing `undefined` makes the default parameter apply, so the first row also relies on the
    // test environment having no global `caches`.
    const online = createFetchAssetBundle(() => Promise.resolve(new Response(null)), '/', records);
    await expect(online.check('assets/a.jpg')).resolves.toBeUndefined();
    const gone = createFetchAssetBundle(offline, '/', records);
    await expect(gone.check('assets/a.jpg')).rejects.toBeInstanceOf(SocketFailure);
  });
});
