/*
 * Covers the browser share sheet with a replaced `navigator`, and the preview sheet through the
 * window hooks of the test build. Files live in memory, so the web sheet can read back what a test
 * wrote. The last test checks which sheet a posing browser gets.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createMemoryTempFiles } from './files';
import { chooseShareSheet, createPreviewShareSheet, createWebShareSheet } from './share';

// The hooks sit on the shared window and outlive a test. Without this, the two records of one
// preview test would still be there when the next expects exactly one.
afterEach(() => {
  delete window.__kvetlinaShared;
  delete window.__kvetlinaShareFails;
});

describe('web share sheet', () => {
  test('shares the written files as typed File objects when the browser allows it', async () => {
    const files = createMemoryTempFiles();
    await files.writeFile('/tmp/file_7.jpg', new Uint8Array([1, 2, 3]));
    const share = vi.fn<(data: ShareData) => Promise<void>>().mockResolvedValue(undefined);
    // This replaces the whole `navigator`, so it is undone in `finally`, even when an assertion
    // fails.
    vi.stubGlobal('navigator', { canShare: () => true, share });
    try {
      await createWebShareSheet(files).shareFiles(['/tmp/file_7.jpg']);
    } finally {
      vi.unstubAllGlobals();
    }
    const shared = share.mock.calls[0]?.[0].files?.[0];
    expect(shared?.name).toBe('file_7.jpg');
    expect(shared?.type).toBe('image/jpeg');
    expect(shared?.size).toBe(3);
  });

  test.each([
    ['canShare says no', { canShare: () => false, share: vi.fn() }],
    ['no canShare at all', { share: vi.fn() }],
  ])('throws when %s', async (_case, nav) => {
    const files = createMemoryTempFiles();
    await files.writeFile('/tmp/a.jpg', new Uint8Array([1]));
    vi.stubGlobal('navigator', nav);
    try {
      await expect(createWebShareSheet(files).shareFiles(['/tmp/a.jpg'])).rejects.toThrow(
        'This browser cannot share files',
      );
      // The sheet must give up before calling `share`, not merely report an error afterwards.
      expect(nav.share).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('preview share sheet', () => {
  test('records paths and origin, and fails on request', async () => {
    const sheet = createPreviewShareSheet();
    await sheet.shareFiles(['/CACHE/file_1.jpg'], { x: 1, y: 2, width: 3, height: 4 });
    // The flag is read after the request is recorded, so the failing call also appears in the list
    // below.
    window.__kvetlinaShareFails = true;
    await expect(sheet.shareFiles(['/CACHE/file_2.jpg'])).rejects.toThrow();
    expect(window.__kvetlinaShared).toEqual([
      { paths: ['/CACHE/file_1.jpg'], origin: { x: 1, y: 2, width: 3, height: 4 } },
      { paths: ['/CACHE/file_2.jpg'], origin: undefined },
    ]);
  });

  test('is the sheet of a web build posing as a phone', async () => {
    const sheet = chooseShareSheet({ kind: 'ios', native: false }, createMemoryTempFiles());
    await sheet.shareFiles(['/CACHE/x.jpg']);
    expect(window.__kvetlinaShared).toHaveLength(1);
  });
});
