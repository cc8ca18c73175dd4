import type { HttpReply } from '../../platform/http';

/** Charsets that mean ISO-8859-1 itself (TextDecoder would read them as windows-1252). */
const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1']);

function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]*)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 8192;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

/** The body as text in the charset its content type names, Latin-1 when it names none. */
export function replyText(reply: HttpReply): string {
  const charset = charsetOf(reply.contentType);
  if (charset === undefined || charset === '' || latin1Names.has(charset))
    return latin1(reply.body);
  // An unknown charset or bytes that are not valid in it fail the ping.
  return new TextDecoder(charset, { fatal: true }).decode(reply.body);
}

export type PingReply = Readonly<Record<string, unknown>>;

/** Decodes the reply as a JSON object; anything else fails. */
export function decodePingReply(text: string): PingReply {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ping reply is not a JSON object: ${text.slice(0, 200)}`);
  }
  return value as PingReply;
}

/** A key's value, where absent and null both mean "not given". */
export function given(reply: PingReply, key: string): unknown {
  return Object.hasOwn(reply, key) ? reply[key] : undefined;
}
