import type { AnalyticsPlugin, EventTrace } from '../../platform/analytics';

/** Every analytics event the runtime sends, with its parameters. */
export interface AnalyticsEventMap {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
  'v3-imp-banner-ad': { name: 'unityBanner' };
  'v3-imp-interstitial-ad': { name: 'unityInterstitial' };
}

export type AnalyticsEventName = keyof AnalyticsEventMap;

/** The agent's answer to a logged event; the plugin sends the index in this list. */
export const eventRecordStatuses = [
  'failed',
  'recorded',
  'uniqueCountExceeded',
  'paramCountExceeded',
  'logCountExceeded',
  'loggingDelayed',
  'analyticsDisabled',
  'paramsMismatched',
] as const;

export type EventRecordStatus = (typeof eventRecordStatuses)[number];

/**
 * Logs one event. Callers never wait for the answer; it rejects only when the plugin request
 * fails, and that rejection is left to the crash-report client's handling of uncaught errors.
 */
export type LogEvent = <K extends AnalyticsEventName>(
  name: K,
  params: AnalyticsEventMap[K],
) => Promise<EventRecordStatus>;

export function statusOfNumber(value: number): EventRecordStatus {
  const status = eventRecordStatuses[value];
  if (status === undefined) throw new RangeError(`Unknown event record status ${value}`);
  return status;
}

/**
 * The event wrapper. Without a plugin (neither Android nor iOS) every event counts as recorded
 * at once. It never throws synchronously: a throwing plugin becomes a rejected answer.
 */
export function createEventLogger(
  plugin: AnalyticsPlugin | undefined,
  trace?: EventTrace,
): LogEvent {
  return async (name, params) => {
    trace?.record(name, params);
    if (plugin === undefined) return 'recorded';
    return statusOfNumber(await plugin.logEvent(name, params));
  };
}
