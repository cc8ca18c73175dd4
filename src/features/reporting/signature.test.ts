/*
 * Tests the signing chain from the bottom up: the HMAC, then the base64url text, then the event
 * signature that is built on both. A broken lower step therefore also shows in the last group, and
 * the first failing group points nearest to the cause. The helpers turn hex and plain text into
 * the byte arrays the functions take, and turn digests back into hex for comparison.
 */
import { describe, expect, it } from 'vitest';
import { base64Url, eventSignature, hmacSha1, signedText } from './signature';

/**
 * Reads two digits per byte, so "fbff" gives [251, 255]. Empty text has no match and gives an
 * empty array; an odd last digit would be dropped silently.
 */
const hex = (text: string) =>
  Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
const utf8 = (text: string) => new TextEncoder().encode(text);
const repeat = (byte: number, count: number) => new Uint8Array(count).fill(byte);
/**
 * The padding keeps a leading zero: byte 11 must give "0b", or the digest text would come out
 * short.
 */
const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

describe('HMAC-SHA-1 (RFC 2202 test cases)', () => {
  // Each row is key, data and expected digest. The 80-byte keys exceed SHA-1's 64-byte block,
  // which makes HMAC hash the key before using it.
  it.each([
    [repeat(0x0b, 20), utf8('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      utf8('Jefe'),
      utf8('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    [repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      hex('0102030405060708090a0b0c0d0e0f10111213141516171819'),
      repeat(0xcd, 50),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [repeat(0x0c, 20), utf8('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      repeat(0xaa, 80),
      utf8('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      repeat(0xaa, 80),
      utf8('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('case %#', async (key, data, digest) => {
    expect(toHex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('base64url (RFC 4648 test vectors, URL-safe alphabet)', () => {
  // Lengths 0 to 6 cover each remainder of a division by three: one byte left over ends in "==",
  // two in "=", none in no padding.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j → %j', (text, encoded) => {
    expect(base64Url(utf8(text))).toBe(encoded);
  });

  it('uses "-" and "_" where base64 has "+" and "/"', () => {
    // The bits of fb ff split into 62, 63 and 60, which are "-", "_" and "8"; the missing third
    // byte becomes "=".
    expect(base64Url(hex('fbff'))).toBe('-_8=');
    expect(base64Url(hex('fbefbe'))).toBe('----');
    expect(base64Url(hex('ffffff'))).toBe('____');
  });
});

describe('event signature', () => {
  const projectKey = '1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b';

  it('matches a vector computed independently (openssl dgst -sha1 -hmac)', async () => {
    // printf '%s' "$text" | openssl dgst -sha1 -hmac 5c2e9a4f -binary | base64 | tr '+/' '-_'
    expect(signedText(projectKey, '1767052800000')).toBe(
      '1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b:1767052800000:unity:i',
    );
    // The command's output still has its capitals and one "="; the expected value is that text
    // lower-cased and without the padding.
    expect(await eventSignature(projectKey, '1767052800000', '5c2e9a4f')).toBe(
      'hwexr-vhgp6jzv7m_xojuzqdwng',
    );
  });

  it('is 27 characters of lower-case base64url, the same for the same inputs', async () => {
    const times = ['0', '1767052800001', '1767052800002', '9999999999999'];
    const signatures = await Promise.all(
      times.map((t) => eventSignature(projectKey, t, 'abcdef01')),
    );
    // A 20-byte digest encodes to 28 characters, the last of them "=", so 27 remain once it is
    // removed.
    for (const signature of signatures) expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    expect(new Set(signatures).size).toBe(times.length);
    expect(await eventSignature(projectKey, '0', 'abcdef01')).toBe(signatures[0]);
    expect(await eventSignature(projectKey, '0', 'abcdef02')).not.toBe(signatures[0]);
  });
});
