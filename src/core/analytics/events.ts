import type { AnalyticsAgent } from '../../platform/analytics';
import { devLog, errorText } from '../log';

/** Every analytics event the runtime sends, with its parameters. */
export interface AnalyticsEventMap {
  'v3-app-launch': Readonly<Record<string, string | number | boolean>>;
  'v3-navigation': { to: string };
  'v3-imp-banner-ad': Readonly<Record<string, string | number | boolean>>;
  'v3-imp-interstitial-ad': Readonly<Record<string, string | number | boolean>>;
}

export type AnalyticsEventName = keyof AnalyticsEventMap;

export type LogEvent = <K extends AnalyticsEventName>(
  name: K,
  params: AnalyticsEventMap[K],
) => void;

/** The event wrapper: never throws at its caller, whatever the agent does. */
export function createEventLogger(agent: AnalyticsAgent): LogEvent {
  return (name, params) => {
    try {
      agent.logEvent(name, params);
    } catch (error) {
      devLog(`Analytics event ${name} failed: ${errorText(error)}`, { name: 'analytics' });
    }
  };
}
