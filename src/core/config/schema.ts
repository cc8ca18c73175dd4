/*
 * Describes the form of the configuration file as one zod schema, assembled from small value
 * forms, and parses values against it. `parseForm` hands back either the typed output or a list of
 * issues with their paths. The exported types derive from the output, after the transforms, so
 * colours and code points are numbers there although the file writes them as text. Objects are
 * strict and refuse unknown keys, except the Firebase options, which admit further string values.
 */
import { z } from 'zod/mini';
import { en } from 'zod/locales';
import { typeScaleStyles } from '../theme/theme-input.ts';

/**
 * Schema of a generated app's app.json: the forms of every value. Rules that span values
 * (order of stamps, search words, linking) are checked by the loader after parsing.
 * Written with zod's functional API, which the bundler can prune to the parts used here.
 */

const idPattern = String.raw`\d{10}_[0-9a-f]{10}`;
/**
 * Lower-case labels that start and end with a letter or digit, at least one dot, and a last label
 * of letters only: "localhost" and numeric addresses do not fit. The groups do not capture, so
 * they never shift group numbers in a larger pattern.
 */
const hostPattern = String.raw`(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}`;

/**
 * Group 1 is the gallery identifier, which the rules compare with the folder of each picture.
 * Without a global or sticky flag the shared pattern keeps no state between uses.
 */
export const galleryRoutePattern = new RegExp(String.raw`^/photogallery_(${idPattern})$`);
export const dashboardRoutePattern = new RegExp(String.raw`^/dashboard_(${idPattern})$`);
export const aboutRouteName = '/about';
/** Picture asset path; groups: gallery identifier, upload stamp in milliseconds. */
export const assetPathPattern = new RegExp(
  String.raw`^downloaded_assets/photogallery_(${idPattern})/file_(\d{13})\.jpg$`,
);

/**
 * Nothing is trimmed, so a single space passes.
 */
const nonEmpty = z.string().check(z.minLength(1, 'must not be empty'));
/**
 * The value stays text, which keeps leading zeros and numbers too long for exact arithmetic.
 */
const digits = z.string().check(z.regex(/^\d+$/, 'must be decimal digits'));
/**
 * Port and path are optional, and whitespace is refused. A query needs a slash before it: the host
 * cannot be followed directly by "?".
 */
const httpsAddress = z
  .string()
  .check(
    z.regex(
      new RegExp(String.raw`^https://${hostPattern}(?::\d+)?(?:/\S*)?$`),
      'must be an absolute https address',
    ),
  );

/** A hexadecimal number written as "0x…", checked by `pattern`. */
const hexNumber = (pattern: RegExp, rule: string) =>
  z.pipe(
    z.string().check(z.regex(pattern, rule)),
    z.transform((text: string) => Number.parseInt(text.slice(2), 16)),
  );

/**
 * "0xFF112233" becomes 4279312947. The result is unsigned; a bitwise operator applied to it later
 * would yield a signed 32-bit number.
 */
const colour = hexNumber(/^0x[0-9A-Fa-f]{8}$/, 'must be an ARGB colour written as 0xAARRGGBB');
/**
 * Four to six digits, so code points beyond 0xFFFF fit as well; "0xF302" becomes 62210.
 */
const codePoint = hexNumber(/^0x[0-9A-Fa-f]{4,6}$/, 'must be a code point written as 0xF302');

const integer = z.number().check(z.int('must be an integer'));
/**
 * Zero and fractions are allowed.
 */
const length = z.number().check(z.gte(0, 'must not be negative'));
const positive = z.number().check(z.gt(0, 'must be positive'));
/**
 * For values where zero makes no sense, such as column counts; `wholeNumber` is the variant that
 * admits zero.
 */
const count = z.number().check(z.int('must be an integer'), z.gte(1, 'must be at least 1'));
const wholeNumber = z.number().check(z.int('must be an integer'), z.gte(0, 'must not be negative'));

/**
 * Every field is optional, so an empty object is a valid style. The weight's bounds carry no
 * wording of their own and get zod's.
 */
const textStyle = z.strictObject({
  fontFamily: z.optional(nonEmpty),
  fontSize: z.optional(positive),
  fontWeight: z.optional(z.number().check(z.int('must be an integer'), z.gte(1), z.lte(1000))),
  fontStyle: z.optional(z.enum(['normal', 'italic'])),
  colour: z.optional(colour),
});

const borderSide = z.strictObject({ width: length, colour, inside: z.boolean() });

const insets = z.strictObject({ left: length, top: length, right: length, bottom: length });

const galleryRoute = z
  .string()
  .check(z.regex(galleryRoutePattern, 'must be "/photogallery_" + a gallery identifier'));
const dashboardRoute = z
  .string()
  .check(z.regex(dashboardRoutePattern, 'must be "/dashboard_" + a dashboard identifier'));
/**
 * The same pattern the rules match again, so a path accepted here always yields its identifier and
 * stamp there.
 */
const assetPath = z
  .string()
  .check(
    z.regex(
      assetPathPattern,
      'must be "downloaded_assets/photogallery_<id>/file_<13-digit stamp>.jpg"',
    ),
  );

const photo = z.strictObject({
  title: nonEmpty,
  fileName: nonEmpty,
  image: assetPath,
  description: z.optional(z.string()),
});

const entry = z.strictObject({
  parentRouteName: dashboardRoute,
  countText: digits,
  picture: assetPath,
  size: count,
  margin: insets,
  shape: z.strictObject({ cornerRadius: length, border: z.optional(borderSide) }),
  captionColour: colour,
  title: z.string(),
  titleStyle: z.optional(textStyle),
  countStyle: z.optional(textStyle),
});

/**
 * The type parameter keeps the literal, so `names` is typed as a list of that one unit kind
 * instead of plain strings. The list may be empty.
 */
const adNames = <T extends string>(unitKind: T) =>
  z.strictObject({
    flag: z.boolean(),
    names: z.array(z.literal(unitKind, `must be "${unitKind}"`)),
  });

/**
 * A plain object of fields, not a schema, so that it can be spread into the three strict activity
 * forms; each of them then knows these keys and still refuses others.
 */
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

/**
 * A target may be any non-empty text here; that it names a gallery linked back to this dashboard
 * is a rule for `checkRules`.
 */
const dashboardActivity = z.strictObject({
  kind: z.literal('dashboard'),
  routeName: dashboardRoute,
  ...commonActivity,
  columnCount: count,
  headerHeight: length,
  items: z.array(z.strictObject({ targetRouteName: nonEmpty, parentRouteName: dashboardRoute })),
});

/**
 * The two texts may be null, but their keys must be present. The fixed route, together with the
 * rule against repeated route names, limits an app to one such activity.
 */
const aboutActivity = z.strictObject({
  kind: z.literal('about'),
  routeName: z.literal(aboutRouteName, `must be "${aboutRouteName}"`),
  ...commonActivity,
  aboutText1: z.nullable(z.string()),
  aboutText2: z.nullable(z.string()),
});

/**
 * The `kind` selects one form, so issues come from that form alone and not from all three. An
 * absent or unknown kind gives the single message below.
 */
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
      colour: z.optional(colour),
    }),
  ],
  { error: 'must have type "activity" or "divider"' },
);

const analyticsKey = z
  .string()
  .check(z.regex(/^[A-Z0-9]{20}$/, 'must be 20 upper-case letters or digits'));

/**
 * The keys are those of `SecretValues`. They are spread into `values` below and exported so that a
 * single secret can be held to the same form.
 */
export const secretForms = {
  sentryDsn: z
    .string()
    .check(
      z.regex(
        new RegExp(String.raw`^https://[0-9a-f]{32}@${hostPattern}/\d+$`),
        'must be "https://<32 hex digits>@<ingest host>/<project number>"',
      ),
    ),
  analyticsKeyAndroid: analyticsKey,
  analyticsKeyIos: analyticsKey,
  signingKey: z.string().check(z.regex(/^[0-9a-fA-F]{8}$/, 'must be 8 hexadecimal characters')),
};

/**
 * `check` returns a new schema, so the extra conditions on the reporting address and the developer
 * page leave the shared `httpsAddress` unchanged. The reporting address must not end with a slash,
 * while the developer page must.
 */
const values = z.strictObject({
  packageName: z
    .string()
    .check(
      z.regex(
        /^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/,
        'must be a package name in reverse-domain form',
      ),
    ),
  projectId: digits,
  ...secretForms,
  crashReportUserId: digits,
  reportingBaseAddress: httpsAddress.check(
    z.refine((address: string) => !address.endsWith('/'), 'must not end with "/"'),
  ),
  unityGameId: digits,
  developerPage: httpsAddress.check(
    z.regex(/\/[A-Za-z0-9_-]+\/$/, 'must end with the developer hub identifier and "/"'),
  ),
  iconFontPackage: nonEmpty,
  firebaseOptions: z.catchall(
    z.object({
      apiKey: nonEmpty,
      appId: nonEmpty,
      projectId: nonEmpty,
      messagingSenderId: nonEmpty,
    }),
    z.string(),
  ),
  publisher: z.strictObject({ name: nonEmpty, privacyPage: httpsAddress }),
});

/**
 * The keys come from `typeScaleStyles`, so a style added to that list becomes required in the
 * configuration. `Object.fromEntries` loses the key names in its type; the cast restores them for
 * the output.
 */
const textStyleSet = z.strictObject(
  Object.fromEntries(typeScaleStyles.map((style) => [style, textStyle])) as Record<
    (typeof typeScaleStyles)[number],
    typeof textStyle
  >,
);

/**
 * Colours are positional: the tuple demands exactly 14 and their order carries the meaning. The
 * notice body is only tested for base64 form, not decoded, and may be empty. The project key is
 * accepted in either letter case.
 */
export const appJsonSchema = z.strictObject({
  appTitle: nonEmpty,
  versionName: nonEmpty,
  versionCode: wholeNumber,
  builderVersion: z.string().check(z.regex(/^\d+\.\d+\.\d+$/, 'must be a version like "2.51.0"')),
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
  interstitialIntervalMs: wholeNumber,
  reportingEndpoint: z.strictObject({
    projectKey: z
      .string()
      .check(
        z.regex(
          /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
          'must be a UUID in its hyphenated form',
        ),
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
    size: positive,
    opacity: z.number().check(z.gte(0), z.lte(1)),
    colour: z.optional(colour),
  }),
  cardStyle: z.strictObject({
    colour,
    cornerRadius: length,
    border: z.optional(borderSide),
  }),
  privacyNotice: z.strictObject({
    title: z.string(),
    body: z
      .string()
      .check(
        z.regex(
          /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/,
          'must be base64',
        ),
      ),
  }),
  rating: z.strictObject({
    enabled: z.boolean(),
    firstThreshold: integer,
    secondThreshold: integer,
    message: z.string(),
  }),
});

export type AppJson = z.output<typeof appJsonSchema>;
export type ActivityJson = AppJson['activities'][number];
/**
 * Picks the gallery member out of the union by its `kind`, so it follows the schema without being
 * declared twice.
 */
export type GalleryJson = Extract<ActivityJson, { kind: 'gallery' }>;
export type PhotoJson = GalleryJson['photos'][number];

/** A broken form of `value`, with its path and its rule in English. */
export interface SchemaIssue {
  /**
   * Object keys and array indexes from the root, such as activities, 0, routeName.
   */
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

// zod's own English wording for the issues no rule above words itself ("Unrecognized key ...").
const { localeError } = en();

/** Parses `value` against `schema`: its output, or every issue found. */
export function parseForm<T extends z.ZodMiniType>(
  schema: T,
  value: unknown,
): { success: true; data: z.output<T> } | { success: false; issues: readonly SchemaIssue[] } {
  // zod/mini loads no locale by itself, so without this option unworded issues would read just
  // "Invalid input". Messages given in the schema take precedence over it.
  const result = z.safeParse(schema, value, { error: localeError });
  if (result.success) return { success: true, data: result.data };
  return {
    success: false,
    issues: result.error.issues.map((issue) => ({ path: issue.path, message: issue.message })),
  };
}
