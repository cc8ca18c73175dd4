/*
 * Pins the cut at its boundary: 70 characters pass unchanged, while 71 lose two and gain three
 * dots, so the result is one longer than the title.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search-result-title';

describe('searchResultTitle', () => {
  it.each([
    ['empty', '', ''],
    ['69 characters', 'a'.repeat(69), 'a'.repeat(69)],
    ['exactly 70 characters', 'b'.repeat(70), 'b'.repeat(70)],
    ['71 characters', `${'c'.repeat(69)}XY`, `${'c'.repeat(69)}...`],
    ['a long title', 'd'.repeat(200), `${'d'.repeat(69)}...`],
  ] as const)('%s', (_case, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  it('cuts to 72 characters in all', () => {
    expect(searchResultTitle('e'.repeat(71))).toHaveLength(72);
  });
});
