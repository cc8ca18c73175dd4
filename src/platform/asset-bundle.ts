import { SocketFailure } from './host-lookup';

/** The app's shipped assets, read as bytes. */
export interface AssetBundle {
  /**
   * Bytes of the asset at `assetPath` (relative to the app's base). Rejects with `SocketFailure`
   * when the network fails, with an `Error` when the asset is missing.
   */
  load(assetPath: string): Promise<Uint8Array>;
  /**
   * Resolves when the asset can be reached where it is served, or was reached before: in a
   * browser a record of each asset found is kept (Cache Storage), so what was downloaded once
   * stays there offline, however old. Rejects with `SocketFailure` when the network fails (a
   * browser that went offline) and no record is kept, with an `Error` when it is missing.
   */
  check(assetPath: string): Promise<void>;
}

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** The part of the browser's Cache Storage the bundle keeps its records of reached assets in. */
export type KeptRecords = Pick<CacheStorage, 'open'>;

/** Cache Storage name of the records: an empty answer under each asset's URL. */
const keptRecordsName = 'reached-assets';

/** Cache Storage where the page has one (secure contexts only). */
function pageCacheStorage(): KeptRecords | undefined {
  return typeof caches === 'undefined' ? undefined : caches;
}

/** The records' cache, or nothing when it cannot be opened (storage turned off). */
async function openRecords(records: KeptRecords | undefined): Promise<Cache | undefined> {
  try {
    return await records?.open(keptRecordsName);
  } catch {
    return undefined;
  }
}

/**
 * Fetches assets from where the build serves them: the app's base URL followed by the asset
 * path, each segment URI-encoded as the picture URLs of the app are.
 */
export function createFetchAssetBundle(
  fetchFn: FetchFn = (input, init) => fetch(input, init),
  base: string = import.meta.env.BASE_URL,
  records: KeptRecords | undefined = pageCacheStorage(),
): AssetBundle {
  const urlOf = (assetPath: string) =>
    base + assetPath.split('/').map(encodeURIComponent).join('/');
  return {
    async load(assetPath) {
      let response: Response;
      try {
        response = await fetchFn(urlOf(assetPath));
      } catch (error) {
        throw new SocketFailure(`Asset ${assetPath} is unreachable: ${String(error)}`);
      }
      if (!response.ok) {
        throw new Error(`Asset ${assetPath} could not be loaded (HTTP ${response.status})`);
      }
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // The body was cut off: the connection failed, as when no answer came at all.
        throw new SocketFailure(`Asset ${assetPath} broke off: ${String(error)}`);
      }
    },
    async check(assetPath) {
      const url = urlOf(assetPath);
      const kept = await openRecords(records);
      if (await kept?.match(url).catch(() => undefined)) return;
      let response: Response;
      try {
        // HEAD downloads nothing; the browser's own cache may answer it without the network.
        response = await fetchFn(url, { method: 'HEAD', cache: 'force-cache' });
      } catch (error) {
        throw new SocketFailure(`Asset ${assetPath} is unreachable: ${String(error)}`);
      }
      if (!response.ok) {
        throw new Error(`Asset ${assetPath} could not be reached (HTTP ${response.status})`);
      }
      // Kept apart from the HTTP cache, which the browser may empty or not use at all.
      await kept?.put(url, new Response(null)).catch(() => undefined);
    },
  };
}

/** Assets held in memory, for tests; a path that is not there rejects like a missing asset. */
export function createMemoryAssetBundle(
  entries: Readonly<Record<string, Uint8Array>> = {},
): AssetBundle & { loads: string[] } {
  const loads: string[] = [];
  return {
    loads,
    load(assetPath) {
      loads.push(assetPath);
      const bytes = entries[assetPath];
      if (!bytes) return Promise.reject(new Error(`Asset ${assetPath} not found`));
      return Promise.resolve(bytes.slice());
    },
    check(assetPath) {
      return assetPath in entries
        ? Promise.resolve()
        : Promise.reject(new Error(`Asset ${assetPath} not found`));
    },
  };
}
