import { CapacitorHttp } from '@capacitor/core';

/** A reply as it arrived: the status is not judged here, the body is raw bytes. */
export interface HttpReply {
  readonly status: number;
  /** The Content-Type header, if the reply carried one. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/** Plain GET requests with no headers of their own. A request that cannot complete rejects. */
export interface HttpClient {
  get(url: string, signal?: AbortSignal): Promise<HttpReply>;
}

/**
 * The browser's fetch. The service must allow the app's origin; a refused request rejects like
 * any other network failure.
 */
export function createFetchHttpClient(fetchFn: typeof fetch = fetch): HttpClient {
  return {
    async get(url, signal) {
      const response = await fetchFn(url, { credentials: 'omit', cache: 'no-store', signal });
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: new Uint8Array(await response.arrayBuffer()),
      };
    },
  };
}

function base64Bytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** Capacitor's native HTTP in the shells: no cross-origin limits. It cannot be aborted. */
export function createCapacitorHttpClient(): HttpClient {
  return {
    async get(url) {
      const reply = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
      // The native side hands array buffers over as base64 text.
      const data: unknown = reply.data;
      let body: Uint8Array;
      if (typeof data === 'string') body = base64Bytes(data);
      else if (data instanceof ArrayBuffer) body = new Uint8Array(data);
      else body = new TextEncoder().encode(JSON.stringify(data ?? null));
      return {
        status: reply.status,
        contentType: headerValue(reply.headers, 'content-type'),
        body,
      };
    },
  };
}

export type ScriptedAnswer = (url: string, signal?: AbortSignal) => Promise<HttpReply>;

/** Test double: every request is recorded and answered by the current script. */
export function createScriptedHttpClient(
  answer: ScriptedAnswer,
): HttpClient & { requests: string[]; answer: ScriptedAnswer } {
  const client = {
    requests: [] as string[],
    answer,
    get(url: string, signal?: AbortSignal) {
      client.requests.push(url);
      return client.answer(url, signal);
    },
  };
  return client;
}

/** A reply with a text body, for tests. */
export function textReply(body: string, contentType?: string, status = 200): HttpReply {
  return { status, contentType, body: new TextEncoder().encode(body) };
}
