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

test('a network failure while loading is a socket failure', async () => {
  const bundle = createFetchAssetBundle(() => Promise.reject(new TypeError('Failed to fetch')));
  await expect(bundle.load('assets/a.jpg')).rejects.toBeInstanceOf(SocketFailure);
});
