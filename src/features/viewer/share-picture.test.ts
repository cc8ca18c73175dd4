/*
 * Runs `sharePicture` against an in-memory asset bundle, temporary file store and share sheet, and
 * checks what each of them recorded. `setUp` builds these fakes and diverts debug printing into an
 * array; its `run` shares one page and then puts the printer back. The expected course is dialog
 * open, file written under the picture's bare name, sheet called, dialog closed, with errors
 * printed instead of thrown. The last group checks the page rounding and file name helpers
 * directly.
 */
import { describe, expect, test } from 'vitest';
import { setDebugPrint } from '../../core/log';
import { createMemoryAssetBundle } from '../../platform/asset-bundle';
import { createMemoryTempFiles } from '../../platform/files';
import { createRecordingShareSheet } from '../../platform/share';
import { currentPageOf, fileNameOf, sharePicture } from './share-picture';

const button = { x: 300, y: 600, width: 56, height: 56 };
/**
 * One path in a folder, one nested deeper and one without a folder, so the bare file name is taken
 * from each shape.
 */
const pictures = [
  { image: 'assets/gallery/file_1.jpg' },
  { image: 'assets/gallery/nested/file_7.jpg' },
  { image: 'file_9.jpg' },
];
/**
 * Three consecutive values, so `bytes(7)` is 7, 8, 9 and each asset can be recognised by its
 * content.
 */
const bytes = (n: number) => new Uint8Array([n, n + 1, n + 2]);

/**
 * `directory: null` stands for a platform without a temporary directory; leaving it out keeps the
 * fake's default, which the tests expect to be `/tmp`.
 */
function setUp(options: { directory?: string | null; isIos?: boolean } = {}) {
  const dialog: string[] = [];
  const printed: string[] = [];
  const restore = setDebugPrint((message) => printed.push(message));
  const assets = createMemoryAssetBundle({
    'assets/gallery/file_1.jpg': bytes(1),
    'assets/gallery/nested/file_7.jpg': bytes(7),
    'file_9.jpg': bytes(9),
  });
  const files = createMemoryTempFiles({ directory: options.directory });
  const share = createRecordingShareSheet();
  const deps = {
    // Both callbacks write to the same array, so the tests check their order as well as their
    // number.
    showSharingDialog: () => dialog.push('open'),
    closeSharingDialog: () => dialog.push('close'),
    assets,
    files,
    share,
    isIos: options.isIos ?? false,
  };
  const run = async (currentPage: number) => {
    try {
      await sharePicture(deps, { pictures, currentPage, buttonBox: button });
    } finally {
      // Restored even when the call rejects, so the diverted printer does not outlive the run.
      restore();
    }
  };
  return { run, dialog, printed, files, share };
}

describe('sharePicture', () => {
  test.each([
    [0, '/tmp/file_1.jpg', 1],
    [1, '/tmp/file_7.jpg', 7],
    [2, '/tmp/file_9.jpg', 9],
  ] as const)('page %i is written to %s and shared', async (page, path, first) => {
    const { run, dialog, files, share } = setUp();
    await run(page);
    expect(files.files.get(path)).toEqual(bytes(first));
    expect(share.calls).toEqual([{ paths: [path], origin: undefined }]);
    expect(dialog).toEqual(['open', 'close']);
  });

  test('sharing again overwrites the same file, leaving none of the earlier bytes', async () => {
    const { run, files, share } = setUp();
    // The older file is 100 bytes long and the new one 3, so a write that did not truncate would
    // leave 97 bytes behind and fail the comparison.
    files.files.set('/tmp/file_7.jpg', new Uint8Array(100));
    await run(1);
    await run(1);
    expect(files.writes).toEqual(['/tmp/file_7.jpg', '/tmp/file_7.jpg']);
    expect([...files.files.keys()]).toEqual(['/tmp/file_7.jpg']);
    expect(files.files.get('/tmp/file_7.jpg')).toEqual(bytes(7));
    expect(share.calls.map((call) => call.paths)).toEqual([
      ['/tmp/file_7.jpg'],
      ['/tmp/file_7.jpg'],
    ]);
  });

  test.each([
    [true, button],
    [false, undefined],
  ] as const)('on iOS = %s the share sheet gets origin %o', async (isIos, origin) => {
    const { run, share } = setUp({ isIos });
    await run(0);
    expect(share.calls[0]?.origin).toEqual(origin);
  });

  // A DOMRect also has top, right, bottom and left; the expected origin holds just the four values
  // it was made from.
  test('a DOMRect box is passed on as a plain rectangle', async () => {
    const { share } = setUp();
    const restore = setDebugPrint(() => undefined);
    await sharePicture(
      {
        showSharingDialog: () => undefined,
        closeSharingDialog: () => undefined,
        assets: createMemoryAssetBundle({ 'file_9.jpg': bytes(9) }),
        files: createMemoryTempFiles(),
        share,
        isIos: true,
      },
      { pictures, currentPage: 2, buttonBox: new DOMRect(1, 2, 3, 4) },
    );
    restore();
    expect(share.calls[0]?.origin).toEqual({ x: 1, y: 2, width: 3, height: 4 });
  });

  test('without a temporary directory the dialog opens and closes and nothing is shared', async () => {
    const { run, dialog, printed, share, files } = setUp({ directory: null });
    await run(0);
    expect(dialog).toEqual(['open', 'close']);
    expect(share.calls).toEqual([]);
    // No write is recorded either, so the run stops before it touches the file store.
    expect(files.writes).toEqual([]);
    expect(printed).toEqual(['Error: No temporary directory']);
  });

  test('a failing share sheet or a missing asset is printed and the dialog still closes', async () => {
    const failing = setUp();
    failing.share.fail = new Error('cancelled');
    // This await must resolve: a rejection would fail the test before the printed message is
    // looked at.
    await failing.run(0);
    expect(failing.printed).toEqual(['Error: cancelled']);
    expect(failing.dialog).toEqual(['open', 'close']);

    const missing = setUp();
    // Page 5 lies beyond the three pictures. Only the number of messages is checked, not their
    // wording.
    await missing.run(5);
    expect(missing.printed).toHaveLength(1);
    expect(missing.dialog).toEqual(['open', 'close']);
    expect(missing.share.calls).toEqual([]);
  });
});

describe('currentPageOf and fileNameOf', () => {
  // Halves round away from zero: 2.5 gives 3 and −0.5 gives −1, where `Math.round(-0.5)` would
  // give −0. A missing or NaN position falls back to page 0.
  test.each([
    [undefined, 0],
    [2, 2],
    [2.49, 2],
    [2.5, 3],
    [-0.5, -1],
    [Number.NaN, 0],
  ] as const)('page position %s is page %s', (position, page) => {
    expect(currentPageOf(position)).toBe(page);
  });

  // The name is what follows the last slash; a path without one comes back whole.
  test.each([
    ['assets/a/file_7.jpg', 'file_7.jpg'],
    ['file_1.jpg', 'file_1.jpg'],
  ] as const)('%s → %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
