import { anything, field, positionalRecord } from './record-fields';
import { valueHash } from './value-record';

/** Holds one value so it can be hashed by the value-equality rules. */
class HashSlot extends positionalRecord(field('value', anything)) {}

function hashOf(value: unknown): number {
  return value === null || value === undefined ? 0 : valueHash(new HashSlot(value));
}

/** Text form: absent → "null", lists as "[a, b]", maps as "{k: v}", the rest by `String`. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return value.toString();
  }
  return (value as { toString(): string }).toString();
}

/** What a content source returns: the items, and page or source information when it has any. */
export class ContentSourceResponse<T, M = unknown> extends positionalRecord(
  field('data', anything),
  field('meta', anything, undefined),
) {
  declare readonly data: T;
  declare readonly meta: M | undefined;

  // Typed by T and M, where the fields take anything.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(data: T, meta?: M) {
    super(data, meta);
  }

  override hashCode(): number {
    return hashOf(this.data) ^ hashOf(this.meta);
  }

  override toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}
