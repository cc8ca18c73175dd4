/**
 * Records that compare by an ordered property list instead of by identity.
 *
 * Equality: same object → equal; otherwise B must be a value record of exactly A's class
 * (a shared base class is not enough) and the two property lists must match position by
 * position: nested value records by this rule, collections by content, anything else by
 * `Object.is` after a same-kind check (absent equals only absent).
 */
export abstract class ValueRecord {
  /** The ordered property list; the order is part of each record kind's contract. */
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}

type Collection = readonly unknown[] | ReadonlySet<unknown> | ReadonlyMap<unknown, unknown>;

function isCollection(value: unknown): value is Collection {
  return Array.isArray(value) || value instanceof Set || value instanceof Map;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function sameKind(a: unknown, b: unknown): boolean {
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  if (typeof a !== typeof b) return false;
  if (typeof a === 'object' && typeof b === 'object') {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b);
  }
  return true;
}

/** Deep equality of one property position. */
function propertyEquals(a: unknown, b: unknown): boolean {
  if (a instanceof ValueRecord && b instanceof ValueRecord) return valueEquals(a, b);
  if (isCollection(a)) return collectionEquals(a, b);
  if (!sameKind(a, b)) return false;
  if (isAbsent(a)) return true;
  return Object.is(a, b);
}

function collectionEquals(a: Collection, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => propertyEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !propertyEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (!(b instanceof Set) || (a as ReadonlySet<unknown>).size !== b.size) return false;
  // Sets compare by content in iteration order, the way other iterables do.
  const right = [...b];
  return [...a].every((item, i) => propertyEquals(item, right[i]));
}

export function valueEquals(a: ValueRecord, b: unknown): boolean {
  if (isAbsent(b)) return false;
  if (a === b) return true;
  if (!(b instanceof ValueRecord)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const left = a.props();
  const right = b.props();
  if (left === right) return true;
  if (left.length !== right.length) return false;
  return left.every((value, i) => propertyEquals(value, right[i]));
}

const kindHashes = new WeakMap<object, number>();
let nextKindHash = 0x2f1b;

function kindHash(record: object): number {
  const proto = Object.getPrototypeOf(record) as object;
  let hash = kindHashes.get(proto);
  if (hash === undefined) {
    hash = stringHash(record.constructor.name) ^ nextKindHash++;
    kindHashes.set(proto, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

function propertyHash(value: unknown): number {
  if (value instanceof ValueRecord) return valueHash(value);
  if (isAbsent(value)) return 0;
  if (Array.isArray(value) || value instanceof Set) {
    let hash = 1;
    for (const item of value as Iterable<unknown>) hash = combine(hash, propertyHash(item));
    return hash;
  }
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let hash = 0;
    for (const [key, item] of value) hash ^= combine(propertyHash(key), propertyHash(item));
    return hash;
  }
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    default:
      // Objects without value semantics compare by identity; a constant hash stays correct.
      return 7;
  }
}

/** Takes the record by its shape: records declared by their fields (record-fields.ts) are built by a factory's class. */
export function valueHash(record: Pick<ValueRecord, 'props'>): number {
  let hash = kindHash(record);
  for (const value of record.props()) hash = combine(hash, propertyHash(value));
  return hash;
}
