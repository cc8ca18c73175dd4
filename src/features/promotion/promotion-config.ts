import { field, number, positionalRecord, type, unlisted } from '../../core/record-fields';
import { IconLocation } from '../../shell/parts/icon-location';
import {
  ColourFormatError,
  JsonTypeError,
  MissingValueError,
  PromotionException,
} from './promotion-errors';

export { IconLocation, iconLocationText } from '../../shell/parts/icon-location';

/** Colour as a 32-bit ARGB value, alpha in the top byte. */
export type Argb = number;

export const GamificationType = {
  banner: 'banner',
  icon: 'icon',
} as const;
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

/** Text form: "GamificationType." followed by the member name. */
export function gamificationTypeText(type: GamificationType): string {
  return `GamificationType.${type}`;
}

const str = type<string>();
const colour = type<Argb>();

export class BannerContent extends positionalRecord(
  field('title', str),
  field('text', str),
  /** The page that the banner's button opens. */
  field('url', str),
  field('buttonText', str),
  field('titleColor', colour),
  field('textColor', colour),
  field('themeColor', colour),
  field('buttonColor', colour),
  field('buttonTextColor', colour),
  field('titleFonts', str),
  field('titleSize', number),
  field('textFonts', str),
  field('textSize', number),
) {}

export class IconContent extends positionalRecord(
  /** The text of the speech bubble. */
  field('title', str),
  field('imageUrl', str),
  /** The page that a tap opens. Unlisted: two icons that differ only here are equal. */
  unlisted(field('url', str)),
  field('location', type<IconLocation>()),
  field('titleColor', colour),
  field('iconColor', colour),
  field('themeColor', colour),
  field('titleFonts', str),
  field('titleSize', number),
) {}

export type PromotionContent = BannerContent | IconContent;

export class PromotionConfig extends positionalRecord(
  /** Absent counts as not enabled. */
  field('isEnabled', type<boolean | undefined>()),
  field('type', type<GamificationType>()),
  field('content', type<PromotionContent>()),
  /** Route names of the activities that carry the promotion (exact, case-sensitive). */
  field('activityPaths', type<readonly string[]>()),
) {}

/** A decoded JSON object. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** The text form of a JSON value: texts as they are, absent as "null", the rest as JSON. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value ?? null);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return isAbsent(value) ? 'null' : typeof value;
}

function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  // The overlay draws every text of its content, so an absent text refuses the configuration.
  if (isAbsent(value)) throw new MissingValueError(`"${key}" has no value`);
  if (typeof value !== 'string')
    throw new JsonTypeError(`"${key}" is a ${kindOf(value)}, not a text`);
  return value;
}

function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (isAbsent(value)) throw new MissingValueError(`"${key}" has no value`);
  if (typeof value !== 'number')
    throw new JsonTypeError(`"${key}" is a ${kindOf(value)}, not a number`);
  return value;
}

function requireColour(json: JsonObject, key: string): Argb {
  const value = json[key];
  if (isAbsent(value)) throw new MissingValueError(`"${key}" has no value`);
  if (typeof value !== 'string')
    throw new JsonTypeError(`"${key}" is a ${kindOf(value)}, not a text`);
  return parseColour(value);
}

/** A text or absent; any other JSON type is a type error. */
function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string')
    throw new JsonTypeError(`"${key}" is a ${kindOf(value)}, not a text`);
  return value;
}

/**
 * Colour text → ARGB: hexadecimal digits, any "#" ignored, in 6 (RRGGBB), 8 (RRGGBBAA), 3 (RGB)
 * or 4 (RGBA) digits; the short forms double each digit, alpha defaults to FF.
 */
export function parseColour(text: string): Argb;
export function parseColour(text: string | undefined): Argb | undefined;
export function parseColour(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  const twice = (i: number) => `${digits.charAt(i)}${digits.charAt(i)}`;
  let argb = '';
  switch (digits.length) {
    case 6:
      argb = `FF${digits}`;
      break;
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 3:
      argb = `FF${twice(0)}${twice(1)}${twice(2)}`;
      break;
    case 4:
      argb = twice(3) + twice(0) + twice(1) + twice(2);
      break;
  }
  if (!/^[0-9a-fA-F]{8}$/.test(argb)) throw new ColourFormatError(`Invalid colour: ${text}`);
  return Number.parseInt(argb, 16);
}

export function parseGamificationType(value: unknown): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  if (!isAbsent(value) && typeof value !== 'string')
    throw new JsonTypeError(`"type" is a ${kindOf(value)}, not a text`);
  throw new PromotionException(`${textForm(value)} is not a valid Location`);
}

export function parseIconLocation(value: unknown): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  if (!isAbsent(value) && typeof value !== 'string')
    throw new JsonTypeError(`"location" is a ${kindOf(value)}, not a text`);
  throw new PromotionException(`${textForm(value)} is not a valid Location`);
}

function parseBannerContent(json: JsonObject): BannerContent {
  return new BannerContent(
    requireText(json, 'title'),
    requireText(json, 'text'),
    requireText(json, 'url'),
    requireText(json, 'buttonText'),
    requireColour(json, 'titleColor'),
    requireColour(json, 'textColor'),
    requireColour(json, 'themeColor'),
    requireColour(json, 'buttonColor'),
    requireColour(json, 'buttonTextColor'),
    requireText(json, 'titleFonts'),
    requireNumber(json, 'titleSize'),
    requireText(json, 'textFonts'),
    requireNumber(json, 'textSize'),
  );
}

function parseIconContent(json: JsonObject): IconContent {
  return new IconContent(
    requireText(json, 'title'),
    requireText(json, 'imageUrl'),
    requireText(json, 'url'),
    parseIconLocation(optionalText(json, 'location')),
    requireColour(json, 'titleColor'),
    requireColour(json, 'iconColor'),
    requireColour(json, 'themeColor'),
    requireText(json, 'titleFonts'),
    requireNumber(json, 'titleSize'),
  );
}

/**
 * Reads a promotion configuration from its decoded JSON object, keys in the order of the
 * format. Throws `PromotionException` for an unknown type or location, `ColourFormatError` for
 * a bad colour text, `MissingValueError` for an absent required value and `JsonTypeError` for a
 * value of the wrong JSON type; extra keys are ignored.
 */
export function parsePromotionConfig(json: JsonObject): PromotionConfig {
  const enabled = json.isEnabled;
  if (!isAbsent(enabled) && typeof enabled !== 'boolean')
    throw new JsonTypeError(`"isEnabled" is a ${kindOf(enabled)}, not a boolean`);
  const type = parseGamificationType(json.type);
  const content = type === 'banner' ? parseBannerContent(json) : parseIconContent(json);
  const paths = json.activityPaths;
  if (isAbsent(paths)) throw new MissingValueError('"activityPaths" has no value');
  if (!Array.isArray(paths))
    throw new JsonTypeError(`"activityPaths" is a ${kindOf(paths)}, not an array`);
  return new PromotionConfig(
    isAbsent(enabled) ? undefined : enabled,
    type,
    content,
    paths.map(textForm),
  );
}
