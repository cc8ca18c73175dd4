/*
 * Exercises the ping client with a scripted HTTP client, a hand-driven app lifecycle and fake
 * time. A ping builds its URL from one-shot flags, prints it, applies the decoded reply to the
 * client and the scheduler, and arms the next ping whether or not the reply was usable. Pausing
 * cancels an armed timer and resuming pings again, so several cases interleave lifecycle changes
 * with replies still outstanding. Event reports are signed, sent once and not repeated. The last
 * group covers the single shared client, which needs a freshly loaded module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndpointRecord } from '../../core/records';
import { createManualLifecycle } from '../../platform/app-lifecycle';
import { createScriptedHttpClient, textReply, type HttpReply } from '../../platform/http';
import { SchedulerSettingsHolder } from './scheduler-double';
import { PingClient, repingIntervalMs, requestTimeoutMs } from './ping-client';

/**
 * The port and path are there on purpose: the expected URLs keep only the scheme and host name.
 */
const endpoint = new EndpointRecord(
  'https://reporting.example.com:8443/some/path',
  '1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b',
  '5c2e9a4f',
  true,
);

let printed: string[];

beforeEach(() => {
  // The pinned clock makes the time parameters, and the signature of an event report, reproducible
  // literals.
  vi.useFakeTimers({ now: 1_767_052_800_000 });
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    // Converting to text gives an Error the form "TypeError: message", which the failure cases
    // match.
    printed.push(String(line));
  });
});

afterEach(() => {
  vi.useRealTimers();
});

function setup(answer: (url: string) => Promise<HttpReply> = () => json({})) {
  const http = createScriptedHttpClient(answer);
  const lifecycle = createManualLifecycle();
  const scheduler = new SchedulerSettingsHolder();
  // A fixed random value turns the splash delay into a predictable number: the range 3 to 5 yields
  // 4.
  const client = new PingClient(scheduler, endpoint, { http, lifecycle, random: () => 0.5 });
  // This client is built directly, so the test forwards lifecycle changes itself; the shared
  // client at the end of these tests follows them without such help.
  lifecycle.observe((state) => {
    client.lifecycleChanged(state);
  });
  // Reduces each ping to its two flags and skips event reports. A missing parameter shows as an
  // empty value instead of failing in the helper.
  const flags = () =>
    http.requests
      .filter((url) => url.includes('/v3/ping/'))
      .map((url) => {
        const query = new URL(url).searchParams;
        return `l=${query.get('l') ?? ''}&f=${query.get('f') ?? ''}`;
      });
  return { http, lifecycle, scheduler, client, flags };
}

function json(value: unknown, contentType = 'application/json', status = 200) {
  return Promise.resolve(textReply(JSON.stringify(value), contentType, status));
}

describe('ping request', () => {
  it('goes to the service host with "_v", "a", "l", "f", "_cb" in order, and is printed', async () => {
    const { http, client } = setup();
    await client.ping();
    const [url] = http.requests;
    expect(url).toBe(
      'https://reporting.example.com/v3/ping/?_v=3&a=1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b&l=1&f=0&_cb=1767052800000',
    );
    expect(printed[0]).toBe(`Ping url -> ${url ?? ''}`);
  });

  it('carries the launch flag once and the paused flag once after each pause', async () => {
    const { client, lifecycle, flags } = setup();
    await client.ping();
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    // The pause cancels the timer armed by the second ping, so the third request comes from
    // resuming and carries `f=1`.
    lifecycle.change('paused');
    lifecycle.change('resumed');
    // Advancing by zero only lets the pending reply be handled, so that the next re-ping timer is
    // armed before time moves on.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    // In order: the first ping, the timed re-ping, the ping on resuming, and the timed re-ping
    // after it. Each flag is back to 0 in the request after the one that carried it.
    expect(flags()).toEqual(['l=1&f=0', 'l=0&f=0', 'l=0&f=1', 'l=0&f=0']);
  });

  it('re-pings 30 minutes after every ping, not before; a pause cancels the armed timer', async () => {
    const { client, lifecycle, flags } = setup();
    await client.ping();
    // Stops one millisecond short of the interval, so that the next single step pins the exact
    // moment of the re-ping.
    await vi.advanceTimersByTimeAsync(repingIntervalMs - 1);
    expect(flags()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(flags()).toHaveLength(2);
    lifecycle.change('paused');
    expect(client.timerArmed).toBe(false);
    // Three whole intervals pass without a request: once paused, nothing but a later resume or an
    // explicit ping restarts the cycle.
    await vi.advanceTimersByTimeAsync(3 * repingIntervalMs);
    expect(flags()).toHaveLength(2);
  });

  it('pausing while a ping waits for its reply cancels nothing; that ping still arms its timer', async () => {
    // A placeholder until the scripted client is called. The test relies on `ping()` issuing its
    // request synchronously, so the real resolver is in place before the reply is given.
    let reply: (value: HttpReply) => void = () => undefined;
    const { client, lifecycle } = setup(() => new Promise((resolve) => (reply = resolve)));
    const pending = client.ping();
    lifecycle.change('paused');
    // There is nothing to cancel yet, because the re-ping timer is armed only after the reply.
    expect(client.timerArmed).toBe(false);
    reply(textReply('{}'));
    await pending;
    // A ping that was in flight during the pause still arms its timer, even though the app has not
    // resumed.
    expect(client.timerArmed).toBe(true);
  });

  it('keeps one re-ping timer when pings overlap', async () => {
    const replies: ((value: HttpReply) => void)[] = [];
    const { client, lifecycle, flags } = setup(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const first = client.ping();
    // Resuming sends a second ping while the first still waits, so two replies will each try to
    // arm a timer.
    lifecycle.change('resumed');
    for (const reply of replies) reply(textReply('{}'));
    await first;
    // Only the first ping can be awaited here, as the second was started by the lifecycle; this
    // lets it finish too.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    // Two overlapping pings plus one re-ping. A second surviving timer would have made it four.
    expect(flags()).toHaveLength(3);
  });

  it('gives up on a request that hangs, prints it and arms the re-ping', async () => {
    // A promise that never settles, so only the client's own time limit can end the ping.
    const { client } = setup(() => new Promise<HttpReply>(() => undefined));
    const pending = client.ping();
    await vi.advanceTimersByTimeAsync(requestTimeoutMs);
    await pending;
    expect(printed.at(-1)).toContain(`No reply within ${requestTimeoutMs} ms`);
    expect(client.timerArmed).toBe(true);
    // The expired request timeout is gone and just the re-ping remains.
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('ping reply', () => {
  // Each row gives the state after one reply to a new client, whose untouched state is enabled,
  // delay 0 and no splash delays. Replies are applied field by field without rollback: `isEnabled`
  // false followed by a text delay leaves the client disabled, the delay at 0 and an error
  // printed. The HTTP status does not matter as long as the body is usable JSON.
  const cases: {
    name: string;
    reply: HttpReply;
    enabled: boolean;
    delay: number;
    /**
     * A list, so that "no splash delay announced" stays distinct from a delay of zero.
     */
    splash: number[];
    /**
     * Means a printed error, not a rejected ping: a ping resolves in either case.
     */
    fails: boolean;
  }[] = [
    {
      name: 'isEnabled false',
      reply: textReply('{"isEnabled": false}'),
      enabled: false,
      delay: 0,
      splash: [],
      fails: false,
    },
    {
      name: 'interstitialDelay 30000',
      reply: textReply('{"interstitialDelay": 30000}'),
      enabled: true,
      delay: 30000,
      splash: [],
      fails: false,
    },
    {
      name: 'splash range 3..5 (random 0.5 → 4)',
      reply: textReply('{"splashDelayMin": 3, "splashDelayMax": 5}'),
      enabled: true,
      delay: 0,
      splash: [4],
      fails: false,
    },
    {
      name: 'only one end of the splash range',
      reply: textReply('{"splashDelayMin": 3, "splashDelayMax": null}'),
      enabled: true,
      delay: 0,
      splash: [],
      fails: false,
    },
    {
      name: 'max below min, isEnabled false first',
      reply: textReply('{"isEnabled": false, "splashDelayMin": 5, "splashDelayMax": 3}'),
      enabled: false,
      delay: 0,
      splash: [],
      fails: true,
    },
    {
      name: 'an HTML error page',
      reply: textReply('<html><body>502 Bad Gateway</body></html>', 'text/html', 502),
      enabled: true,
      delay: 0,
      splash: [],
      fails: true,
    },
    {
      name: 'JSON that is not an object',
      reply: textReply('[{"isEnabled": false}]'),
      enabled: true,
      delay: 0,
      splash: [],
      fails: true,
    },
    {
      name: 'interstitialDelay as text, after isEnabled',
      reply: textReply('{"isEnabled": false, "interstitialDelay": "30000"}'),
      enabled: false,
      delay: 0,
      splash: [],
      fails: true,
    },
    {
      name: 'status 500 with JSON',
      reply: textReply('{"isEnabled": false, "interstitialDelay": 5000}', 'application/json', 500),
      enabled: false,
      delay: 5000,
      splash: [],
      fails: false,
    },
    {
      name: 'null values change nothing',
      reply: textReply('{"isEnabled": null, "interstitialDelay": null}'),
      enabled: true,
      delay: 0,
      splash: [],
      fails: false,
    },
  ];

  it.each(cases)('$name', async ({ reply, enabled, delay, splash, fails }) => {
    const { client, scheduler } = setup(() => Promise.resolve(reply));
    // Awaited without a guard, so a failing row would break the test here if the error escaped the
    // ping.
    await client.ping();
    expect(client.enabled).toBe(enabled);
    expect(scheduler.delay).toBe(delay);
    expect(client.splashDelays).toEqual(splash);
    // Every failure is printed as the last line; a good reply is printed as decoded.
    if (fails) expect(printed.at(-1)).toMatch(/^(TypeError|RangeError|SyntaxError)\b/);
    else
      expect(printed).toEqual([
        expect.stringMatching(/^Ping url -> /),
        expect.stringMatching(/^\{/),
      ]);
    // Holds for the failing rows too: a bad reply must not end the ping cycle, or the client could
    // not pick up a later correction.
    expect(client.timerArmed).toBe(true);
  });

  // The last two rows carry the same bytes and differ only in the content type, so their different
  // texts can come only from the charset choice. Without a named charset the body is read as
  // Latin-1, even for JSON.
  it.each([
    [
      'no charset: Latin-1',
      undefined,
      [0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d],
      '{"x":"é"}',
    ],
    [
      'charset named in the content type',
      'application/json; charset=utf-8',
      [0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d],
      '{"x":"é"}',
    ],
    [
      'the same UTF-8 bytes read as Latin-1',
      'application/json',
      [0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d],
      '{"x":"Ã©"}',
    ],
  ])('decodes the body by its charset: %s', async (_name, contentType, bytes, decoded) => {
    const { client } = setup(() =>
      Promise.resolve({ status: 200, contentType, body: Uint8Array.from(bytes) }),
    );
    await client.ping();
    // The first printed line is the request URL; the decoded body follows it.
    expect(printed[1]).toBe(decoded);
  });

  it('an off switch stays off until a later reply turns it on', async () => {
    // Traced: the first reply switches the client off, an object without the field leaves it off,
    // unreadable text leaves it off, and only an explicit true switches it back on.
    const replies = ['{"isEnabled": false}', '{}', 'not json', '{"isEnabled": true}'];
    // Takes one reply per request, with an empty object as fallback should more requests come than
    // replies.
    const { client } = setup(() => Promise.resolve(textReply(replies.shift() ?? '{}')));
    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      await client.ping();
      seen.push(client.enabled);
    }
    expect(seen).toEqual([false, false, false, true]);
  });
});

describe('event report', () => {
  it('sends "_v", "a", "n", "e", "t", "_s" in order, "t" the signed time, and prints it', async () => {
    const { http, client } = setup();
    await client.sendEventReport();
    const [url = ''] = http.requests;
    // The whole URL is compared, which fixes the parameter order and the signature for this
    // endpoint and this instant. A change to either the signed text or the encoding shows up here.
    expect(url).toBe(
      'https://reporting.example.com/v3/event/?_v=3&a=1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b&n=unity&e=i&t=1767052800000&_s=hwexr-vhgp6jzv7m_xojuzqdwng',
    );
    // The printed line repeats the URL in full, so whatever goes into the URL also reaches the
    // console.
    expect(printed).toEqual([`Report url -> ${url}`]);
    // The key may take part in the signature but must not appear in the address, which is also
    // logged.
    expect(url).not.toContain(endpoint.signingKey);
  });

  it('prints a failed request and never rejects, with no retry', async () => {
    const { http, client } = setup(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.sendEventReport()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
    // Waits a full re-ping interval to show that an event report, unlike a ping, arms no timer and
    // is not sent again.
    await vi.advanceTimersByTimeAsync(repingIntervalMs);
    expect(http.requests).toHaveLength(1);
    expect(printed.join('\n')).not.toContain(endpoint.signingKey);
  });

  it('two clicks in different milliseconds send two different signatures', async () => {
    const { http, client } = setup();
    await client.sendEventReport();
    // One millisecond is the smallest step that changes `t`, and with it the signature. Two
    // reports within the same millisecond are not covered by this expectation.
    vi.advanceTimersByTime(1);
    await client.sendEventReport();
    const signatures = http.requests.map((url) => new URL(url).searchParams.get('_s'));
    expect(signatures).toHaveLength(2);
    expect(signatures[0]).not.toBe(signatures[1]);
  });
});

describe('the process-wide ping client', () => {
  it('fails clearly before creation; creation sets it, follows the lifecycle and pings', async () => {
    // The shared client lives in module state. Resetting the registry before the dynamic import
    // gives this test a module in which none has been created, separate from the one imported at
    // the top.
    vi.resetModules();
    const module = await import('./ping-client');
    expect(() => module.pingClientInstance()).toThrow(/before it was created/);
    const http = createScriptedHttpClient(() => json({}));
    const lifecycle = createManualLifecycle();
    const scheduler = new SchedulerSettingsHolder();
    const client = module.createPingClient(scheduler, endpoint, { http, lifecycle });
    expect(module.pingClientInstance()).toBe(client);
    expect(client.interstitialScheduler).toBe(scheduler);
    // Checked without awaiting anything: creation has already sent the first ping when it returns.
    expect(http.requests).toHaveLength(1);
    lifecycle.change('resumed');
    // No forwarding is set up in this test, so the second ping shows that creation itself
    // subscribed to the lifecycle.
    expect(http.requests).toHaveLength(2);
    // Creation is allowed once per module load; a repeat throws instead of replacing the client
    // that others may already hold.
    expect(() => module.createPingClient(scheduler, endpoint, { http, lifecycle })).toThrow();
  });
});
