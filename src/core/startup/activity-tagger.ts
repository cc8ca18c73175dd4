import type { CrashEvent } from '../../platform/crash-reports';

/**
 * Tags an event with the activity named by a text hint. Never drops an event; a hint that is
 * not a text leaves the event as it is.
 */
export function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
