import type { PlatformKind } from '../../platform';

export interface StoreIdentifiers {
  /** The package name. */
  readonly android: string;
  /** The App Store's numeric app id; empty when the app has none. */
  readonly ios: string;
}

/**
 * The store's page of the app: the App Store on iOS, Google Play elsewhere (a browser too, the
 * store of the package name). Undefined when the platform's identifier is empty.
 */
export function storePageAddress(
  platform: PlatformKind,
  identifiers: StoreIdentifiers,
): string | undefined {
  if (platform === 'ios') {
    return identifiers.ios
      ? `https://apps.apple.com/app/id${encodeURIComponent(identifiers.ios)}`
      : undefined;
  }
  return identifiers.android
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(identifiers.android)}`
    : undefined;
}
