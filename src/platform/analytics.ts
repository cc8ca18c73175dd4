/** The analytics agent. A recording stand-in serves until the real agent is wired. */
export interface AnalyticsAgent {
  logEvent(name: string, params: Readonly<Record<string, string | number | boolean>>): void;
}

export interface RecordedEvent {
  name: string;
  params: Readonly<Record<string, string | number | boolean>>;
}

declare global {
  interface Window {
    /** What the recording agent has seen; browser tests read it. */
    __kvetlinaAnalytics?: RecordedEvent[];
  }
}

/** Keeps every event and sends nothing. */
export function createRecordingAnalytics(): AnalyticsAgent & { events: RecordedEvent[] } {
  const events: RecordedEvent[] = [];
  if (typeof window !== 'undefined') window.__kvetlinaAnalytics = events;
  return {
    events,
    logEvent(name, params) {
      events.push({ name, params: { ...params } });
    },
  };
}
