/*
 * Checks which picture source the gallery hook picks from the platform's native flag. Each case
 * renders the hook over a one-picture list, waits for the holder, runs its first load and compares
 * the paths handed to the bundle's check.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PhotoItem, PhotoListHolder } from '../../core/records/photo';
import type { AssetBundle } from '../../platform/asset-bundle';
import { createTestPlatform } from '../../platform/testing';
import { useGalleryPage } from './use-gallery-page';

describe('useGalleryPage', () => {
  // The shells ship the pictures with the app; a browser checks that they are served.
  it.each([
    { platform: 'a shell', native: true, checked: [] },
    { platform: 'the web', native: false, checked: ['assets/rose.jpg'] },
  ])('on $platform loads the pictures from the right source', async ({ native, checked }) => {
    const rose = new PhotoItem('Rose', 'assets/rose.jpg', 'Rose.jpg');
    const asked: string[] = [];
    const assets: AssetBundle = {
      load: () => Promise.reject(new Error('not read here')),
      check: (path) => {
        asked.push(path);
        return Promise.resolve();
      },
    };
    const platform = createTestPlatform({
      identity: { kind: 'android', androidSdk: 34, native },
      assets,
    });
    const photoList = new PhotoListHolder([rose]);
    const { result } = renderHook(() => useGalleryPage(photoList, platform));
    // The hook makes its holder in an effect and hands it over through state, so it has to be
    // awaited before use.
    await waitFor(() => {
      expect(result.current.holder).toBeDefined();
    });
    await result.current.holder?.firstLoad();
    expect(result.current.state.kind).toBe('loaded');
    // Both cases end as loaded, so the recorded paths alone tell the sources apart.
    expect(asked).toEqual(checked);
  });
});
