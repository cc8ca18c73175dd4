/** Helpers of the unit tests; nothing of the app imports this module. */
import { afterEach, beforeEach } from 'vitest';
import { setLogSink, type LogEntry } from './log';

/** Lets settled promises and the writes behind them run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Keeps the developer-log entries of each test of the calling file (or `describe`) in the array
 * it returns, emptied before every test; the previous sink is back after each.
 */
export function captureLog(): LogEntry[] {
  const entries: LogEntry[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    entries.length = 0;
    restore = setLogSink((entry) => entries.push(entry));
  });
  afterEach(() => {
    restore?.();
  });
  return entries;
}
