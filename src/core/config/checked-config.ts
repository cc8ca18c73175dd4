import type { ActivityJson, AppJson, GalleryJson, PhotoJson } from './schema.ts';

/**
 * The configuration as the build hands it to the runtime: every form and rule checked, colours
 * and code points already numbers, secrets already resolved. A gallery's pictures are not part
 * of it: they load with the gallery's page (see `PhotoListLoader`).
 */
export type CheckedGallery = Omit<GalleryJson, 'photos'>;
export type CheckedActivity = Exclude<ActivityJson, { kind: 'gallery' }> | CheckedGallery;
export type CheckedAppConfig = Omit<AppJson, 'activities'> & {
  readonly activities: readonly CheckedActivity[];
};

/** The checked pictures of the gallery with this route name. */
export type PhotoListLoader = (routeName: string) => Promise<readonly PhotoJson[]>;

export type { PhotoJson };

/** The checked configuration without its pictures, and the pictures of each gallery. */
export function splitPhotoLists(app: AppJson): {
  config: CheckedAppConfig;
  photoLists: ReadonlyMap<string, readonly PhotoJson[]>;
} {
  const photoLists = new Map<string, readonly PhotoJson[]>();
  const activities = app.activities.map((activity): CheckedActivity => {
    if (activity.kind !== 'gallery') return activity;
    const { photos, ...rest } = activity;
    photoLists.set(activity.routeName, photos);
    return rest;
  });
  return { config: { ...app, activities }, photoLists };
}
