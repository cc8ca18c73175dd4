import type { PlatformIdentity } from './identity';

/** Default SDK level of an Android preview that names none. */
const previewDefaultSdk = 34;

/** A preview setting's form: "android", "android-19" (or "android:19"), "ios". */
export const previewSettingPattern = /^(android)(?:[-:](\d{1,3}))?$|^(ios)$/i;

/**
 * Reads the preview setting that lets the web build pose as a phone platform, so every
 * platform branch can be seen in a browser: `?preview=android`, `?preview=android-19` or
 * `?preview=ios` in the address, else the build-time setting VITE_PREVIEW_PLATFORM.
 */
export function parsePreview(setting: string | null | undefined): PlatformIdentity | undefined {
  if (!setting) return undefined;
  const match = previewSettingPattern.exec(setting.trim());
  if (!match) return undefined;
  if (match[3]) return { kind: 'ios', native: false };
  const sdk = match[2] ? Number(match[2]) : previewDefaultSdk;
  return { kind: 'android', androidSdk: sdk, native: false };
}
