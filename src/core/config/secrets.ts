/**
 * Keys and secrets come from build-time settings; the generated configuration's values are
 * their defaults, so a build without the settings still runs with the configured keys.
 */

export interface SecretValues {
  readonly signingKey: string;
  readonly sentryDsn: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
}

/** Which build-time setting replaces which configured value. */
export const secretSettingNames = {
  signingKey: 'VITE_SIGNING_KEY',
  sentryDsn: 'VITE_SENTRY_DSN',
  analyticsKeyAndroid: 'VITE_ANALYTICS_KEY_ANDROID',
  analyticsKeyIos: 'VITE_ANALYTICS_KEY_IOS',
} as const satisfies Record<keyof SecretValues, string>;

export type SecretSettings = Readonly<Partial<Record<string, string | undefined>>>;

/** Each secret from its setting when that is set (non-empty), else the configured value. */
export function resolveSecrets(configured: SecretValues, settings: SecretSettings): SecretValues {
  const pick = (key: keyof SecretValues): string => {
    const value = settings[secretSettingNames[key]];
    return value !== undefined && value !== '' ? value : configured[key];
  };
  return {
    signingKey: pick('signingKey'),
    sentryDsn: pick('sentryDsn'),
    analyticsKeyAndroid: pick('analyticsKeyAndroid'),
    analyticsKeyIos: pick('analyticsKeyIos'),
  };
}
