import { describe, expect, it } from 'vitest';
import { createFetchHttpClient } from './http';

describe('fetch HTTP client', () => {
  it('hands back status, content type and raw bytes, whatever the status', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    const client = createFetchHttpClient((input, init) => {
      seen.push([input instanceof Request ? input.url : input.toString(), init]);
      // The byte 0xe9 followed by 0x7d is not valid UTF-8, so the body only compares equal if the
      // client never decodes it to text. Status 500 still resolves.
      return Promise.resolve(
        new Response(new Uint8Array([0x7b, 0xe9, 0x7d]), {
          status: 500,
          headers: { 'content-type': 'text/plain; charset=latin1' },
        }),
      );
    });
    const reply = await client.get('https://example.com/v3/ping/?a=1');
    expect(reply).toEqual({
      status: 500,
      contentType: 'text/plain; charset=latin1',
      body: new Uint8Array([0x7b, 0xe9, 0x7d]),
    });
    expect(seen[0]?.[0]).toBe('https://example.com/v3/ping/?a=1');
    expect(seen[0]?.[1]?.headers).toBeUndefined();
  });

  it('rejects when the request cannot be made', async () => {
    const client = createFetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://example.com/')).rejects.toThrow('Failed to fetch');
  });
});
