import type { CrashReporter, CrashReportOptions } from '../../platform/crash-reports';
import type { Settings } from '../settings';
import { tagActivity } from './activity-tagger';

export const crashReportSampleRate = 0.1;

/** package name + "+" + version name + "+" + version code + "@" + builder version. */
export function releaseText(settings: Settings): string {
  return `${settings.packageName}+${settings.versionName}+${settings.versionCode.toString()}@${settings.builderVersion}`;
}

export function configureCrashReportOptions(settings: Settings, options: CrashReportOptions): void {
  options.dsn = settings.crashReport.dsn;
  options.release = releaseText(settings);
  options.beforeSend = tagActivity;
  options.sampleRate = crashReportSampleRate;
}

/** Starts every scope update at once, user first, then the tags in their fixed order; awaits none. */
export function configureCrashReportScope(reporter: CrashReporter, settings: Settings): void {
  const updates = [
    reporter.setUser(settings.crashReport.userId),
    reporter.setTag('builderVersion', settings.builderVersion),
    reporter.setTag('appId', settings.packageName),
    reporter.setTag('appVersion', settings.versionName),
    reporter.setTag('versionCode', settings.versionCode.toString()),
  ];
  for (const update of updates) void update.catch(() => undefined);
}
