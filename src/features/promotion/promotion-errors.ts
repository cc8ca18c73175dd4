/**
 * The failures of reading a promotion configuration. The parser raises only these, besides
 * `JsonTypeError` for a value of the wrong JSON type.
 */

/** A failure the promotion code raises itself; written out as "Exception: " and its text. */
export class PromotionException extends Error {
  override name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A colour text that is no hexadecimal colour of 3, 4, 6 or 8 digits. */
export class ColourFormatError extends Error {
  override name = 'FormatException';
}

/** A key that must carry a value is absent or null. */
export class MissingValueError extends TypeError {
  override name = 'MissingValueError';
}

/** A value of the wrong JSON type: a number for a text, a text for a size and the like. */
export class JsonTypeError extends TypeError {}
