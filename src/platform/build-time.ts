import type { PlatformServices } from './index';
import { createTestPlatform } from './testing';

/**
 * The services the launch screen is drawn with when the app is built. A static render runs no
 * effect, so nothing is ever called on them: in-memory stand-ins serve. The browser it is drawn
 * for poses as no phone and reports no locale, which gives the default (left-to-right) one.
 */
export function createBuildTimePlatform(): PlatformServices {
  return createTestPlatform({ identity: { kind: 'other', native: false }, locales: () => [] });
}
