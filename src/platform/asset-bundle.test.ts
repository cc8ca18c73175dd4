import { expect, test, vi } from 'vitest';
import { createFetchAssetBundle } from './asset-bundle';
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
  expect(await bundle.load('assets/my flowers/file_1.jpg')).toEqual(new Uint8Array([4, 5, 6]));
  expect(fetchFn).toHaveBeenCalledWith('/app/assets/my%20flowers/file_1.jpg');
  const missing = bundle.load('assets/missing.jpg');
  await expect(missing).rejects.toThrow(/404/);
  await expect(missing).rejects.not.toBeInstanceOf(SocketFailure);
});

test.each([
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  [
    'a body cut off midway',
    () => {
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
