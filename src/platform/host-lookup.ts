/** Failure to reach the network at all: no route, refused, name not resolved. */
export class SocketFailure extends Error {
  override name = 'SocketFailure';
}

/** An operation that did not complete in its time. */
export class TimeoutFailure extends Error {
  override name = 'TimeoutFailure';
}

export interface HostAddress {
  /** The address in network form (bytes), or as text where the platform gives no bytes. */
  readonly rawAddress: Uint8Array | string;
}

export interface HostLookup {
  /** Addresses of any family; rejects with `SocketFailure` when the name cannot be looked up. */
  lookup(host: string): Promise<HostAddress[]>;
}

export interface WebHostLookupOptions {
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const defaultTimeoutMs = 5000;

/**
 * A browser cannot resolve names, so this asks the host itself with a small opaque request:
 * any answer shows that names resolve and the host is reachable. The answer carries no
 * address, so the one address returned holds the host name's text. Every failure to get an
 * answer, a timeout included, is a socket failure: the caller treats both as "not reachable".
 */
export function createWebHostLookup(options: WebHostLookupOptions = {}): HostLookup {
  const request: typeof fetch = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  return {
    async lookup(host) {
      const controller = new AbortController();
      const timer = setTimeout(() => {
        controller.abort();
      }, timeoutMs);
      try {
        await request(`https://${host}/`, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: controller.signal,
        });
      } catch (error) {
        throw new SocketFailure(`Failed host lookup: '${host}'`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
      return [{ rawAddress: host }];
    },
  };
}

/** A scripted answer: the addresses to resolve with, or the failure to reject with. */
export type LookupAnswer = readonly HostAddress[] | Error;

export interface FakeHostLookup extends HostLookup {
  /** Queues answers, used one per lookup in order. */
  answer(...answers: LookupAnswer[]): void;
  /** The host of every lookup made, in order. */
  readonly hosts: readonly string[];
}

/** Test double; a lookup with no answer queued fails plainly, so an unexpected lookup shows. */
export function createFakeHostLookup(...initial: LookupAnswer[]): FakeHostLookup {
  const queue = [...initial];
  const hosts: string[] = [];
  return {
    lookup(host) {
      hosts.push(host);
      const next = queue.shift();
      if (next === undefined)
        return Promise.reject(new Error(`No scripted lookup answer for ${host}`));
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve([...next]);
    },
    answer(...answers) {
      queue.push(...answers);
    },
    hosts,
  };
}
