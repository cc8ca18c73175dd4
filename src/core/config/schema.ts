import { z } from 'zod';
import { typeScaleStyles } from '../theme/theme-input';

/**
 * Schema of a generated app's app.json: the forms of every value. Rules that span values
 * (order of stamps, search words, linking) are checked by the loader after parsing.
 */

const idPattern = String.raw`\d{10}_[0-9a-f]{10}`;
const hostPattern = String.raw`(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}`;

export const galleryRoutePattern = new RegExp(String.raw`^/photogallery_(${idPattern})$`);
export const dashboardRoutePattern = new RegExp(String.raw`^/dashboard_(${idPattern})$`);
export const aboutRouteName = '/about';
/** Picture asset path; groups: gallery identifier, upload stamp in milliseconds. */
export const assetPathPattern = new RegExp(
  String.raw`^downloaded_assets/photogallery_(${idPattern})/file_(\d{13})\.jpg$`,
);

const nonEmpty = z.string().min(1, 'must not be empty');
const digits = z.string().regex(/^\d+$/, 'must be decimal digits');
const httpsAddress = z
  .string()
  .regex(
    new RegExp(String.raw`^https://${hostPattern}(?::\d+)?(?:/\S*)?$`),
    'must be an absolute https address',
  );

const colour = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{8}$/, 'must be an ARGB colour written as 0xAARRGGBB')
  .transform((text) => Number.parseInt(text.slice(2), 16));

const codePoint = z
  .string()
  .regex(/^0x[0-9A-Fa-f]{4,6}$/, 'must be a code point written as 0xF302')
  .transform((text) => Number.parseInt(text.slice(2), 16));

const length = z.number().nonnegative('must not be negative');
const count = z.number().int('must be an integer').min(1, 'must be at least 1');

const textStyle = z.strictObject({
  fontFamily: nonEmpty.optional(),
  fontSize: z.number().positive('must be positive').optional(),
  fontWeight: z.number().int('must be an integer').min(1).max(1000).optional(),
  fontStyle: z.enum(['normal', 'italic']).optional(),
  colour: colour.optional(),
});

const borderSide = z.strictObject({ width: length, colour, inside: z.boolean() });

const insets = z.strictObject({ left: length, top: length, right: length, bottom: length });

const galleryRoute = z
  .string()
  .regex(galleryRoutePattern, 'must be "/photogallery_" + a gallery identifier');
const dashboardRoute = z
  .string()
  .regex(dashboardRoutePattern, 'must be "/dashboard_" + a dashboard identifier');
const assetPath = z
  .string()
  .regex(
    assetPathPattern,
    'must be "downloaded_assets/photogallery_<id>/file_<13-digit stamp>.jpg"',
  );

const photo = z.strictObject({
  title: nonEmpty,
  fileName: nonEmpty,
  image: assetPath,
  description: z.string().optional(),
});

const entry = z.strictObject({
  parentRouteName: dashboardRoute,
  countText: digits,
  picture: assetPath,
  size: count,
  margin: insets,
  shape: z.strictObject({ cornerRadius: length, border: borderSide.optional() }),
  captionColour: colour,
  title: z.string(),
  titleStyle: textStyle.optional(),
  countStyle: textStyle.optional(),
});

const adNames = <T extends string>(unitKind: T) =>
  z.strictObject({
    flag: z.boolean(),
    names: z.array(z.literal(unitKind, `must be "${unitKind}"`)),
  });

const commonActivity = {
  icon: codePoint,
  title: z.string(),
  searchType: z.enum(['activityTags', 'none'], 'must be "activityTags" or "none"'),
  searchWords: z.array(z.string()),
  navigationStyle: z.string(),
  /** Whether the page gets an activity theme of its own; without one it uses the app theme. */
  activityTheme: z.boolean(),
  banner: adNames('unityBanner'),
  interstitial: adNames('unityInterstitial'),
};

const galleryActivity = z.strictObject({
  kind: z.literal('gallery'),
  routeName: galleryRoute,
  ...commonActivity,
  columnCount: count,
  tileStyle: z.literal('imageOnly', 'must be "imageOnly"'),
  photos: z.array(photo),
  entries: z.array(entry),
});

const dashboardActivity = z.strictObject({
  kind: z.literal('dashboard'),
  routeName: dashboardRoute,
  ...commonActivity,
  columnCount: count,
  headerHeight: length,
  items: z.array(z.strictObject({ targetRouteName: nonEmpty, parentRouteName: dashboardRoute })),
});

const aboutActivity = z.strictObject({
  kind: z.literal('about'),
  routeName: z.literal(aboutRouteName, `must be "${aboutRouteName}"`),
  ...commonActivity,
  aboutText1: z.string().nullable(),
  aboutText2: z.string().nullable(),
});

const activity = z.discriminatedUnion('kind', [galleryActivity, dashboardActivity, aboutActivity], {
  error: 'must have kind "gallery", "dashboard" or "about"',
});

const drawerEntry = z.discriminatedUnion(
  'type',
  [
    z.strictObject({
      type: z.literal('activity'),
      routeName: nonEmpty,
      entryFlag1: z.boolean(),
      entryFlag2: z.boolean(),
    }),
    z.strictObject({
      type: z.literal('divider'),
      lengths: z.tuple([length, length, length]),
      colour: colour.optional(),
    }),
  ],
  { error: 'must have type "activity" or "divider"' },
);

export const secretForms = {
  sentryDsn: z
    .string()
    .regex(
      new RegExp(String.raw`^https://[0-9a-f]{32}@${hostPattern}/\d+$`),
      'must be "https://<32 hex digits>@<ingest host>/<project number>"',
    ),
  analyticsKeyAndroid: z
    .string()
    .regex(/^[A-Z0-9]{20}$/, 'must be 20 upper-case letters or digits'),
  analyticsKeyIos: z.string().regex(/^[A-Z0-9]{20}$/, 'must be 20 upper-case letters or digits'),
  signingKey: z.string().regex(/^[0-9a-fA-F]{8}$/, 'must be 8 hexadecimal characters'),
};

const values = z.strictObject({
  packageName: z
    .string()
    .regex(
      /^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/,
      'must be a package name in reverse-domain form',
    ),
  projectId: digits,
  ...secretForms,
  crashReportUserId: digits,
  reportingBaseAddress: httpsAddress.refine(
    (address) => !address.endsWith('/'),
    'must not end with "/"',
  ),
  unityGameId: digits,
  developerPage: httpsAddress.regex(
    /\/[A-Za-z0-9_-]+\/$/,
    'must end with the developer hub identifier and "/"',
  ),
  iconFontPackage: nonEmpty,
  firebaseOptions: z
    .object({ apiKey: nonEmpty, appId: nonEmpty, projectId: nonEmpty, messagingSenderId: nonEmpty })
    .catchall(z.string()),
  publisher: z.strictObject({ name: nonEmpty, privacyPage: httpsAddress }),
});

const textStyleSet = z.strictObject(
  Object.fromEntries(typeScaleStyles.map((style) => [style, textStyle])) as Record<
    (typeof typeScaleStyles)[number],
    typeof textStyle
  >,
);

export const appJsonSchema = z.strictObject({
  appTitle: nonEmpty,
  versionName: nonEmpty,
  versionCode: z.number().int('must be an integer').nonnegative('must not be negative'),
  builderVersion: z.string().regex(/^\d+\.\d+\.\d+$/, 'must be a version like "2.51.0"'),
  values,
  dashboardRoute,
  activities: z.array(activity),
  drawer: z.strictObject({
    headerTitle: z.string(),
    headerSubtitle: z.string(),
    entries: z.array(drawerEntry),
  }),
  adUnits: z.strictObject({
    interstitial: z.array(z.strictObject({ placementId: nonEmpty })),
    banner: z.array(z.strictObject({ placementId: nonEmpty })),
    // No unit of the third kind exists.
    other: z.tuple([], 'must be empty'),
  }),
  interstitialIntervalMs: z.number().int('must be an integer').nonnegative('must not be negative'),
  reportingEndpoint: z.strictObject({
    projectKey: z
      .string()
      .regex(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
        'must be a UUID in its hyphenated form',
      ),
    enabled: z.boolean(),
  }),
  colourScheme: z.strictObject({
    brightness: z.enum(['light', 'dark'], 'must be "light" or "dark"'),
    colours: z.tuple(
      [
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
        colour,
      ],
      'must be a list of 14 colours',
    ),
  }),
  textStyles: textStyleSet,
  iconStyle: z.strictObject({
    size: z.number().positive('must be positive'),
    opacity: z.number().min(0).max(1),
    colour: colour.optional(),
  }),
  cardStyle: z.strictObject({
    colour,
    cornerRadius: length,
    border: borderSide.optional(),
  }),
  privacyNotice: z.strictObject({
    title: z.string(),
    body: z
      .string()
      .regex(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/, 'must be base64'),
  }),
  rating: z.strictObject({
    enabled: z.boolean(),
    firstThreshold: z.number().int('must be an integer'),
    secondThreshold: z.number().int('must be an integer'),
    message: z.string(),
  }),
});

export type AppJson = z.output<typeof appJsonSchema>;
export type ActivityJson = AppJson['activities'][number];
export type GalleryJson = Extract<ActivityJson, { kind: 'gallery' }>;
