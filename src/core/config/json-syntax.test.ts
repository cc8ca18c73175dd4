// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { findJsonSyntaxFault } from './json-syntax';

/**
 * The engine's own verdict serves as the reference: whatever makes `JSON.parse` throw counts as
 * refused, and its message is ignored.
 */
const parses = (text: string): boolean => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('finding where a text stops being JSON', () => {
  test('finds no fault in any JSON', () => {
    // An indent of 2 puts line breaks and spaces between the tokens, so the skipping of whitespace
    // is exercised as well as compact text.
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(undefined, 2), (value, indent) => {
        expect(findJsonSyntaxFault(JSON.stringify(value, null, indent))).toBeUndefined();
      }),
    );
  });

  test('finds a fault exactly where the engine refuses the text', () => {
    // JSON-like text, so most samples are close to valid and fail in one place.
    const piece = fc.constantFrom(
      ...['{', '}', '[', ']', ',', ':', '"a"', '"\\n"', '"\\x"', '"\\u12"', ' ', '\n'],
      ...['1', '-', '0', '01', '1.', '.5', '1e', '2E+3', 'true', 'tru', 'null', '"', 'x'],
    );
    // Pieces are joined without separators, so neighbours can fuse: "-" and "1" become a valid
    // number, "0" and "1" the refused "01". An empty list gives the empty text, which both sides
    // must refuse.
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        // Only acceptance is compared here; the table below pins offsets and wording.
        expect(findJsonSyntaxFault(text) === undefined).toBe(parses(text));
      }),
      { numRuns: 3000 },
    );
  });

  test.each([
    ['{"a": 1,}', 8, 'expected a property name in double quotes, found the character "}"'],
    ['[1 2]', 3, "expected ',' or ']', found the character \"2\""],
    ['{"a": 01}', 7, "expected ',' or '}', found the character \"1\""],
    ['{"a": "\\q"}', 7, '"\\q" is not a JSON escape'],
    ['{} x', 3, 'expected nothing more after the value, found the character "x"'],
    ['', 0, 'expected a value, found the end of the file'],
  ])('%j: at %i, %s', (text, offset, reason) => {
    expect(findJsonSyntaxFault(text)).toEqual({ offset, reason });
  });
});
