/*
 * Checks which activities a query finds, and in what order, from the list of screens through
 * `ActivitySearchService` down to the scores of `matchKeys`. The configured screens show the
 * ordinary case; a crafted list puts keys just inside and outside the limits of the matching
 * rules. Where the order or the rule chosen depends on a score, `matchKeys` is also called
 * directly, as the service answers activities without scores.
 */
import { describe, expect, it } from 'vitest';
import { GalleryScreen, type ActivityConfig, type ScreenRecord } from '../../core/records';
import { PageContext } from '../app-bar/page-context';
import { Navigator } from '../navigator/navigator';
import { testSettings } from '../testing/render-in-app';
import { galleryWith } from '../testing/test-activities';
import { matchKeys } from './fuzzy-match';
import { ActivitySearchService } from './search-service';

const context = new PageContext(
  new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }),
  undefined,
);

const { screens } = testSettings();
/**
 * The expected answer in screen order, which is also the order of equal scores.
 */
const realGalleries = screens.filter((s) => s.kind === 'gallery').map((s) => s.activity);

function gallery(name: string, searchWords: readonly string[]): ActivityConfig {
  return galleryWith({ routeName: `/${name}`, title: name, searchWords });
}

/** A caption that occurs first at `position` of the gallery's key. */
function captionAt(position: number): readonly string[] {
  // Fills the key so that the caption lands exactly at `position`. For 29: "photo gallery " takes
  // 0 to 13, the 14 filler letters 14 to 27, the joining blank 28, and the caption starts at 29.
  const filler = 'a'.repeat(position - 'photo gallery '.length - 1);
  return ['photo', 'gallery', filler, 'zqxjvb'];
}

/**
 * The position divided by 100 must not exceed 0.3. An exact caption at 29 scores 0.29 and matches,
 * one at 31 scores 0.31 and does not; the blank at 31 in `blankLate` is out for the same reason.
 */
const crafted: readonly ActivityConfig[] = [
  gallery('early', captionAt(29)),
  gallery('late', captionAt(31)),
  gallery('twinA', ['rosa', 'canina']),
  gallery('noWords', []),
  gallery('twinB', ['rosa', 'canina']),
  gallery('oneWord', ['tulipa']),
  gallery('blankLate', ['b'.repeat(31), 'x']),
];
const craftedScreens: ScreenRecord[] = crafted.map(
  (activity) => new GalleryScreen(activity as never),
);

async function found(query: string, list: readonly ScreenRecord[] = craftedScreens) {
  const results = await new ActivitySearchService(() => list).search(context, query);
  return results.map((activity) => activity.title);
}

describe('search over the configured screens', () => {
  // An exact hit scores its start position / 100: "gallery" at 6 gives 0.06. "photo" at 0 would
  // give 0, but that is kept for a key equal to the query, so it gets the least score, 0.001.
  it.each([
    { query: 'photo', score: 0.001 },
    { query: 'gallery', score: 0.06 },
  ])('"$query" finds the three galleries in screen order, scoring $score', async (row) => {
    const results = await new ActivitySearchService(() => screens).search(context, row.query);
    expect(results).toEqual(realGalleries);
    const keys = realGalleries.map((g) => g.searchWords.join(' '));
    expect(matchKeys(keys, row.query).map((m) => m.score)).toEqual([
      row.score,
      row.score,
      row.score,
    ]);
  });

  it('never finds the dashboard or the About page, which have no search words', async () => {
    const results = await new ActivitySearchService(() => screens).search(context, 'a');
    expect(results.map((a) => a.kind)).not.toContain('dashboard');
    expect(results.map((a) => a.kind)).not.toContain('about');
  });

  it.each([
    {
      case: 'a caption starting at 29 is found, one at 31 is not',
      query: 'zqxjvb',
      titles: ['early'],
    },
    {
      case: 'identical search words: both, in screen order, once each',
      query: 'rosa canina',
      titles: ['twinA', 'twinB'],
    },
    { case: 'upper case meets lower case', query: 'TULIPA', titles: ['oneWord'] },
    {
      case: 'a lone blank: every key with a blank within its first 30 characters, nearest blank first',
      query: ' ',
      titles: ['twinA', 'twinB', 'early', 'late'],
    },
    { case: 'an empty query finds nothing', query: '', titles: [] },
  ])('$case', async ({ query, titles }) => {
    // The order matters here as well as the titles. For a lone blank, the twins have theirs at 4
    // (0.04) and come before `early` and `late`, with theirs at 5 (0.05), although `early` and
    // `late` stand first in the list.
    expect(await found(query)).toEqual(titles);
  });

  // The two rules meet at 32 characters: the word rule would find "tulipa" in a query of any
  // length, the approximate search cannot in one of 32.
  it.each([
    {
      case: 'a 32-character query is matched approximately: too many errors for "tulipa"',
      query: `${'q'.repeat(25)} tulipa`,
      length: 32,
      titles: [],
    },
    {
      case: 'a 33-character query: any of its words, literally',
      query: `${'q'.repeat(26)} tulipa`,
      length: 33,
      titles: ['oneWord'],
    },
    {
      case: 'a 37-character query with a run of blanks between its words',
      query: 'zzzz  wwww vvvv kkkk uuuu jjjj tulipa',
      length: 37,
      titles: ['oneWord'],
    },
    {
      case: 'a 33-character query matches a word inside a key',
      query: `${'q'.repeat(28)} nina`,
      length: 33,
      titles: ['twinA', 'twinB'],
    },
  ])('$case', async ({ query, length, titles }) => {
    // Guards the cases themselves: a query miscounted by one character could fall under the other
    // rule and prove nothing about the limit.
    expect(query).toHaveLength(length);
    expect(await found(query)).toEqual(titles);
  });

  it('a key equal to a 32-character query scores 0, as the approximate search scores it', () => {
    // Exactly at the limit, so still approximate. Under the word rule the same key would score
    // 0.5.
    const query = 'rosa canina tulipa iris lilium x';
    expect(query).toHaveLength(32);
    expect(matchKeys([query], query)).toEqual([{ index: 0, key: query, score: 0 }]);
  });

  it('scores an exact key 0 and ranks it first; long-query matches score 0.5', () => {
    // The key is trimmed and compared without regard to case, so " Photo " equals the query. The
    // index still points into the list as passed in, which is how a match leads back to its entry.
    expect(matchKeys(['photo gallery', ' Photo '], 'photo')).toEqual([
      { index: 1, key: 'Photo', score: 0 },
      { index: 0, key: 'photo gallery', score: 0.001 },
    ]);
    expect(matchKeys(['x tulipa'], `${'y'.repeat(30)} tulipa`)).toEqual([
      { index: 0, key: 'x tulipa', score: 0.5 },
    ]);
  });

  it('finds an activity whose key has surrounding blanks', async () => {
    const padded = [new GalleryScreen(gallery('padded', [' iris ']) as never)];
    expect(await found('iris', padded)).toEqual(['padded']);
  });

  it('fails when the screens cannot be read', async () => {
    // The screens are read when a search runs, so creating the service does not throw. The failure
    // must arrive as a rejected promise, which the results holder turns into its error state.
    const service = new ActivitySearchService(() => {
      throw new Error('no configuration');
    });
    await expect(service.search(context, 'photo')).rejects.toThrow('no configuration');
  });
});
