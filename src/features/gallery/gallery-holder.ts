import { debugPrint, errorText } from '../../core/log';
import type { PhotoItem } from '../../core/records/photo';
import { StateHolder } from '../../core/state-holder';
import type {
  ConnectivityService,
  ConnectivityStatus,
  ConnectivitySubscription,
} from '../../platform/connectivity';
import { SocketFailure, TimeoutFailure, type HostLookup } from '../../platform/host-lookup';
import { GalleryRequest, type GalleryDataSource } from './gallery-source';
import {
  GalleryFailed,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryReconnected,
  GalleryReloadFailed,
  GalleryReloading,
  picturesOf,
  type GalleryState,
} from './gallery-state';
import { galleryTexts } from './gallery-texts';

export { galleryTexts };

/** A reserved, always-published name: resolving it shows that name resolution works. */
export const defaultProbeHost = 'example.com';

export interface GalleryHolderOptions {
  source: GalleryDataSource;
  connectivity: ConnectivityService;
  lookup: HostLookup;
  probeHost?: string;
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutFailure || error instanceof SocketFailure;
}

function rethrowUncaught(error: unknown): void {
  // Thrown from a fresh task, so it reaches the window's error handlers (and crash reports)
  // instead of vanishing in the listener's promise.
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The states of one gallery page. Loads are not serialised: each emits its own states, so the
 * one that finishes last wins. After a reload fails for lack of network it watches
 * connectivity and reports `GalleryReconnected` once the probe host answers again.
 */
export class GalleryHolder extends StateHolder<GalleryState> {
  readonly #source: GalleryDataSource;
  readonly #connectivity: ConnectivityService;
  readonly #lookup: HostLookup;
  readonly #probeHost: string;
  /** The list of the last successful fetch. */
  #pictures: readonly PhotoItem[] = [];
  #watch: ConnectivitySubscription | undefined;

  constructor(options: GalleryHolderOptions) {
    super(new GalleryInitial());
    this.#source = options.source;
    this.#connectivity = options.connectivity;
    this.#lookup = options.lookup;
    this.#probeHost = options.probeHost ?? defaultProbeHost;
  }

  async firstLoad(): Promise<void> {
    this.emit(new GalleryLoading());
    let pictures: readonly PhotoItem[];
    try {
      pictures = (await this.#source.fetchPictures(new GalleryRequest())).data;
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailed(galleryTexts.networkTitle, galleryTexts.networkMessage));
      } else {
        debugPrint(errorText(error));
        this.emit(new GalleryFailed(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
      return;
    }
    this.#show(pictures);
  }

  async reload(): Promise<void> {
    this.emit(new GalleryReloading(this.#pictures));
    let pictures: readonly PhotoItem[];
    try {
      pictures = (await this.#source.fetchPictures(new GalleryRequest())).data;
    } catch (error) {
      const network = isNetworkFailure(error);
      if (!network) debugPrint(errorText(error));
      this.emit(new GalleryReloadFailed(this.#pictures));
      if (network) this.#startWatch();
      return;
    }
    this.#show(pictures);
  }

  /** Every picture arrives with the first load, so there is never a further page. */
  nextPage(): Promise<void> {
    return Promise.resolve();
  }

  override close(): void {
    this.#endWatch();
    super.close();
  }

  #show(pictures: readonly PhotoItem[]): void {
    this.#pictures = pictures;
    this.emit(
      pictures.length > 0
        ? new GalleryLoaded(pictures)
        : new GalleryFailed(galleryTexts.emptyTitle, galleryTexts.emptyMessage),
    );
  }

  #startWatch(): void {
    this.#endWatch();
    // A load that fails after close must not leave a subscription nobody will cancel.
    if (this.isClosed) return;
    const watch = this.#connectivity.onChange((status) => {
      this.#onStatus(watch, status).catch(rethrowUncaught);
    });
    this.#watch = watch;
  }

  #endWatch(): void {
    const watch = this.#watch;
    this.#watch = undefined;
    if (watch) void watch.cancel();
  }

  async #onStatus(watch: ConnectivitySubscription, status: ConnectivityStatus): Promise<void> {
    if (status !== 'wifi' && status !== 'mobile') return;
    if (watch !== this.#watch) return;
    let addresses;
    try {
      addresses = await this.#lookup.lookup(this.#probeHost);
    } catch (error) {
      if (error instanceof SocketFailure) return;
      throw error;
    }
    // The watch may have ended (or been replaced) while the lookup ran.
    if (watch !== this.#watch) return;
    const first = addresses[0];
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emit(new GalleryReconnected(picturesOf(this.state)));
    this.#endWatch();
  }
}
