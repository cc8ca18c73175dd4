import type { PreferencesStore } from '../../platform/preferences';

/** Preference key of the notice flag: true once the notice has been closed. */
export const noticeShownKey = 'launchNoticeShown';

/** The notice flag; it is only ever set to true. */
export interface NoticeFlagStore {
  /** Absent reads as false. */
  wasShown(): Promise<boolean>;
  /** Completes once true has been stored. */
  markShown(): Promise<void>;
}

export function createNoticeFlagStore(preferences: PreferencesStore): NoticeFlagStore {
  return {
    wasShown: async () => (await preferences.getBool(noticeShownKey)) ?? false,
    markShown: () => preferences.setBool(noticeShownKey, true),
  };
}
