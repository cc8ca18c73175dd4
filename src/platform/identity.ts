import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { parsePreview } from './preview-setting';

export { parsePreview };

export type PlatformKind = 'android' | 'ios' | 'other';

export interface PlatformIdentity {
  readonly kind: PlatformKind;
  /** Android API level; absent on other platforms. */
  readonly androidSdk?: number;
  /** True inside the Android/iOS shells, false in a browser (also when the preview poses). */
  readonly native: boolean;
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
