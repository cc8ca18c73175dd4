/*
 * Exercises the record builders through two small classes: Pair takes its values by position,
 * Named takes one object. The cases read the values back through the instance fields, props() and
 * fieldValues(), then compare records with equals(), which follows the property list but also
 * tells classes apart.
 */
import { describe, expect, it } from 'vitest';
import {
  anything,
  field,
  listedAs,
  namedRecord,
  positionalRecord,
  text,
  unlisted,
} from './record-fields';

class Pair extends positionalRecord(field('left', text), field('right', text, 'none')) {
  readonly kind = 'pair';
}

class Named extends namedRecord(
  field('title', text),
  unlisted(field('address', text)),
  listedAs(field('parts', anything), (parts) => JSON.stringify(parts)),
  field('spare', anything, undefined),
) {}

describe('records declared by their fields', () => {
  it('take positional fields in list order, with the fallback for one left out or undefined', () => {
    const pair = new Pair('a');
    expect([pair.left, pair.right, pair.kind]).toEqual(['a', 'none', 'pair']);
    expect(pair.props()).toEqual(['a', 'none']);
    // An explicit undefined counts as left out, so right becomes 'none' here too.
    expect(new Pair('a', undefined).equals(pair)).toBe(true);
    expect(new Pair('a', 'b').equals(pair)).toBe(false);
  });

  it('list what listedAs makes of a value, and leave unlisted fields out of equality', () => {
    // The two parts objects are distinct, but both list as the same JSON string, so only the
    // addresses differ.
    const a = new Named({ title: 't', address: 'https://a.example/', parts: { x: 1 } });
    const b = new Named({ title: 't', address: 'https://b.example/', parts: { x: 1 } });
    expect(a.props()).toEqual(['t', '{"x":1}', undefined]);
    expect(a.address).toBe('https://a.example/');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Named({ title: 't', address: '', parts: { x: 2 } }))).toBe(false);
  });

  it('keep only the declared fields of a named init, and give every field back by name', () => {
    const init = { title: 't', address: 'x', parts: [], extra: 1 };
    const record = new Named(init);
    // The undeclared extra is dropped, while spare exists as an own key although init lacks it.
    expect(Object.keys(record)).toEqual(['title', 'address', 'parts', 'spare']);
    expect(record.fieldValues()).toEqual({ title: 't', address: 'x', parts: [], spare: undefined });
  });

  it('are never equal to a record of another kind with the same fields', () => {
    // Both records list ['a', 'none'], so their property lists alone could not separate them.
    class OtherPair extends positionalRecord(field('left', text), field('right', text, 'none')) {}
    expect(new Pair('a').equals(new OtherPair('a'))).toBe(false);
  });
});
