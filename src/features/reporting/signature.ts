/** The event report's signature: HMAC-SHA-1 in lower-cased, unpadded base64url. */

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** RFC 4648 base64 with the URL-safe alphabet, padded with "=" to a multiple of four. */
export function base64Url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    const chunk = (b0 << 16) | (b1 << 8) | b2;
    const left = bytes.length - i;
    out += base64UrlAlphabet.charAt((chunk >> 18) & 63);
    out += base64UrlAlphabet.charAt((chunk >> 12) & 63);
    out += left > 1 ? base64UrlAlphabet.charAt((chunk >> 6) & 63) : '=';
    out += left > 2 ? base64UrlAlphabet.charAt(chunk & 63) : '=';
  }
  return out;
}

export async function hmacSha1(key: Uint8Array, message: Uint8Array): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey(
    'raw',
    key.slice(),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, message.slice()));
}

/** The signed text of an interstitial click report at `time` (milliseconds, in decimal). */
export function signedText(projectKey: string, time: string): string {
  return `${projectKey}:${time}:unity:i`;
}

/** 27 characters of a–z, 0–9, "-" and "_". Only this leaves the app, never the key. */
export async function eventSignature(
  projectKey: string,
  time: string,
  signingKey: string,
): Promise<string> {
  const utf8 = new TextEncoder();
  const digest = await hmacSha1(utf8.encode(signingKey), utf8.encode(signedText(projectKey, time)));
  // base64url is all unreserved characters, so the URI-component encoding changes nothing.
  return encodeURIComponent(base64Url(digest).replaceAll('=', '')).toLowerCase();
}
