import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformKind = 'android' | 'ios' | 'other';

export interface PlatformIdentity {
  readonly kind: PlatformKind;
  /** Android API level; absent on other platforms. */
  readonly androidSdk?: number;
  /** True inside the Android/iOS shells, false in a browser (also when the preview poses). */
  readonly native: boolean;
}

/** Default SDK level of an Android preview that names none. */
const previewDefaultSdk = 34;

/**
 * Reads the preview setting that lets the web build pose as a phone platform, so every
 * platform branch can be seen in a browser: `?preview=android`, `?preview=android-19` or
 * `?preview=ios` in the address, else the build-time setting VITE_PREVIEW_PLATFORM.
 */
export function parsePreview(setting: string | null | undefined): PlatformIdentity | undefined {
  if (!setting) return undefined;
  const match = /^(android)(?:[-:](\d{1,3}))?$|^(ios)$/i.exec(setting.trim());
  if (!match) return undefined;
  if (match[3]) return { kind: 'ios', native: false };
  const sdk = match[2] ? Number(match[2]) : previewDefaultSdk;
  return { kind: 'android', androidSdk: sdk, native: false };
}

export async function detectPlatformIdentity(): Promise<PlatformIdentity> {
  const platform = Capacitor.getPlatform();
  if (platform === 'android') {
    const info = await Device.getInfo();
    return { kind: 'android', androidSdk: info.androidSDKVersion, native: true };
  }
  if (platform === 'ios') return { kind: 'ios', native: true };
  const fromAddress = new URLSearchParams(window.location.search).get('preview');
  const env = import.meta.env.VITE_PREVIEW_PLATFORM as string | undefined;
  return parsePreview(fromAddress) ?? parsePreview(env) ?? { kind: 'other', native: false };
}
