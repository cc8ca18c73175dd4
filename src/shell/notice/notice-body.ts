/** The notice text as stored: base64 of UTF-8 HTML. Undefined when it is neither. */
export function decodeNoticeBody(body: string): string | undefined {
  let binary: string;
  try {
    binary = atob(body.replace(/\s+/g, ''));
  } catch {
    return undefined;
  }
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}
