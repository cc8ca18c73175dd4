import type { LogEvent } from '../../core/analytics/events';
import { consolePrint } from '../../core/log';
import type { Settings } from '../../core/settings';
import type { AnalyticsPlugin } from '../../platform/analytics';
import type { PlatformKind } from '../../platform/identity';

export interface AnalyticsStartServices {
  /** Present only on Android and iOS. */
  plugin: AnalyticsPlugin | undefined;
  platform: PlatformKind;
  logEvent: LogEvent;
}

export const iosReportLocationNote =
  'This method is applied based on the user permissions of the app.';

/**
 * Sets the analytics agent up once per launch and sends the launch event. Nothing is waited
 * for: a failing plugin request is left to the crash-report client's uncaught-error handling.
 */
export function startAnalytics(settings: Settings, services: AnalyticsStartServices): void {
  const { analyticsKeyAndroid, analyticsKeyIos } = settings;
  if (analyticsKeyAndroid === '' || analyticsKeyIos === '') return;
  const { plugin, platform } = services;
  if (plugin !== undefined) {
    void plugin.initialiseAgentBuilder();
    void plugin.buildAgent(platform === 'ios' ? analyticsKeyIos : analyticsKeyAndroid);
    if (platform === 'ios') consolePrint(iosReportLocationNote);
    else void plugin.setReportLocation(false);
    void plugin.setIncludeBackgroundSessionsInMetrics(false);
    void plugin.setDataSaleOptOut(true);
    void plugin.setUserId(settings.projectId);
    void plugin.setVersionName(settings.builderVersion);
  }
  void services.logEvent('v3-app-launch', {
    builderVersion: settings.builderVersion,
    packageName: settings.packageName,
    projectId: settings.projectId,
  });
}
