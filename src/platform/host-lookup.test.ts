/*
 * Covers the browser lookup with an injected fetch, and the scripted fake that stands in for it
 * elsewhere. The browser cases show that an answer resolves to the host name itself, while a
 * network error and a timeout both end as SocketFailure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeHostLookup, createWebHostLookup, SocketFailure } from './host-lookup';

afterEach(() => {
  vi.useRealTimers();
});

describe('createWebHostLookup', () => {
  it('asks the host with a small opaque request and answers with its name', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(() => Promise.resolve(new Response(null)));
    await expect(createWebHostLookup({ fetch }).lookup('probe.test')).resolves.toEqual([
      { rawAddress: 'probe.test' },
    ]);
    // Matched loosely because the request also carries an abort signal, created anew for each
    // lookup.
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.test/',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('turns a network error into a socket failure', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(() =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await expect(createWebHostLookup({ fetch }).lookup('probe.test')).rejects.toBeInstanceOf(
      SocketFailure,
    );
  });

  it('gives up after its timeout with a socket failure', async () => {
    // Faked before the lookup starts, so that its timeout is set on the clock the test controls.
    vi.useFakeTimers();
    // This fetch never answers and rejects only on abort, so the lookup can end only through its
    // own timer.
    const fetch = vi.fn<typeof globalThis.fetch>(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => {
            reject(new DOMException('aborted', 'AbortError'));
          });
        }),
    );
    const result = createWebHostLookup({ fetch, timeoutMs: 1000 }).lookup('probe.test');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(result).rejects.toBeInstanceOf(SocketFailure);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
  });
});

describe('createFakeHostLookup', () => {
  it('answers in script order and fails plainly when the script runs out', async () => {
    const failure = new SocketFailure('down');
    const lookup = createFakeHostLookup([{ rawAddress: 'x' }], failure);
    await expect(lookup.lookup('a')).resolves.toEqual([{ rawAddress: 'x' }]);
    await expect(lookup.lookup('b')).rejects.toBe(failure);
    // The queue is empty by now, so this is a plain Error and cannot pass for a scripted network
    // failure. The host is recorded all the same.
    await expect(lookup.lookup('c')).rejects.not.toBeInstanceOf(SocketFailure);
    expect(lookup.hosts).toEqual(['a', 'b', 'c']);
  });
});
