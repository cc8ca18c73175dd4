/** Ad placements. The owner is written once by the ad start-up; the flags are the scheduler's. */

export class BannerAdUnit {
  static readonly unitKind = 'unityBanner';
  readonly unitKind = BannerAdUnit.unitKind;
  owner: unknown = undefined;

  constructor(
    readonly placementId: string,
    readonly gameId: string,
  ) {}
}

export class InterstitialAdUnit {
  static readonly unitKind = 'unityInterstitial';
  readonly unitKind = InterstitialAdUnit.unitKind;
  owner: unknown = undefined;
  loaded = false;
  loading = false;

  constructor(
    readonly gameId: string,
    readonly placementId: string,
  ) {}
}

/** The third kind of unit has no variant; its list is always empty. */
export interface OtherAdUnit {
  readonly unitKind: string;
  readonly placementId: string;
  readonly gameId: string;
  owner: unknown;
}
