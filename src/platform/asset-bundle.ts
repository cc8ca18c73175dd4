import { SocketFailure } from './host-lookup';

/** The app's shipped assets, read as bytes. */
export interface AssetBundle {
  /**
   * Bytes of the asset at `assetPath` (relative to the app's base). Rejects with `SocketFailure`
   * when the network fails, with an `Error` when the asset is missing.
   */
  load(assetPath: string): Promise<Uint8Array>;
  /**
   * Resolves when the asset can be reached where it is served. Rejects with `SocketFailure` when
   * the network fails (a browser that went offline), with an `Error` when it is missing.
   */
  check(assetPath: string): Promise<void>;
}

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Fetches assets from where the build serves them: the app's base URL followed by the asset
 * path, each segment URI-encoded as the picture URLs of the app are.
 */
export function createFetchAssetBundle(
  fetchFn: FetchFn = (input, init) => fetch(input, init),
  base: string = import.meta.env.BASE_URL,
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
      let response: Response;
      try {
        response = await fetchFn(urlOf(assetPath), { method: 'HEAD', cache: 'no-store' });
      } catch (error) {
        throw new SocketFailure(`Asset ${assetPath} is unreachable: ${String(error)}`);
      }
      if (!response.ok) {
        throw new Error(`Asset ${assetPath} could not be reached (HTTP ${response.status})`);
      }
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
