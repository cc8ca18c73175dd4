import { Capacitor, registerPlugin } from '@capacitor/core';
import type { PlatformIdentity } from './identity';
import { showPreviewRecord } from './preview-hooks';

export type EventParams = Readonly<Record<string, string>>;

/**
 * The analytics agent's plugin, present only on Android and iOS. `logEvent` answers the number
 * of the agent's event record status.
 */
export interface AnalyticsPlugin {
  initialiseAgentBuilder(): Promise<void>;
  buildAgent(apiKey: string): Promise<void>;
  setReportLocation(value: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(value: boolean): Promise<void>;
  setDataSaleOptOut(value: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(eventId: string, params: EventParams): Promise<number>;
}

/** Where a browser keeps the events it logs, for the developer (and browser tests) to see. */
export interface EventTrace {
  record(name: string, params: EventParams): void;
}

export interface RecordedEvent {
  name: string;
  params: EventParams;
}

export interface RecordedCall {
  op: keyof AnalyticsPlugin;
  args: unknown[];
}

declare global {
  interface Window {
    /** Events logged in this page; sent nowhere (test build). */
    __kvetlinaAnalytics?: RecordedEvent[];
    /** What the preview's recording analytics plugin was asked, in order (test build). */
    __kvetlinaAnalyticsCalls?: RecordedCall[];
  }
}

/** Keeps every event; the test build shows them in `window.__kvetlinaAnalytics`. */
export function createPageEventTrace(): EventTrace & { events: RecordedEvent[] } {
  const events: RecordedEvent[] = [];
  if (__KVETLINA_TEST_HOOKS__ && typeof window !== 'undefined') window.__kvetlinaAnalytics = events;
  return {
    events,
    record(name, params) {
      events.push({ name, params: { ...params } });
    },
  };
}

export const noEventTrace: EventTrace = {
  record() {
    // the shells keep nothing in the page
  },
};

/** Status number "recorded": what the recording plugin answers every event with. */
const recordedStatus = 1;

/**
 * Stands in for the agent where the preview poses as Android or iOS (`preview`), and in tests:
 * records each request in order and sends nothing. The preview shows each request; the test
 * build also keeps them in `window.__kvetlinaAnalyticsCalls`.
 */
export function createRecordingAnalyticsPlugin(
  preview = false,
): AnalyticsPlugin & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  if (__KVETLINA_TEST_HOOKS__ && preview && typeof window !== 'undefined') {
    window.__kvetlinaAnalyticsCalls = calls;
  }
  const record = (call: RecordedCall): void => {
    calls.push(call);
    if (preview) showPreviewRecord(`analytics ${call.op}`, call.args);
  };
  const done = (op: keyof AnalyticsPlugin, ...args: unknown[]): Promise<void> => {
    record({ op, args });
    return Promise.resolve();
  };
  return {
    calls,
    initialiseAgentBuilder: () => done('initialiseAgentBuilder'),
    buildAgent: (apiKey) => done('buildAgent', apiKey),
    setReportLocation: (value) => done('setReportLocation', value),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      done('setIncludeBackgroundSessionsInMetrics', value),
    setDataSaleOptOut: (value) => done('setDataSaleOptOut', value),
    setUserId: (userId) => done('setUserId', userId),
    setVersionName: (versionName) => done('setVersionName', versionName),
    logEvent(eventId, params) {
      record({ op: 'logEvent', args: [eventId, { ...params }] });
      return Promise.resolve(recordedStatus);
    },
  };
}

/** The channel of the shells' native plugin (not part of this repository). */
interface NativeAnalytics {
  initialiseAgentBuilder(): Promise<void>;
  buildAgent(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: { eventId: string; params: EventParams }): Promise<{ status: number }>;
}

const nativePluginName = 'KvetlinaAnalytics';

function nativeAnalyticsPlugin(): AnalyticsPlugin {
  const native = registerPlugin<NativeAnalytics>(nativePluginName);
  return {
    initialiseAgentBuilder: () => native.initialiseAgentBuilder(),
    buildAgent: (apiKey) => native.buildAgent({ apiKey }),
    setReportLocation: (value) => native.setReportLocation({ value }),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      native.setIncludeBackgroundSessionsInMetrics({ value }),
    setDataSaleOptOut: (value) => native.setDataSaleOptOut({ value }),
    setUserId: (userId) => native.setUserId({ userId }),
    setVersionName: (versionName) => native.setVersionName({ versionName }),
    logEvent: async (eventId, params) => (await native.logEvent({ eventId, params })).status,
  };
}

/**
 * The plugin exists only on Android and iOS: in the shells when their native plugin is
 * installed, and as the recording stand-in when a browser preview poses as one of them.
 */
export function chooseAnalyticsPlugin(identity: PlatformIdentity): AnalyticsPlugin | undefined {
  if (identity.kind === 'other') return undefined;
  if (!identity.native) return createRecordingAnalyticsPlugin(true);
  return Capacitor.isPluginAvailable(nativePluginName) ? nativeAnalyticsPlugin() : undefined;
}
