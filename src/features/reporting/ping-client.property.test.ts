/*
 * Feeds the ping client arbitrary replies, and sometimes a failed request, to check what must hold
 * whatever the server sends. Each sample builds a new client, awaits one ping, and then looks for
 * stray rejections and counts the timers left. Timers are faked so that they can be counted, and
 * the rejection listener is shared by all samples of the test.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointRecord } from '../../core/records';
import { createManualLifecycle } from '../../platform/app-lifecycle';
import { createScriptedHttpClient, type HttpReply } from '../../platform/http';
import { SchedulerSettingsHolder } from './scheduler-double';
import { PingClient } from './ping-client';

const endpoint = new EndpointRecord('https://reporting.example.com', 'key', '5c2e9a4f', true);

const jsonValue = fc.jsonValue();
/**
 * Plain random JSON would hardly ever hit the known field names, so the second branch uses them
 * with right and wrong types and lets each be absent. The narrow splash range makes equal and
 * reversed bounds frequent.
 */
const replyValue = fc.oneof(
  jsonValue,
  fc.record(
    {
      isEnabled: fc.oneof(fc.boolean(), jsonValue),
      interstitialDelay: fc.oneof(fc.integer(), jsonValue),
      splashDelayMin: fc.oneof(fc.integer({ min: -5, max: 5 }), jsonValue),
      splashDelayMax: fc.oneof(fc.integer({ min: -5, max: 5 }), jsonValue),
    },
    { requiredKeys: [] },
  ),
);
/**
 * Covers three levels of damage: valid JSON, text that is seldom JSON, and raw bytes that need not
 * be valid in the declared charset.
 */
const body = fc.oneof(
  replyValue.map((value) => new TextEncoder().encode(JSON.stringify(value))),
  fc.string().map((text) => new TextEncoder().encode(text)),
  fc.uint8Array({ maxLength: 64 }),
);
const contentType = fc.option(
  fc.oneof(
    fc.constantFrom(
      'application/json',
      'application/json; charset=utf-8',
      'text/html; charset=UTF-16LE',
      'text/plain; charset="latin1"',
      'application/json; charset=no-such-charset',
      'application/json; charset=',
    ),
    fc.string(),
  ),
  { nil: undefined },
);
const status = fc.constantFrom(200, 204, 301, 404, 500, 503);
const reply = fc.record({ status, contentType, body });

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  // Only the timeout functions are faked. `setImmediate` has to stay real, or the wait inside the
  // property would never end.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  vi.useRealTimers();
});

describe('ping over arbitrary replies', () => {
  it('never throws, leaves no unhandled rejection and arms exactly one timer', async () => {
    await fc.assert(
      fc.asyncProperty(reply, fc.boolean(), async (answer: HttpReply, rejects) => {
        // The set-up hook runs once per test, not per sample, so the previous sample's re-ping
        // timer would otherwise be counted here.
        vi.clearAllTimers();
        const http = createScriptedHttpClient(() =>
          rejects ? Promise.reject(new Error('offline')) : Promise.resolve(answer),
        );
        const client = new PingClient(new SchedulerSettingsHolder(), endpoint, {
          http,
          lifecycle: createManualLifecycle(),
        });
        await expect(client.ping()).resolves.toBeUndefined();
        // Let any stray rejection surface before counting.
        await new Promise((resolve) => {
          // Node reports unhandled rejections after the microtask queue has drained, so a full
          // turn of the event loop is needed before the list is read.
          setImmediate(resolve);
        });
        expect(unhandled).toEqual([]);
        // Exactly one also means that the request's own timeout did not outlive the reply.
        expect(vi.getTimerCount()).toBe(1);
        expect(client.timerArmed).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
