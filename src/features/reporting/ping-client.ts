import { consolePrint, errorText } from '../../core/log';
import { boundedRandomInt, type RandomSource } from '../../core/random';
import type { EndpointRecord } from '../../core/records';
import type { AppLifecycle, LifecycleState } from '../../platform/app-lifecycle';
import type { HttpClient, HttpReply } from '../../platform/http';
import type { InterstitialSchedulerControls } from './interstitial-controls';
import { decodePingReply, given, replyText } from './ping-reply';
import { eventSignature } from './signature';

export const repingIntervalMs = 1_800_000;
/** A request that hangs counts as a failed ping (or report) after this long. */
export const requestTimeoutMs = 30_000;

export interface PingClientServices {
  http: HttpClient;
  lifecycle: AppLifecycle;
  random?: RandomSource;
  now?: () => number;
}

/** The service's host: its port and path are not used. */
function serviceHost(endpoint: EndpointRecord): string {
  return new URL(endpoint.baseAddress).hostname;
}

function queryText(pairs: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(pairs.map(([key, value]) => [key, value])).toString();
}

/**
 * The app's link to the maker's reporting service: a ping at creation, on every resume and 30
 * minutes after each ping, whose reply steers the interstitials; and the signed click report.
 * Nothing it does ever fails at its caller: every failure is printed.
 */
export class PingClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Values drawn from the replies' splash ranges; nothing reads them yet. */
  readonly splashDelays: number[] = [];
  readonly interstitialScheduler: InterstitialSchedulerControls;
  /** Per-network switches ("unity" …); a missing entry counts as on. Nothing fills it. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();
  readonly #endpoint: EndpointRecord;
  readonly #http: HttpClient;
  readonly #random: RandomSource;
  readonly #now: () => number;
  #launch = true;
  #paused = false;
  #enabled = true;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    scheduler: InterstitialSchedulerControls,
    endpoint: EndpointRecord,
    services: PingClientServices,
  ) {
    this.interstitialScheduler = scheduler;
    this.#endpoint = endpoint;
    this.#http = services.http;
    this.#random = services.random ?? Math.random;
    this.#now = services.now ?? Date.now;
  }

  /** Whether interstitials may be shown, as the last reply that said so decided. */
  get enabled(): boolean {
    return this.#enabled;
  }

  get timerArmed(): boolean {
    return this.#timer !== undefined;
  }

  lifecycleChanged(state: LifecycleState): void {
    if (state === 'paused') {
      this.#paused = true;
      this.#cancelTimer();
    } else {
      void this.ping();
    }
  }

  async ping(): Promise<void> {
    try {
      const url = this.#pingUrl();
      consolePrint(`Ping url -> ${url}`);
      const reply = decodePingReply(replyText(await this.#get(url)));
      consolePrint(JSON.stringify(reply));
      this.#apply(reply);
    } catch (error) {
      consolePrint(errorText(error));
    } finally {
      this.#arm();
    }
  }

  /** Reports one interstitial click; printed and dropped when it fails, never retried. */
  async sendEventReport(): Promise<void> {
    try {
      const time = String(Math.trunc(this.#now()));
      const { projectKey, signingKey } = this.#endpoint;
      const signature = await eventSignature(projectKey, time, signingKey);
      const query = queryText([
        ['_v', '3'],
        ['a', projectKey],
        ['n', 'unity'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      const url = `https://${serviceHost(this.#endpoint)}${this.eventPath}?${query}`;
      consolePrint(`Report url -> ${url}`);
      await this.#get(url);
    } catch (error) {
      consolePrint(errorText(error));
    }
  }

  /** Reads and clears the launch flag, then the paused flag. */
  #pingUrl(): string {
    const host = serviceHost(this.#endpoint);
    const launch = this.#launch;
    this.#launch = false;
    const paused = this.#paused;
    this.#paused = false;
    const query = queryText([
      ['_v', '3'],
      ['a', this.#endpoint.projectKey],
      ['l', launch ? '1' : '0'],
      ['f', paused ? '1' : '0'],
      ['_cb', String(Math.trunc(this.#now()))],
    ]);
    return `https://${host}${this.pingPath}?${query}`;
  }

  #apply(reply: Parameters<typeof given>[0]): void {
    const enabled = given(reply, 'isEnabled');
    if (enabled != null) {
      if (typeof enabled !== 'boolean') {
        throw new TypeError(`"isEnabled" must be a boolean, got ${JSON.stringify(enabled)}`);
      }
      this.#enabled = enabled;
    }
    const delay = given(reply, 'interstitialDelay');
    if (delay != null) this.interstitialScheduler.setDelay(delay);
    const min = given(reply, 'splashDelayMin');
    const max = given(reply, 'splashDelayMax');
    if (min != null && max != null) {
      if (typeof min !== 'number' || typeof max !== 'number') {
        throw new TypeError(`The splash range must be integers, got ${JSON.stringify([min, max])}`);
      }
      this.splashDelays.push(boundedRandomInt(min, max, this.#random));
    }
  }

  /** A GET that fails after the time-out instead of holding the client for ever. */
  async #get(url: string): Promise<HttpReply> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new Error(`No reply within ${requestTimeoutMs} ms`));
      }, requestTimeoutMs);
    });
    try {
      return await Promise.race([this.#http.get(url, abort.signal), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  // One re-ping timer at most: a ping that ends while another's timer is armed replaces it, so
  // overlapping pings never double the cadence.
  #arm(): void {
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.ping();
    }, repingIntervalMs);
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

let instance: PingClient | undefined;

/**
 * Creates the one ping client of the process, makes it the process-wide instance, lets it
 * follow the app's lifecycle and sends the first ping without waiting for it.
 */
export function createPingClient(
  scheduler: InterstitialSchedulerControls,
  endpoint: EndpointRecord,
  services: PingClientServices,
): PingClient {
  if (instance !== undefined) throw new Error('The ping client has been created already');
  const client = new PingClient(scheduler, endpoint, services);
  instance = client;
  services.lifecycle.observe((state) => {
    client.lifecycleChanged(state);
  });
  void client.ping();
  return client;
}

/** The process-wide ping client; fails when read before the ad start-up created it. */
export function pingClientInstance(): PingClient {
  if (instance === undefined) {
    throw new Error('The ping client is read before it was created (the ad start-up creates it)');
  }
  return instance;
}
