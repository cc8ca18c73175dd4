import { SocketFailure } from './host-lookup';

/** A message that a page in the in-app web view posted to the app. */
export type FrameMessageListener = (data: unknown, reply: (answer: unknown) => void) => void;

/**
 * What the in-app web view (an iframe) needs of the platform: a reachability check, since an
 * iframe reports no load failure, and the messages its page posts.
 */
export interface WebViewHost {
  /** Resolves when the address answers at all, whatever its status; rejects with `SocketFailure`. */
  probe(url: string): Promise<void>;
  /**
   * Calls `listener` for every message posted by the window shown in `frame`; messages from any
   * other sender are ignored. `reply` answers that window only. Returns the unsubscription.
   */
  listen(frame: HTMLIFrameElement, listener: FrameMessageListener): () => void;
}

export interface WebViewHostOptions {
  fetch?: (input: string, init?: RequestInit) => Promise<Response>;
  timeoutMs?: number;
}

const defaultTimeoutMs = 10_000;

function listenToFrame(frame: HTMLIFrameElement, listener: FrameMessageListener): () => void {
  const onMessage = (event: MessageEvent<unknown>) => {
    const source = event.source;
    if (source === null || source !== frame.contentWindow) return;
    // An opaque origin cannot be named as a target; the reply still goes to that window only.
    const origin = event.origin === '' || event.origin === 'null' ? '*' : event.origin;
    listener(event.data, (answer) => {
      source.postMessage(answer, origin);
    });
  };
  window.addEventListener('message', onMessage);
  return () => {
    window.removeEventListener('message', onMessage);
  };
}

/** The browser's: an opaque request to the address (any answer counts), and window messages. */
export function createWebViewHost(options: WebViewHostOptions = {}): WebViewHost {
  const request = options.fetch ?? ((input, init) => fetch(input, init));
  const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  return {
    async probe(url) {
      const controller = new AbortController();
      const timer = setTimeout(() => {
        controller.abort();
      }, timeoutMs);
      try {
        await request(url, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: controller.signal,
        });
      } catch (error) {
        throw new SocketFailure(`${url} cannot be reached`, { cause: error });
      } finally {
        clearTimeout(timer);
      }
    },
    listen: listenToFrame,
  };
}

/** Test double: every address is reachable unless `unreachable` holds it; messages are real. */
export function createFakeWebViewHost(): WebViewHost & {
  unreachable: Set<string>;
  probed: string[];
} {
  const unreachable = new Set<string>();
  const probed: string[] = [];
  return {
    unreachable,
    probed,
    probe(url) {
      probed.push(url);
      return unreachable.has(url)
        ? Promise.reject(new SocketFailure(`${url} cannot be reached`))
        : Promise.resolve();
    },
    listen: listenToFrame,
  };
}
