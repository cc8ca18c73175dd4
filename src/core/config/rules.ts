/*
 * Checks the rules that tie several values of a parsed configuration together, reporting each
 * break through the `fail` callback and returning nothing. `checkRules` first records the route
 * names, then tests the home and About screens, the galleries and the dashboard items, and last
 * the drawer, which relies on the recorded names. It must run on schema output, because
 * identifiers and stamps are read by matching the schema's patterns again.
 */
import type { AppJson, GalleryJson } from './schema.ts';
import { aboutRouteName, assetPathPattern, galleryRoutePattern } from './schema.ts';

/** Reports a broken rule at a JSON path; the check goes on, so every broken rule is named. */
export type Fail = (path: string, rule: string) => void;

/** Gallery identifier and upload stamp of an asset path the schema has already accepted. */
function assetParts(path: string): { galleryId: string; stamp: number } {
  // The fallbacks only satisfy the types: a path the schema accepted matches this same pattern.
  // Thirteen digits fit a number exactly.
  const match = assetPathPattern.exec(path);
  return { galleryId: match?.[1] ?? '', stamp: Number(match?.[2]) };
}

/** What a gallery's search words must be: "photo", "gallery", then each title twice. */
export function gallerySearchWords(titles: readonly string[]): string[] {
  // For the titles "Sun" and "Sea" this gives photo, gallery, Sun, Sun, Sea, Sea: two words plus
  // two per picture.
  return ['photo', 'gallery', ...titles.flatMap((title) => [title, title])];
}

/**
 * `at` is the gallery's own JSON path, the prefix of every report. The photos must be walked
 * before the entries, since the cover check needs the stamp that walk ends with.
 */
function checkGallery(gallery: GalleryJson, at: string, app: AppJson, fail: Fail): void {
  const galleryId = galleryRoutePattern.exec(gallery.routeName)?.[1] ?? '';
  // Infinity lets the first photo pass, and in a gallery without photos it lets any cover stamp
  // pass.
  let oldest = Infinity;
  gallery.photos.forEach((photo, j) => {
    const here = `${at}.photos[${j}]`;
    const { galleryId: folder, stamp } = assetParts(photo.image);
    if (folder !== galleryId) {
      fail(`${here}.image`, `must lie in the folder of gallery ${galleryId}`);
    }
    // Equal stamps are refused too, so the order is strict.
    if (stamp >= oldest) {
      fail(`${here}.image`, 'stamps must descend: the newest upload comes first');
    }
    // Set even after a fault, so each photo is compared with its direct predecessor. Once the
    // order holds, the last stamp is the smallest.
    oldest = stamp;
    if (photo.fileName !== `${photo.title}.jpg`) {
      fail(`${here}.fileName`, 'must be the title followed by ".jpg"');
    }
  });

  const expected = gallerySearchWords(gallery.photos.map((photo) => photo.title));
  const rule = '"photo", "gallery", then each picture\'s title twice in photo-list order';
  if (gallery.searchWords.length !== expected.length) {
    fail(
      `${at}.searchWords`,
      `must be ${rule} (${expected.length} words, found ${gallery.searchWords.length})`,
    );
  }
  // Only the first differing word is reported, since one missing word shifts all that follow. A
  // list that is merely cut short has no differing word and gets the length report alone.
  const wrong = gallery.searchWords.findIndex((word, k) => word !== expected[k]);
  if (wrong >= 0) {
    fail(`${at}.searchWords[${wrong}]`, `must be ${JSON.stringify(expected[wrong])}: ${rule}`);
  }

  const parents = new Set<string>();
  gallery.entries.forEach((entry, k) => {
    const here = `${at}.entries[${k}]`;
    const parent = app.activities.find((a) => a.routeName === entry.parentRouteName);
    // Covers both a name that matches no activity and one that belongs to another kind of screen.
    if (parent?.kind !== 'dashboard') {
      fail(`${here}.parentRouteName`, 'must name a dashboard activity');
    }
    if (parents.has(entry.parentRouteName)) {
      fail(`${here}.parentRouteName`, 'repeats the parent of an earlier entry');
    }
    parents.add(entry.parentRouteName);
    // Compared as text, so "03" is refused for three pictures although the schema accepts it as
    // digits.
    if (entry.countText !== String(gallery.photos.length)) {
      fail(
        `${here}.countText`,
        `must be the number of pictures of the gallery (${gallery.photos.length})`,
      );
    }
    const cover = assetParts(entry.picture);
    if (cover.galleryId !== galleryId) {
      fail(`${here}.picture`, `must lie in the folder of gallery ${galleryId}`);
    }
    if (cover.stamp >= oldest) {
      fail(`${here}.picture`, "the cover's stamp must be earlier than every picture's");
    }
  });
}

/** The rules that span values; the forms of single values are the schema's. */
export function checkRules(app: AppJson, fail: Fail): void {
  // Route name to the index where it was last seen. With three equal names the third is reported
  // against the second. The drawer check below reuses the keys.
  const seen = new Map<string, number>();
  app.activities.forEach((activity, i) => {
    const earlier = seen.get(activity.routeName);
    if (earlier !== undefined) {
      fail(`activities[${i}].routeName`, `repeats the route name of activities[${earlier}]`);
    }
    seen.set(activity.routeName, i);
  });

  const home = app.activities.find((a) => a.routeName === app.dashboardRoute);
  if (home?.kind !== 'dashboard') fail('dashboardRoute', 'must name a dashboard activity');
  // Every app bar has the About action and the drawer its About entry: both open "/about".
  if (!app.activities.some((a) => a.kind === 'about')) {
    fail('activities', `must hold the About activity (kind "about", route "${aboutRouteName}")`);
  }

  app.activities.forEach((activity, i) => {
    const at = `activities[${i}]`;
    if (activity.kind === 'gallery') checkGallery(activity, at, app, fail);
    // Leaves only this callback; the walk goes on with the next activity.
    if (activity.kind !== 'dashboard') return;
    activity.items.forEach((item, k) => {
      const here = `${at}.items[${k}]`;
      if (item.parentRouteName !== activity.routeName) {
        fail(`${here}.parentRouteName`, `must be this dashboard's route name`);
      }
      // The first screen with the target's route name must have an entry under the parent.
      const target = app.activities.find((a) => a.routeName === item.targetRouteName);
      // The link must exist from both sides: the dashboard lists the gallery, and the gallery has
      // an entry naming that dashboard as parent.
      const linked =
        target?.kind === 'gallery' &&
        target.entries.some((entry) => entry.parentRouteName === item.parentRouteName);
      if (!linked) {
        fail(
          `${here}.targetRouteName`,
          `must name a screen with an entry under "${item.parentRouteName}"`,
        );
      }
    });
  });

  app.drawer.entries.forEach((entry, k) => {
    if (entry.type === 'activity' && !seen.has(entry.routeName)) {
      fail(`drawer.entries[${k}].routeName`, 'must name an activity');
    }
  });
}
