/**
 * Test configurations of any size: an app of N galleries × M pictures built on a real one (its
 * dashboard, drawer, theme and texts), written so that the configuration check accepts it.
 * Galleries get fresh identifiers and asset folders, pictures descending upload stamps and
 * distinct titles, each gallery's cover its own asset.
 */
import { gallerySearchWords } from '../src/core/config/rules';

export interface TestConfigSize {
  galleries: number;
  /** Pictures per gallery. */
  pictures: number;
}

type Json = Record<string, unknown>;

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const objects = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);

/** Gallery `g`'s identifier: ten digits, an underscore, ten hex digits. */
const galleryId = (g: number): string =>
  `${1700000000 + g}_${(0xa000000000 + g).toString(16).slice(-10)}`;

/** Upload stamps: thirteen digits, the cover oldest, then the pictures newest first. */
const stampBase = 1700000000000;

export function generateTestConfig(base: unknown, size: TestConfigSize): Json {
  if (!isObject(base)) throw new Error('The base configuration is not a JSON object');
  if (!Number.isInteger(size.galleries) || size.galleries < 1) {
    throw new Error(`galleries must be a whole number of at least 1 (got ${size.galleries})`);
  }
  if (!Number.isInteger(size.pictures) || size.pictures < 1) {
    throw new Error(`pictures must be a whole number of at least 1 (got ${size.pictures})`);
  }
  const activities = objects(base.activities);
  const template = activities.find((a) => a.kind === 'gallery');
  const dashboard = activities.find((a) => a.routeName === base.dashboardRoute);
  if (!template || dashboard?.kind !== 'dashboard') {
    throw new Error('The base configuration needs a gallery and a dashboard to copy');
  }
  const templateEntry = objects(template.entries).find(
    (e) => e.parentRouteName === dashboard.routeName,
  );
  if (!templateEntry) throw new Error("The base's gallery has no entry on its dashboard");

  const galleries = Array.from({ length: size.galleries }, (_, g) => {
    const id = galleryId(g);
    const folder = `downloaded_assets/photogallery_${id}`;
    const photos = Array.from({ length: size.pictures }, (_, i) => {
      const title = `Flower ${g + 1}.${i + 1}`;
      const stamp = stampBase + (size.pictures - i) * 10;
      return { title, fileName: `${title}.jpg`, image: `${folder}/file_${stamp}.jpg` };
    });
    return {
      ...template,
      routeName: `/photogallery_${id}`,
      title: `${text(template.title, 'Gallery')} ${g + 1}`,
      searchWords: gallerySearchWords(photos.map((p) => p.title)),
      photos,
      entries: [
        {
          ...templateEntry,
          countText: String(size.pictures),
          picture: `${folder}/file_${stampBase}.jpg`,
          title: `${text(templateEntry.title, 'Gallery')} ${g + 1}`,
        },
      ],
    };
  });

  const others = activities.filter((a) => a.kind !== 'gallery' && a !== dashboard);
  const drawer = isObject(base.drawer) ? base.drawer : {};
  const galleryRoutes = new Set(
    activities.filter((a) => a.kind === 'gallery').map((a) => a.routeName),
  );
  const drawerEntries = objects(drawer.entries).filter(
    (e) => !(e.type === 'activity' && galleryRoutes.has(e.routeName)),
  );
  const galleryEntry = objects(drawer.entries).find(
    (e) => e.type === 'activity' && galleryRoutes.has(e.routeName),
  );
  return {
    ...base,
    activities: [
      ...galleries,
      {
        ...dashboard,
        items: galleries.map((g) => ({
          targetRouteName: g.routeName,
          parentRouteName: dashboard.routeName,
        })),
      },
      ...others,
    ],
    drawer: {
      ...drawer,
      entries: [
        ...drawerEntries,
        ...(galleryEntry
          ? galleries.map((g) => ({ ...galleryEntry, routeName: g.routeName }))
          : []),
      ],
    },
  };
}
