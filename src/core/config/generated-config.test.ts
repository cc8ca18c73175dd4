import appJson from '@app-config';
import { describe, expect, test } from 'vitest';
import {
  type DashboardActivity,
  DrawerActivityEntry,
  DrawerDividerEntry,
  type GalleryActivity,
  SearchType,
} from '../records';
import {
  ConfigError,
  type GeneratedConfig,
  formatPath,
  loadGeneratedConfig,
} from './generated-config';

const file = 'apps/kvetlina/app.json';
const dashboardRoute = '/dashboard_1647332230_1bf8a9d9ee';
const routes = {
  a: '/photogallery_1647332724_0b99277abd',
  b: '/photogallery_1647335619_b26fa46362',
  c: '/photogallery_1647335912_48ae07b1b7',
};

const load = (json: unknown = appJson): GeneratedConfig => loadGeneratedConfig(json, file, {});
const config = load();
const galleries = config.screens.slice(0, 3).map((s) => s.activity as GalleryActivity);
const photoLists = await Promise.all(galleries.map((g) => g.photoList.load()));
const dashboard = config.screens[3]?.activity as DashboardActivity;

const stampOf = (path: string) => Number(/file_(\d{13})\.jpg$/.exec(path)?.[1]);

describe('the shipped configuration', () => {
  test('has the five screens in order', () => {
    expect(config.screens.map((s) => [s.kind, s.activity.routeName, s.activity.title])).toEqual([
      ['gallery', routes.a, 'Kvetlina'],
      ['gallery', routes.b, 'Kvetlina'],
      ['gallery', routes.c, 'Kvetlina'],
      ['dashboard', dashboardRoute, 'Kvetlina'],
      ['about', '/about', 'About'],
    ]);
    expect(config.dashboardRoute).toBe(dashboardRoute);
    expect(config.screens.map((s) => s.activity.icon.codePoint)).toEqual([
      0xf302, 0xf302, 0xf302, 0xf00a, 0xf129,
    ]);
    expect(config.screens.map((s) => s.activity.icon.fontFamily)).toEqual(
      Array(5).fill('FontAwesome5_Solid'),
    );
  });

  test.each([
    [0, 26, ['SRDTIYK', 1647335613459], ['AZSDFTYKL', 1647335610618], 1647335570108],
    [1, 27, ['ewgerahrae (27)', 1647335893975], ['ewgerahrae (1)', 1647335890356], 1647335868022],
    [2, 27, ['zXFDGJK', 1647336158178], ['aefijieog;klr,', 1647336155226], 1647336131474],
  ] as const)('gallery %i holds %i pictures, newest first', (i, count, first, last, cover) => {
    const gallery = galleries[i];
    const photos = photoLists[i] ?? [];
    expect(photos).toHaveLength(count);
    expect([photos[0]?.title, stampOf(photos[0]?.image ?? '')]).toEqual(first);
    expect([photos.at(-1)?.title, stampOf(photos.at(-1)?.image ?? '')]).toEqual(last);
    const id = gallery?.routeName.replace('/photogallery_', '');
    for (const photo of photos) {
      expect(photo.image).toMatch(
        new RegExp(`^downloaded_assets/photogallery_${id}/file_\\d{13}\\.jpg$`),
      );
      expect([photo.fileName, photo.description]).toEqual([`${photo.title}.jpg`, '']);
    }
    expect(gallery?.searchWords).toHaveLength(2 + 2 * count);
    expect(gallery?.searchWords.slice(0, 4)).toEqual(['photo', 'gallery', first[0], first[0]]);

    const entry = config.screens[i]?.entryFor(dashboardRoute);
    expect(entry?.countText).toBe(String(count));
    expect(entry?.tile.target).toBe(gallery);
    expect(stampOf(entry?.tile.picture ?? '')).toBe(cover);
    expect(photos.some((p) => p.image === entry?.tile.picture)).toBe(false);
    expect(() => config.screens[i]?.entryFor('/about')).toThrow();
  });

  test('gallery B counts down and the punctuated titles survive character for character', () => {
    expect(photoLists[1]?.map((p) => p.title)).toEqual(
      Array.from({ length: 27 }, (_, i) => `ewgerahrae (${27 - i})`),
    );
    const titles = photoLists.flatMap((photos) => photos.map((p) => p.title));
    for (const title of ['txrogkrthp;tj', "thtiuhjtriod'rot", "FDGFKL;'", 'dsjkmdfl;c,.f']) {
      expect(titles).toContain(title);
      expect(galleries.some((g) => g.searchWords.includes(title))).toBe(true);
    }
  });

  test('the dashboard links its items to entries A, B, C in order', () => {
    const linked = dashboard.dashboardItems.map((item) => {
      const screen = config.screens.find((s) => s.activity.routeName === item.targetRouteName);
      return screen?.entryFor(item.parentRouteName);
    });
    expect(linked).toEqual(config.screens.slice(0, 3).map((s) => s.entryFor(dashboardRoute)));
    const tiles = linked.map((entry) => entry?.tile);
    expect(
      tiles.map((t) => [t?.size, t?.columnSpan, t?.captionColour, t?.shape.border?.width]),
    ).toEqual([
      [1, 2, 0x03f1f7f5, 1],
      [2, 2, 0x0af1f7f5, undefined],
      [1, 2, 0x0af1f7f5, 1],
    ]);
    expect(linked.map((e) => e?.inset)).toEqual([
      { left: 5, top: 5, right: 5, bottom: 5 },
      { left: 5, top: 0, right: 5, bottom: 5 },
      { left: 5, top: 0, right: 5, bottom: 0 },
    ]);
    expect(tiles[0]?.shape).toEqual({
      cornerRadius: 10,
      border: { width: 1, colour: 0xff15473a, inside: true },
    });
    expect(tiles[1]?.titleStyle).toEqual({
      fontFamily: 'Lato',
      colour: 0xff000000,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
    });
    expect([dashboard.columnCount, dashboard.headerHeight, dashboard.resolvedEntries]).toEqual([
      2,
      56,
      undefined,
    ]);
    expect(config.screens.slice(3).map((s) => s.entries.size)).toEqual([0, 0]);
  });

  test('activity fields follow the table', () => {
    const rows = config.screens.map(({ activity: a }) => [
      String(a.searchType),
      a.searchWords.length,
      a.navigationStyle,
      a.bannerFlag,
      a.bannerNames,
      a.interstitialFlag,
      a.interstitialNames,
      a.ownTheme !== undefined,
    ]);
    const ads = [true, ['unityBanner'], true, ['unityInterstitial'], true];
    expect(rows).toEqual([
      ['SearchType.none', 54, 'backButton', ...ads],
      ['SearchType.none', 56, 'backButton', ...ads],
      ['SearchType.none', 56, 'backButton', ...ads],
      ['SearchType.activityTags', 0, 'drawer', ...ads],
      ['SearchType.none', 0, 'null', false, [], false, [], false],
    ]);
    expect(dashboard.searchType).toBe(SearchType.activityTags);
    const about = config.screens[4]?.activity;
    expect(about?.kind === 'about' && [about.aboutText1, about.aboutText2]).toEqual([
      '',
      undefined,
    ]);
    expect(about?.kind === 'about' && about.developerPage).toMatch(/^https:\/\/.+\/[\w-]+\/$/);
  });

  test('the four activity themes are separate builds, equal in value', () => {
    const themes = config.screens.slice(0, 4).map((s) => s.activity.ownTheme);
    expect(new Set(themes).size).toBe(4);
    for (const theme of themes) expect(theme?.equals(themes[0])).toBe(true);
    expect(themes[0]).not.toBe(config.theme);
  });

  test('the drawer lists the dashboard, a divider, then galleries A, B, C', () => {
    const { entries } = config.drawer;
    expect(
      entries.map((e) => (e instanceof DrawerActivityEntry ? e.target.routeName : e.kind)),
    ).toEqual([dashboardRoute, 'divider', routes.a, routes.b, routes.c]);
    expect(entries[0]).toMatchObject({ entryFlag1: true, entryFlag2: false });
    expect(entries[0] instanceof DrawerActivityEntry && entries[0].target).toBe(dashboard);
    expect(entries[1]).toEqual(new DrawerDividerEntry([10, 1, 15]));
    expect([
      config.drawer.headerTitle,
      config.drawer.headerSubtitle,
      config.drawer.scroll.offset,
    ]).toEqual(['Header Title', '', 0]);
  });

  test('ads, reporting, notice, rating and crash report', () => {
    const gameId = config.unityGameId;
    expect(gameId).toMatch(/^\d+$/);
    expect(
      config.interstitialAdUnits.map((u) => [
        u.unitKind,
        u.gameId,
        u.placementId,
        u.loaded,
        u.loading,
      ]),
    ).toEqual([['unityInterstitial', gameId, 'Interstitial_Android', false, false]]);
    expect(config.bannerAdUnits.map((u) => [u.unitKind, u.placementId, u.gameId])).toEqual([
      ['unityBanner', 'Banner_Android', gameId],
    ]);
    expect(config.otherAdUnits).toEqual([]);
    expect(config.interstitialIntervalMs).toBe(120000);
    expect(config.reportingEndpoint).toMatchObject({
      projectKey: '1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b',
      enabled: true,
    });
    expect(config.reportingEndpoint.baseAddress).toMatch(/^https:\/\/[^/]+$/);
    expect(config.reportingEndpoint.signingKey).toMatch(/^[0-9a-f]{8}$/i);
    expect(config.privacyNotice.title).toBe('извещение ');
    const html = new TextDecoder().decode(
      Uint8Array.from(atob(config.privacyNotice.body), (c) => c.charCodeAt(0)),
    );
    expect(html).toMatch(/<a href="https:\/\/[^"]*example\.com[^"]*">/);
    expect(config.rating).toMatchObject({
      enabled: true,
      firstThreshold: 1,
      secondThreshold: 1,
      storeIdentifier: config.packageName,
    });
    expect(config.rating.message).toBe(
      'Если вам нравится это приложение, не могли бы вы потратить немного времени, чтобы оценить его? Это займет не более минуты. Спасибо за поддержку!',
    );
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/);
    expect(config.crashReport.userId).toMatch(/^\d+$/);
    expect([
      config.appTitle,
      config.versionName,
      config.versionCode,
      config.builderVersion,
    ]).toEqual(['Kvetlina', '1.16', 1017, '2.51.0']);
  });

  test('theme input: light scheme of 14 colours, Roboto 300, icon and card styles', () => {
    const { colourScheme, textStyles, iconStyle, cardStyle } = config.themeInput;
    expect(colourScheme.brightness).toBe('light');
    expect(colourScheme.colours).toHaveLength(14);
    expect([colourScheme.colours[0], colourScheme.colours[8]]).toEqual([0xffcfbd80, 0xffdadce5]);
    expect(Object.values(textStyles).map((s) => s.fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10,
    ]);
    expect(
      new Set(
        Object.values(textStyles).map((s) => `${s.fontFamily} ${s.fontWeight} ${s.fontStyle}`),
      ),
    ).toEqual(new Set(['Roboto 300 normal']));
    expect(iconStyle).toEqual({ size: 20, opacity: 1 });
    expect(cardStyle).toEqual({
      colour: 0xffb5daea,
      cornerRadius: 5,
      border: { width: 1, colour: 0xff15473a, inside: true },
    });
  });
});

/** A copy of the shipped JSON with one value set (or removed) at `path`. */
function broken(path: string, value: unknown): unknown {
  const copy: unknown = structuredClone(appJson);
  const keys = (path.match(/[^.[\]]+/g) ?? []).map((k) => (/^\d+$/.test(k) ? Number(k) : k));
  const last = keys.pop();
  let node = copy;
  for (const key of keys) node = (node as Record<PropertyKey, unknown>)[key];
  const parent = node as Record<PropertyKey, unknown>;
  if (last === undefined) throw new Error('empty path');
  if (value === removed) Reflect.deleteProperty(parent, last);
  else parent[last] = value;
  return copy;
}
const removed = Symbol('removed');

const folderA = 'downloaded_assets/photogallery_1647332724_0b99277abd';

describe('broken copies are refused', () => {
  test.each([
    ['activities[2].photos[4].fileName', 'other.jpg', 'must be the title followed by ".jpg"'],
    ['activities[0].photos[3].image', `${folderA}/file_1647335699999.jpg`, 'stamps must descend'],
    // Equal stamps break the strict order: one equal to the picture before it, a cover equal
    // to the oldest picture.
    ['activities[0].photos[3].image', `${folderA}/file_1647335613232.jpg`, 'stamps must descend'],
    ['activities[0].entries[0].picture', `${folderA}/file_1647335610618.jpg`, "cover's stamp"],
    [
      'activities[1].photos[0].image',
      `${folderA}/file_1647335899999.jpg`,
      'must lie in the folder of gallery 1647335619_b26fa46362',
    ],
    ['activities[0].photos[0].image', 'pictures/a.jpg', 'must be "downloaded_assets/photogallery_'],
    ['activities[0].searchWords[5]', 'nope', 'must be "'],
    ['activities[0].searchWords', ['photo', 'gallery'], '(54 words, found 2)'],
    [
      'activities[0].entries[0].countText',
      '27',
      'must be the number of pictures of the gallery (26)',
    ],
    ['activities[0].entries[0].picture', `${folderA}/file_1647335613460.jpg`, "cover's stamp"],
    [
      'activities[0].entries[0].parentRouteName',
      '/dashboard_1647332230_aaaaaaaaaa',
      'must name a dashboard activity',
    ],
    [
      'activities[3].items[1].targetRouteName',
      '/photogallery_1647335619_ffffffffff',
      `must name a screen with an entry under "${dashboardRoute}"`,
    ],
    [
      'activities[3].items[0].parentRouteName',
      '/dashboard_1647332230_aaaaaaaaaa',
      "this dashboard's route name",
    ],
    ['activities[1].routeName', routes.a, 'repeats the route name of activities[0]'],
    ['activities[0].routeName', '/gallery_1', 'must be "/photogallery_" + a gallery identifier'],
    ['activities[4].routeName', '/info', 'must be "/about"'],
    ['activities[2].kind', 'video', 'must have kind'],
    ['activities[0].banner.names[0]', 'unityInterstitial', 'must be "unityBanner"'],
    ['dashboardRoute', '/dashboard_1647332230_aaaaaaaaaa', 'must name a dashboard activity'],
    ['drawer.entries[2].routeName', '/nowhere', 'must name an activity'],
    ['values.packageName', 'Kvetlina', 'reverse-domain'],
    ['values.projectId', '12a', 'must be decimal digits'],
    ['values.sentryDsn', 'https://abc@o0.ingest.example.com/1', '32 hex digits'],
    ['values.analyticsKeyIos', 'abc', '20 upper-case letters or digits'],
    ['values.reportingBaseAddress', 'https://reporting.example.com/', 'must not end with "/"'],
    ['values.reportingBaseAddress', 'http://reporting.example.com', 'absolute https address'],
    ['values.signingKey', 'xyz12345', '8 hexadecimal characters'],
    ['values.developerPage', 'https://builder.example.com/hub/abc', 'hub identifier and "/"'],
    ['colourScheme.colours[3]', '#000000', '0xAARRGGBB'],
    ['adUnits.other', [{ placementId: 'x' }], 'must be empty'],
    ['reportingEndpoint.projectKey', 'not-a-uuid', 'UUID'],
    ['privacyNotice.body', 'not base64!', 'must be base64'],
    ['activities[0].photos[1].tilte', 'x', 'Unrecognized key'],
    ['activities[0].title', removed, 'expected string'],
  ])('%s = %j', (path, value, rule) => {
    const attempt = () => load(broken(path, value));
    expect(attempt).toThrow(ConfigError);
    const error = (() => {
      try {
        attempt();
      } catch (e) {
        return e as ConfigError;
      }
    })();
    const where = path.endsWith('.tilte') ? path.slice(0, -'.tilte'.length) : path;
    expect(error?.path.startsWith(where)).toBe(true);
    expect(error?.message).toContain(`${file}: ${error?.path ?? ''}: `);
    expect(error?.rule).toContain(rule);
  });

  test('anything but an object is refused at the top level', () => {
    expect(() => load([])).toThrow(`${file}: (top level): `);
  });

  test('JSON paths read as written', () => {
    expect(formatPath(['activities', 2, 'photos', 4, 'title'])).toBe(
      'activities[2].photos[4].title',
    );
    expect(formatPath([])).toBe('');
  });
});
