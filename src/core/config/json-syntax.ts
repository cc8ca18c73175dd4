/**
 * Where a text stops being JSON, and why. The engine's own message names a position for some
 * faults only ("Unexpected token …" names none), so the check finds the place itself.
 */

export interface JsonSyntaxFault {
  /** Offset of the offending character (the text's length for a cut-off text). */
  readonly offset: number;
  readonly reason: string;
}

/**
 * Thrown to unwind from any nesting depth to the one `catch` in `findJsonSyntaxFault`, which turns
 * it into a plain result.
 */
class Fault extends Error {
  constructor(
    readonly offset: number,
    readonly reason: string,
  ) {
    super(reason);
  }
}

/**
 * Narrower than `\s`, which would also accept characters such as the no-break space that JSON
 * refuses between tokens.
 */
const whitespace = new Set([' ', '\t', '\n', '\r']);
/**
 * "u" is absent because it needs four digits after it and is handled before this set is asked.
 */
const escapes = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't']);
/**
 * Sticky, so it matches only at `lastIndex`, which must be set before each use. It takes the
 * longest valid number: of "01" it takes "0" and leaves "1" for the caller to refuse.
 */
const numberForm = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** The first syntax fault of `text`, or nothing when it is JSON (RFC 8259). */
export function findJsonSyntaxFault(text: string): JsonSyntaxFault | undefined {
  // The cursor all the readers below share: each starts at its token and leaves the cursor just
  // past it.
  let at = 0;

  const shown = (char: string | undefined) =>
    char === undefined ? 'the end of the file' : `the character ${JSON.stringify(char)}`;
  // Reports at the current cursor, so a caller must test a character before stepping over it.
  const fail = (expected: string): never => {
    throw new Fault(at, `expected ${expected}, found ${shown(text[at])}`);
  };
  const skipWhitespace = () => {
    while (at < text.length && whitespace.has(text.charAt(at))) at += 1;
  };

  const string = () => {
    at += 1; // the opening quote
    for (;;) {
      const char = text[at];
      if (char === undefined) fail("a closing '\"'");
      if (char === '"') break;
      // The compiler does not narrow `char` after the call to `fail`, hence the second test for
      // undefined.
      if (char !== undefined && char < ' ') {
        throw new Fault(at, 'a line break or control character inside a text; write it as \\n');
      }
      if (char === '\\') {
        const escape = text.charAt(at + 1);
        if (escape === 'u') {
          // Near the end of the text the slice is shorter than four characters, and the anchored
          // pattern then refuses it.
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(at + 2, at + 6))) {
            throw new Fault(at, '"\\u" must be followed by four hexadecimal digits');
          }
          at += 6;
          continue;
        }
        if (!escapes.has(escape)) throw new Fault(at, `"\\${escape}" is not a JSON escape`);
        at += 2;
        continue;
      }
      at += 1;
    }
    at += 1;
  };

  const value = (): void => {
    skipWhitespace();
    const char = text[at];
    if (char === '{') {
      at += 1;
      skipWhitespace();
      // The empty object is settled before the loop, so inside it a "}" straight after a comma is
      // a fault: `{"a": 1,}` fails at offset 8.
      if (text[at] === '}') {
        at += 1;
        return;
      }
      for (;;) {
        skipWhitespace();
        if (text[at] !== '"') fail('a property name in double quotes');
        string();
        skipWhitespace();
        if (text[at] !== ':') fail("':' after the property name");
        at += 1;
        value();
        skipWhitespace();
        if (text[at] === '}') break;
        if (text[at] !== ',') fail("',' or '}'");
        at += 1;
      }
      at += 1;
      return;
    }
    if (char === '[') {
      at += 1;
      skipWhitespace();
      if (text[at] === ']') {
        at += 1;
        return;
      }
      for (;;) {
        value();
        skipWhitespace();
        if (text[at] === ']') break;
        if (text[at] !== ',') fail("',' or ']'");
        at += 1;
      }
      at += 1;
      return;
    }
    if (char === '"') {
      string();
      return;
    }
    // Only the prefix is compared: "truex" passes as `true`, and the "x" is refused by whatever
    // check follows the value.
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return;
      }
    }
    numberForm.lastIndex = at;
    const number = numberForm.exec(text);
    if (number) {
      at += number[0].length;
      return;
    }
    fail('a value');
  };

  try {
    value();
    skipWhitespace();
    // `value` stops after one complete value, so text left over, as in `{} x`, has to be refused
    // here.
    if (at < text.length) fail('nothing more after the value');
    return undefined;
  } catch (error) {
    if (error instanceof Fault) return { offset: error.offset, reason: error.reason };
    throw error;
  }
}
