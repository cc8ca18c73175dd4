/*
 * Checks equality and hashing of value records through small record classes, each built to reach a
 * different branch of valueEquals. The table compares pairs in both directions and, where they are
 * equal, requires equal hashes. The later tests cover operands that are not records and the spread
 * of hashes.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, valueEquals, valueHash } from './value-record';

/**
 * Holds two values of unknown type, so one class can put lists, maps, sets, nested records or
 * absent values in a property position.
 */
class Pair extends ValueRecord {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.a, this.b];
  }
}

/**
 * Adds nothing to Pair, so only the prototype comparison can tell the two apart.
 */
class OtherPair extends Pair {}

/**
 * Returns the same array from each call, which takes the shortcut for identical property lists.
 * The constructor argument is not in that list, so 'one' and 'two' still give equal records.
 */
class Shared extends ValueRecord {
  static readonly list = [1, 2];
  constructor(readonly extraNotAProperty: string) {
    super();
  }
  props(): readonly unknown[] {
    return Shared.list;
  }
}

/**
 * Each call returns a new empty array, so equality comes from comparing zero positions, and the
 * hash is the kind hash alone.
 */
class Empty extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

const nested = new Pair('x', 1);

describe('value equality', () => {
  it.each([
    ['equal properties, distinct objects', new Pair(1, 'a'), new Pair(1, 'a'), true],
    ['a differing property', new Pair(1, 'a'), new Pair(2, 'a'), false],
    ['a subclass is another kind', new Pair(1, 'a'), new OtherPair(1, 'a'), false],
    ['lists by content', new Pair(['p', 'q'], 0), new Pair(['p', 'q'], 0), true],
    ['lists in another order', new Pair(['p', 'q'], 0), new Pair(['q', 'p'], 0), false],
    ['lists of another length', new Pair(['p'], 0), new Pair(['p', 'p'], 0), false],
    ['maps by content', new Pair(new Map([['k', 1]]), 0), new Pair(new Map([['k', 1]]), 0), true],
    [
      'maps with another value',
      new Pair(new Map([['k', 1]]), 0),
      new Pair(new Map([['k', 2]]), 0),
      false,
    ],
    ['nested lists', new Pair([[1, 2], [3]], 0), new Pair([[1, 2], [3]], 0), true],
    ['nested records', new Pair(new Pair('x', 1), 0), new Pair(nested, 0), true],
    ['records inside lists', new Pair([new Pair(1, 2)], 0), new Pair([new Pair(1, 2)], 0), true],
    ['absent equals absent', new Pair(undefined, null), new Pair(null, undefined), true],
    ['absent is not the empty text', new Pair(undefined, 0), new Pair('', 0), false],
    ['absent is not false', new Pair(null, 0), new Pair(false, 0), false],
    ['number is not its text', new Pair(1, 0), new Pair('1', 0), false],
    ['a list is not a set', new Pair([1], 0), new Pair(new Set([1]), 0), false],
    ['plain objects by identity', new Pair({ a: 1 }, 0), new Pair({ a: 1 }, 0), false],
    ['same property list object', new Shared('one'), new Shared('two'), true],
    ['kinds without properties', new Empty(), new Empty(), true],
  ] as const)('%s', (_name, left, right, expected) => {
    expect(valueEquals(left, right)).toBe(expected);
    // Swapping the operands checks that equality is symmetric and that the method agrees with the
    // function.
    expect(right.equals(left)).toBe(expected);
    // Unequal records may share a hash, so nothing is asserted for them: the two { a: 1 } objects
    // differ by identity, yet both hash to 7.
    if (expected) expect(valueHash(left)).toBe(valueHash(right));
  });

  it('is never equal to absent values or non-records', () => {
    const record = new Pair(1, 2);
    expect(record.equals(undefined)).toBe(false);
    expect(record.equals(null)).toBe(false);
    // The content matches props(), but an array is not a ValueRecord.
    expect(record.equals([1, 2])).toBe(false);
    expect(record.equals(record)).toBe(true);
  });

  it('hashes differently for different kinds with equal properties, usually', () => {
    expect(valueHash(new Pair(1, 2))).not.toBe(valueHash(new OtherPair(1, 2)));
    // Order counts because each step multiplies by 31: the properties add 1*31+2=33 in one record
    // and 2*31+1=63 in the other.
    expect(valueHash(new Pair(1, 2))).not.toBe(valueHash(new Pair(2, 1)));
  });
});
