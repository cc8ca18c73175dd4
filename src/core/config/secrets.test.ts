/*
 * Tests how build-time settings replace configured secrets, on two levels. `resolveSecrets` is
 * tried alone on a fixed object, then `loadGeneratedConfig` on the app's configuration, where a
 * setting must also pass the form check before it reaches the records.
 */
import appJson from '@app-config';
import { describe, expect, test } from 'vitest';
import { loadGeneratedConfig } from './generated-config';
import { resolveSecrets } from './secrets';

/**
 * Spread into the expected result too, so the keys without a setting must come back unchanged.
 */
const configured = {
  signingKey: '5c2e9a4f',
  sentryDsn: 'https://3f9c2a7b1e4d4c8a9b6e2d1f0a5c7e3b@o0.ingest.example.com/4501927',
  analyticsKeyAndroid: 'EXAMPLEANDROIDKEY001',
  analyticsKeyIos: 'EXAMPLEIOSKEY0000001',
};

describe('secrets', () => {
  test('a set build-time setting wins; unset or empty keeps the configured value', () => {
    expect(
      resolveSecrets(configured, {
        VITE_SIGNING_KEY: '0badc0de',
        VITE_ANALYTICS_KEY_IOS: '',
      }),
    ).toEqual({ ...configured, signingKey: '0badc0de' });
  });

  test('the loader takes the settings into the records', () => {
    const config = loadGeneratedConfig(appJson, 'app.json', {
      VITE_SIGNING_KEY: '0badc0de',
      VITE_SENTRY_DSN: `https://${'a'.repeat(32)}@o1.ingest.example.com/7`,
      VITE_ANALYTICS_KEY_ANDROID: 'A'.repeat(20),
      VITE_ANALYTICS_KEY_IOS: 'B'.repeat(20),
    });
    // Each setting has a value of its own, so exchanging the two analytics keys would fail.
    expect([
      config.reportingEndpoint.signingKey,
      config.crashReport.dsn,
      config.analyticsKeyAndroid,
      config.analyticsKeyIos,
    ]).toEqual([
      '0badc0de',
      `https://${'a'.repeat(32)}@o1.ingest.example.com/7`,
      'A'.repeat(20),
      'B'.repeat(20),
    ]);
  });

  test('a setting of the wrong form is refused and named', () => {
    // `toThrow` looks for a substring, so the expected text may stop in the middle of the rule.
    expect(() => loadGeneratedConfig(appJson, 'app.json', { VITE_SENTRY_DSN: 'dsn' })).toThrow(
      'app.json: values.sentryDsn (from VITE_SENTRY_DSN): must be "https://<32 hex digits>@',
    );
  });
});
