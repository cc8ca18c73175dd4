/*
 * Checks that the event wrapper turns every outcome into a settled promise: a status name, or a
 * rejection when the plugin fails. Hand-made plugins override only `logEvent` on the recording
 * plugin, so each case controls the one answer the wrapper reads.
 */
import { describe, expect, it } from 'vitest';
import { createRecordingAnalyticsPlugin } from '../../platform/analytics';
import { createEventLogger } from './events';

describe('event wrapper', () => {
  it('answers "recorded" without a plugin and keeps the event in the trace', async () => {
    const trace = { events: [] as string[], record: (name: string) => trace.events.push(name) };
    const logEvent = createEventLogger(undefined, trace);
    await expect(logEvent('v3-navigation', { to: 'AboutActivityConfiguration' })).resolves.toBe(
      'recorded',
    );
    expect(trace.events).toEqual(['v3-navigation']);
  });

  // The number is an index into `eventRecordStatuses`, so the table takes both ends, 0 and 7, with
  // two between them.
  it.each([
    [0, 'failed'],
    [1, 'recorded'],
    [5, 'loggingDelayed'],
    [7, 'paramsMismatched'],
  ] as const)('turns the plugin number %i into %s', async (number, status) => {
    const plugin = { ...createRecordingAnalyticsPlugin(), logEvent: () => Promise.resolve(number) };
    await expect(
      createEventLogger(plugin)('v3-imp-banner-ad', { name: 'unityBanner' }),
    ).resolves.toBe(status);
  });

  it('rejects (never throws) when the plugin fails or answers an unknown number', async () => {
    const failing = {
      ...createRecordingAnalyticsPlugin(),
      logEvent: () => {
        throw new Error('channel closed');
      },
    };
    // The call stands outside `expect`, so a synchronous throw would fail the test here.
    const answer = createEventLogger(failing)('v3-imp-banner-ad', { name: 'unityBanner' });
    await expect(answer).rejects.toThrow('channel closed');
    // 8 is one past the last index, so the lookup gives undefined and `statusOfNumber` throws.
    const odd = { ...createRecordingAnalyticsPlugin(), logEvent: () => Promise.resolve(8) };
    await expect(
      createEventLogger(odd)('v3-imp-banner-ad', { name: 'unityBanner' }),
    ).rejects.toThrow(RangeError);
  });
});
