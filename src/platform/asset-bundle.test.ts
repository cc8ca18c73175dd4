import { expect, test, vi } from 'vitest';
import { createFetchAssetBundle } from './asset-bundle';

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
  await expect(bundle.load('assets/missing.jpg')).rejects.toThrow(/404/);
});
