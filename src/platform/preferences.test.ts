/*
 * Checks how typed values pass through the text store, using the in-memory version, which shares
 * its parsing with the Capacitor one. The tables seed raw text directly, so they also cover values
 * the setters would never write.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from './preferences';

describe('typed preferences', () => {
  // The last row is all digits and passes the pattern, but it becomes 1e20, beyond the safe
  // integer range, so it reads as undefined instead of a rounded number.
  it.each([
    ['1735689600000', 1735689600000],
    ['-3', -3],
    ['0', 0],
    ['', undefined],
    [' 7', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    ['true', undefined],
    ['99999999999999999999', undefined],
  ] as const)('reads the integer text %j as %j', async (text, expected) => {
    const store = createMemoryPreferences({ key: text });
    await expect(store.getInt('key')).resolves.toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['1', undefined],
    ['TRUE', undefined],
    ['', undefined],
  ] as const)('reads the truth-value text %j as %j', async (text, expected) => {
    const store = createMemoryPreferences({ key: text });
    await expect(store.getBool('key')).resolves.toBe(expected);
  });

  it('reads back what it writes and nothing for an absent key', async () => {
    const store = createMemoryPreferences();
    await store.setInt('n', 42);
    await store.setBool('b', false);
    await expect(store.getInt('n')).resolves.toBe(42);
    await expect(store.getBool('b')).resolves.toBe(false);
    await expect(store.getInt('absent')).resolves.toBeUndefined();
    expect(store.entries.get('n')).toBe('42');
  });
});
