/*
 * Pins down how the activity, photo, ad-unit and screen records list their properties, compare,
 * hash and print. Small builders make a new activity on each call but reuse one icon and one photo
 * holder, so two galleries differ only in what a test overrides. Positions in the property lists
 * are checked by number, because equality and hashing are tested as following those lists. The
 * screen tests at the end share one tile, entry and screen built while the suite is collected.
 */
import { describe, expect, test } from 'vitest';
import { valueHash } from '../value-record';
import {
  AboutActivity,
  type ActivityInit,
  ActivityMarker,
  AppStateRecord,
  BannerAdUnit,
  DashboardActivity,
  DashboardEntry,
  DashboardItem,
  DashboardTile,
  GalleryActivity,
  GalleryScreen,
  GridTileStyle,
  IconRecord,
  InterstitialAdUnit,
  PhotoItem,
  PhotoListHolder,
  PrivacyNoticeRecord,
  SearchType,
} from '.';

const icon = new IconRecord(0xf302, 'FontAwesome5_Solid', 'icons', false);
/**
 * PhotoListHolder defines no equality of its own, so the galleries share this one holder instead
 * of each making another.
 */
const photos = new PhotoListHolder([new PhotoItem('a;b', 'x/file_1.jpg', 'a;b.jpg')]);

/**
 * Overrides are spread last and replace whole fields: passing `searchWords` swaps the list, it
 * does not add to it. The arrays are new on each call, so equal activities must match by content
 * and not by array identity.
 */
function common(overrides: Partial<ActivityInit> = {}): ActivityInit {
  return {
    routeName: '/photogallery_1647332724_0b99277abd',
    icon,
    title: 'Kvetlina',
    searchType: SearchType.none,
    searchWords: ['photo', 'gallery'],
    navigationStyle: 'backButton',
    bannerFlag: true,
    bannerNames: ['unityBanner'],
    interstitialFlag: true,
    interstitialNames: ['unityInterstitial'],
    ...overrides,
  };
}

const gallery = (overrides: Partial<ActivityInit> = {}) =>
  new GalleryActivity({
    ...common(overrides),
    photoList: photos,
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
  });

const dashboard = () =>
  new DashboardActivity({
    ...common({ routeName: '/dashboard_1647332230_1bf8a9d9ee' }),
    dashboardItems: [],
    columnCount: 2,
    headerHeight: 56,
  });

/**
 * Only the developer page varies, which lets a test show that it has no part in equality.
 */
const about = (developerPage: string) =>
  new AboutActivity({ ...common({ routeName: '/about' }), aboutText1: '', developerPage });

describe('activity records', () => {
  // Each kind puts its own properties before the route name, so that position shifts, while the
  // theme stays 12 places after it: 8 and 20, 12 and 24, 10 and 22.
  test('property lists have the length and positions of each kind', () => {
    const g = gallery();
    const d = dashboard();
    const a = about('https://builder.example.com/hub/1/');
    const cases = [
      // list, length, position of the route name, position of the own theme, last property
      [g.props(), 30, 8, 20, g.spareFlag3],
      [d.props(), 33, 12, 24, d.marker],
      [a.props(), 32, 10, 22, a.spareFlag3],
    ] as const;
    // The length check gives the later ones their meaning: reading past the end of a shorter list
    // would also yield undefined and pass as an unset theme.
    for (const [props, length, route, theme, last] of cases) {
      expect(props).toHaveLength(length);
      expect(props[route]).toMatch(/^\/(photogallery|dashboard|about)/);
      expect(props[route + 1]).toBe(icon);
      expect(props[theme]).toBeUndefined();
      expect(props[length - 1]).toBe(last);
    }
    // These eight are the gallery's own properties; the route name follows at position 8.
    expect(g.props().slice(0, 8)).toEqual([
      undefined,
      false,
      'null',
      photos,
      2,
      GridTileStyle.imageOnly,
      true,
      true,
    ]);
    // `toBe` demands the record's own array here, so a copy with the same content would fail.
    expect(d.props()[10]).toBe(d.dashboardItems);
    expect(d.marker).toBeInstanceOf(ActivityMarker);
    expect(g.marker).toBeUndefined();
  });

  test('kinds carry their kind and page names', () => {
    expect(
      [gallery(), dashboard(), about('')].map((a) => [a.kind, a.kindName, a.pageName]),
    ).toEqual([
      ['gallery', 'gallery_activity', 'Gallery page'],
      ['dashboard', 'dashboard_activity', 'Dashboard page'],
      ['about', 'about_activity', 'About page'],
    ]);
  });

  test('distinct records with equal property lists are equal and hash equally', () => {
    expect(gallery().equals(gallery())).toBe(true);
    expect(valueHash(gallery())).toBe(valueHash(gallery()));
    // Each dashboard makes its own marker; markers have no properties, so they are equal.
    expect(dashboard().equals(dashboard())).toBe(true);
    // The two kinds differ in route name and in list length, 30 against 33.
    expect(gallery().equals(dashboard())).toBe(false);
  });

  // Each row changes one field against the default gallery. The spare value 0 is falsy but
  // present, so it must not count as absent.
  test.each([
    ['search words in another order', { searchWords: ['gallery', 'photo'] }],
    ['another title', { title: 'Other' }],
    ['another icon object', { icon: new IconRecord(0xf302, 'FontAwesome5_Solid', 'icons') }],
    ['a spare value present', { spares: { spareValue3: 0 } }],
  ])('%s makes galleries unequal', (_name, overrides: Partial<ActivityInit>) => {
    expect(gallery().equals(gallery(overrides))).toBe(false);
  });

  test('search words compare by content', () => {
    // The override is a new array with the same words in the same order, the counterpart of the
    // reordered case above.
    expect(gallery({ searchWords: ['photo', 'gallery'] }).equals(gallery())).toBe(true);
  });

  test('the developer page and the resolved entries are not properties', () => {
    expect(about('https://a.example.com/x/').equals(about('https://b.example.com/y/'))).toBe(true);
    // The hash is taken before `resolvedEntries` is assigned, so a cache filled later must change
    // neither the hash nor equality with a dashboard that never had one.
    const cached = dashboard();
    const before = valueHash(cached);
    cached.resolvedEntries = [];
    expect(cached.equals(dashboard())).toBe(true);
    expect(valueHash(cached)).toBe(before);
  });
});

describe('small records', () => {
  test('enumerations print their text forms', () => {
    expect(String(SearchType.none)).toBe('SearchType.none');
    expect(SearchType.activityTags.toString()).toBe('SearchType.activityTags');
    expect(GridTileStyle.imageOnly.toString()).toBe('GridTileStyle.imageOnly');
    expect(SearchType.byName('none')).toBe(SearchType.none);
    // Lookup by name is case-sensitive, and an unknown name gives undefined instead of throwing.
    expect(SearchType.byName('None')).toBeUndefined();
  });

  // The constructor takes image and file name before the description, but the property list
  // follows the field order. The description left out here appears as its default, the empty text.
  test('a photo item lists title, description, image, file name, spare value', () => {
    const item = new PhotoItem("FDGFKL;'", 'p/file_2.jpg', "FDGFKL;'.jpg");
    expect(item.props()).toEqual(["FDGFKL;'", '', 'p/file_2.jpg', "FDGFKL;'.jpg", undefined]);
    expect(item.equals(new PhotoItem("FDGFKL;'", 'p/file_2.jpg', "FDGFKL;'.jpg"))).toBe(true);
  });

  test('value records of the notice and the app state', () => {
    expect(new PrivacyNoticeRecord('t', 'b').equals(new PrivacyNoticeRecord('t', 'b'))).toBe(true);
    // The trailing space in "t " counts: texts are compared exactly, without trimming.
    expect(new PrivacyNoticeRecord('t', 'b').equals(new PrivacyNoticeRecord('t ', 'b'))).toBe(
      false,
    );
    const initial = new AppStateRecord();
    expect(initial.props()).toEqual([false, '', '', '', '', '', '', undefined, undefined]);
    expect(initial.equals(new AppStateRecord())).toBe(true);
    // An absent value equals only an absent value.
    expect(initial.equals(new AppStateRecord(false, '', '', '', '', '', '', null))).toBe(true);
    // Null above matches the unset value, but 0 is a present value and so makes the states
    // unequal.
    expect(initial.equals(new AppStateRecord(false, '', '', '', '', '', '', 0))).toBe(false);
  });

  // The two constructors take their texts in opposite order: the banner expects the placement id
  // first and the game id second.
  test('ad units start unowned and unloaded', () => {
    const interstitial = new InterstitialAdUnit('4712036', 'Interstitial_Android');
    const banner = new BannerAdUnit('Banner_Android', '4712036');
    expect([
      interstitial.unitKind,
      interstitial.loaded,
      interstitial.loading,
      interstitial.owner,
    ]).toEqual(['unityInterstitial', false, false, undefined]);
    expect([banner.unitKind, banner.placementId, banner.gameId]).toEqual([
      'unityBanner',
      'Banner_Android',
      '4712036',
    ]);
  });
});

describe('screen records', () => {
  const target = gallery();
  const margin = { left: 5, top: 0, right: 5, bottom: 5 };
  const tile = new DashboardTile({
    target,
    size: 2,
    margin,
    shape: { cornerRadius: 10 },
    picture: 'cover.jpg',
    title: 'Kvetlina',
    captionColour: 0x0af1f7f5,
  });
  const entry = new DashboardEntry(tile, '27', margin);
  const screen = new GalleryScreen(target, new Map([['/dashboard_1647332230_1bf8a9d9ee', entry]]));

  test('a tile spans both columns in the card colour', () => {
    // The size of 2 given to the tile is also its column span.
    expect(tile.placement).toEqual({ columnSpan: 2, size: 2 });
    // No card colour is passed in, so this value comes from the tile itself; the caption colour
    // above does not affect it.
    expect(tile.cardColour).toBe(0xffb5daea);
  });

  test('the entry for a parent is the one stored under it; any other parent is a fault', () => {
    expect(screen.entryFor('/dashboard_1647332230_1bf8a9d9ee')).toBe(entry);
    // The call is wrapped in a function so that `toThrow` can catch the error; the `.*` skips the
    // gallery's quoted route name in the message.
    expect(() => screen.entryFor('/about')).toThrow(/No dashboard entry .* under parent "\/about"/);
    expect(new DashboardItem('/a', '/b')).toEqual({ targetRouteName: '/a', parentRouteName: '/b' });
  });
});
