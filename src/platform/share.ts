import { Share } from '@capacitor/share';
import type { TempFiles } from './files';
import type { PlatformIdentity } from './identity';
import { showPreviewRecord } from './preview-hooks';

/** A box in viewport coordinates: its top-left corner and its size. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The platform share sheet. */
export interface ShareSheet {
  /**
   * Offers the files (paths in the temporary directory) to the platform's share targets and
   * resolves when the sheet has been dismissed. `origin` anchors the sheet where the platform
   * shows it as a popover (iOS tablets); elsewhere it is left out.
   */
  shareFiles(paths: readonly string[], origin?: Rect): Promise<void>;
}

export interface RecordedShare {
  paths: string[];
  origin: Rect | undefined;
}

declare global {
  interface Window {
    /** What the preview share sheet was asked to share; browser tests read it (test build). */
    __kvetlinaShared?: RecordedShare[];
    /** Set to true by a browser test to make the preview share sheet fail (test build). */
    __kvetlinaShareFails?: boolean;
  }
}

/**
 * The Capacitor share plugin of the shells. Its content type follows the file's extension. The
 * plugin takes no anchor: an iPad shows the sheet at the centre of the screen.
 */
export function createCapacitorShareSheet(): ShareSheet {
  return {
    async shareFiles(paths) {
      await Share.share({ files: [...paths] });
    },
  };
}

const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return contentTypes[extension] ?? 'application/octet-stream';
}

/**
 * A browser's own share sheet (Web Share API). The written files are read back from the
 * temporary directory and shared as File objects; a browser that cannot share them is told so
 * by the error.
 */
export function createWebShareSheet(files: TempFiles): ShareSheet {
  return {
    async shareFiles(paths) {
      const shared = await Promise.all(
        paths.map(async (path) => {
          const name = path.slice(path.lastIndexOf('/') + 1);
          const bytes = await files.readFile(path);
          return new File([bytes.slice().buffer], name, { type: contentTypeOf(name) });
        }),
      );
      const data: ShareData = { files: shared };
      // canShare is missing in browsers without file sharing, so it is looked up, not assumed.
      const canShare = 'canShare' in navigator ? navigator.canShare(data) : false;
      if (!canShare) throw new Error('This browser cannot share files');
      await navigator.share(data);
    },
  };
}

/**
 * Stand-in of the web preview posing as a phone, where no real sheet exists: shows what it was
 * asked to share and resolves. The test build also keeps each request in
 * `window.__kvetlinaShared` and rejects while `window.__kvetlinaShareFails` is true.
 */
export function createPreviewShareSheet(): ShareSheet {
  return {
    shareFiles(paths, origin) {
      const record: RecordedShare = {
        paths: [...paths],
        origin: origin ? { ...origin } : undefined,
      };
      showPreviewRecord('share', record);
      if (__KVETLINA_TEST_HOOKS__) {
        (window.__kvetlinaShared ??= []).push(record);
        if (window.__kvetlinaShareFails === true) {
          return Promise.reject(new Error('The preview share sheet was told to fail'));
        }
      }
      return Promise.resolve();
    },
  };
}

/** Recording double for unit tests; `fail` makes the next calls reject with that error. */
export function createRecordingShareSheet(): ShareSheet & {
  calls: RecordedShare[];
  fail: Error | undefined;
} {
  const sheet = {
    calls: [] as RecordedShare[],
    fail: undefined as Error | undefined,
    shareFiles(paths: readonly string[], origin?: Rect): Promise<void> {
      sheet.calls.push({ paths: [...paths], origin: origin ? { ...origin } : undefined });
      return sheet.fail ? Promise.reject(sheet.fail) : Promise.resolve();
    },
  };
  return sheet;
}

/**
 * The sheet for this platform: the plugin in the shells, the preview stand-in while the web build
 * poses as a phone, the browser's own sheet otherwise.
 */
export function chooseShareSheet(identity: PlatformIdentity, files: TempFiles): ShareSheet {
  if (identity.native) return createCapacitorShareSheet();
  if (identity.kind !== 'other') return createPreviewShareSheet();
  return createWebShareSheet(files);
}
