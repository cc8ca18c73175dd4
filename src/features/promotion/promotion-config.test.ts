/*
 * Checks the parser that turns a decoded JSON object into a promotion configuration, from single
 * colour texts up to whole objects. Two complete samples, a banner and an icon, are the base:
 * tests copy them with some keys replaced and expect either a parsed value or a particular error
 * class. A property test at the end feeds random variations of the same samples, so a key added to
 * a sample is varied there too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  BannerContent,
  gamificationTypeText,
  IconContent,
  IconLocation,
  iconLocationText,
  parseColour,
  parsePromotionConfig,
  PromotionConfig,
  type JsonObject,
} from './promotion-config';
import {
  ColourFormatError,
  JsonTypeError,
  MissingValueError,
  PromotionException,
} from './promotion-errors';

/**
 * Every key a banner needs is present and valid, so in the tables of refusals the one replaced key
 * must be the cause.
 */
const banner: JsonObject = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: 'https://example.org/',
  isEnabled: true,
  activityPaths: [],
};

/**
 * Differs from the banner in its required keys: `imageUrl`, `location` and `iconColor` are read
 * only for an icon.
 */
const icon: JsonObject = {
  type: 'icon',
  title: 'Title',
  imageUrl: 'https://example.org/icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://example.org/',
  activityPaths: ['/audioPlayer'],
};

describe('parseColour', () => {
  // The expected numbers have alpha in the top byte, while the text has it last: "FF000080" moves
  // its final 80 to the front and gives 80FF0000. In "f0a8" each digit is doubled first, so the
  // alpha 8 becomes 88. A "#" is dropped wherever it stands, not only at the start.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['27#73FF', 0xff2773ff],
    ['##2773ff#', 0xff2773ff],
    ['FF000080', 0x80ff0000],
    ['f0a', 0xffff00aa],
    ['f0a8', 0x88ff00aa],
    ['#F0A8', 0x88ff00aa],
  ])('%s is %d', (text, argb) => {
    expect(parseColour(text)).toBe(argb);
  });

  // Some of these have an accepted length and fail only on the check for eight hexadecimal digits.
  // "+FF" counts as three digits and expands to "FF++FFFF", from which `parseInt` alone would read
  // FF and stop at the plus.
  it.each(['2773F', '', '#', '2773FFA', '2773FF801', 'GG0000', '+FF', '-1234567', ' 2773F'])(
    '%j fails as a number format',
    (text) => {
      expect(() => parseColour(text)).toThrow(ColourFormatError);
    },
  );

  it('gives none for no text', () => {
    expect(parseColour(undefined)).toBeUndefined();
  });
});

describe('parsePromotionConfig', () => {
  it('reads the banner sample', () => {
    const config = parsePromotionConfig(banner);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe('banner');
    expect(config.activityPaths).toEqual([]);
    // The arguments are positional, in the order of the record's fields: `url` comes third, before
    // `buttonText`, unlike in the sample. Six-digit colours get the alpha FF.
    expect(config.content).toEqual(
      new BannerContent(
        'Title',
        'Some text',
        'https://example.org/',
        'Some button text',
        0xff2773ff,
        0xff000000,
        0xffffffff,
        0xff00c64f,
        0xffffffff,
        'Roboto',
        18,
        'Roboto',
        14,
      ),
    );
  });

  it('reads the icon sample', () => {
    const config = parsePromotionConfig(icon);
    expect(config.content).toBeInstanceOf(IconContent);
    const content = config.content as IconContent;
    expect(content.location).toBe(IconLocation.left);
    expect(content.themeColor).toBe(0xff2773ff);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(parsePromotionConfig({ ...icon, location: 'right' }).content).toMatchObject({
      location: IconLocation.right,
    });
  });

  // The match is case-sensitive, and an absent or null value is written as "null" in the message.
  it.each<[string, JsonObject, string]>([
    ['type Banner', { ...banner, type: 'Banner' }, 'Exception: Banner is not a valid Location'],
    ['no type', { ...banner, type: undefined }, 'Exception: null is not a valid Location'],
    [
      'location center',
      { ...icon, location: 'center' },
      'Exception: center is not a valid Location',
    ],
    ['no location', { ...icon, location: null }, 'Exception: null is not a valid Location'],
  ])('refuses %s with its own message', (_case, json, written) => {
    const error = catchOf(() => parsePromotionConfig(json));
    expect(error).toBeInstanceOf(PromotionException);
    expect(String(error)).toBe(written);
  });

  // An empty colour is a present text, so it fails as a format and not as a missing value. Nothing
  // is converted: the text "18" is no size and "true" is no boolean. An absent `activityPaths` is
  // refused too, not read as an empty list.
  it.each<[string, JsonObject, new (...args: never[]) => Error]>([
    ['a five-digit colour', { ...banner, textColor: '12345' }, ColourFormatError],
    ['an empty colour', { ...banner, textColor: '' }, ColourFormatError],
    ['an absent colour', { ...banner, buttonColor: undefined }, MissingValueError],
    ['a null colour', { ...icon, iconColor: null }, MissingValueError],
    ['an absent size', { ...banner, textSize: undefined }, MissingValueError],
    ['a text size', { ...banner, titleSize: '18' }, JsonTypeError],
    ['a number for a text', { ...banner, title: 5 }, JsonTypeError],
    ['a text for isEnabled', { ...banner, isEnabled: 'true' }, JsonTypeError],
    ['a number for the type', { ...banner, type: 1 }, JsonTypeError],
    ['absent activityPaths', { ...banner, activityPaths: undefined }, MissingValueError],
    ['an object for activityPaths', { ...banner, activityPaths: {} }, JsonTypeError],
    ['an absent title', { ...banner, title: undefined }, MissingValueError],
    ['an absent url', { ...icon, url: null }, MissingValueError],
  ])('refuses %s', (_case, json, kind) => {
    expect(() => parsePromotionConfig(json)).toThrow(kind);
  });

  // The banner is spread last, so its values win for the shared keys, and `imageUrl`, `location`
  // and `iconColor` remain as extras that the banner parser never reads.
  it('takes each path in its text form, ignores extra keys and lets isEnabled be absent', () => {
    const config = parsePromotionConfig({
      ...banner,
      ...icon,
      ...banner,
      isEnabled: null,
      activityPaths: ['/a', 7, true, null],
      extra: { any: 'thing' },
    });
    expect(config.activityPaths).toEqual(['/a', '7', 'true', 'null']);
    expect(config.isEnabled).toBeUndefined();
    expect(config.content).toBeInstanceOf(BannerContent);
  });

  // Each parse builds its own `activityPaths` array, so equality has to compare the elements and
  // not the references. The `url` counts for a banner but is unlisted for an icon.
  it('compares by value; an icon that differs only in its url is equal', () => {
    expect(parsePromotionConfig(banner).equals(parsePromotionConfig({ ...banner }))).toBe(true);
    expect(parsePromotionConfig(banner).equals(parsePromotionConfig({ ...banner, url: 'x' }))).toBe(
      false,
    );
    expect(parsePromotionConfig(icon).equals(parsePromotionConfig({ ...icon, url: 'x' }))).toBe(
      true,
    );
    expect(
      parsePromotionConfig(icon).equals(parsePromotionConfig({ ...icon, activityPaths: [] })),
    ).toBe(false);
    expect(
      parsePromotionConfig(icon).equals(parsePromotionConfig({ ...icon, titleSize: 17 })),
    ).toBe(false);
  });

  it('names its enumerations', () => {
    expect(gamificationTypeText('icon')).toBe('GamificationType.icon');
    expect(iconLocationText(IconLocation.right)).toBe('IconLocation.right');
  });

  it('answers any JSON object with a configuration or one of its documented errors', () => {
    const documented = [PromotionException, ColourFormatError, MissingValueError, JsonTypeError];
    const jsonValue = fc.jsonValue();
    // Valid objects with values replaced at random, so that every step of the parse is reached.
    const mutated = fc
      .tuple(fc.constantFrom(banner, icon), fc.dictionary(fc.constantFrom(...keysOf()), jsonValue))
      .map(([base, changes]) => ({ ...base, ...changes }));
    // Free keys cover objects of no known shape; without a valid type, an object is refused before
    // its content is read.
    const anyObject = fc.dictionary(fc.string(), jsonValue);
    fc.assert(
      fc.property(fc.oneof(mutated, anyObject), (json) => {
        // Through the JSON text, as the client decodes it.
        const decoded = JSON.parse(JSON.stringify(json)) as JsonObject;
        try {
          expect(parsePromotionConfig(decoded)).toBeInstanceOf(PromotionConfig);
        } catch (error) {
          // A failed expectation in the `try` lands here as well, but its error is none of the
          // documented kinds, so the property still fails.
          expect(documented.some((kind) => error instanceof kind)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});

/**
 * The names of both samples together, each once, so that an icon can also receive a key that only
 * a banner has.
 */
function keysOf(): string[] {
  return [...new Set([...Object.keys(banner), ...Object.keys(icon)])];
}

/**
 * Hands back the thrown value, so that one error can be checked for both its class and its text.
 */
function catchOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside, this error would be caught and returned as if `run` had
  // thrown it.
  throw new Error('no failure');
}
