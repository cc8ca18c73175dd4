import { ValueRecord, valueHash } from './value-record';

/** Holds one value so it can be hashed by the value-equality rules. */
class HashSlot extends ValueRecord {
  constructor(readonly value: unknown) {
    super();
  }

  props(): readonly unknown[] {
    return [this.value];
  }
}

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
export class ContentSourceResponse<T, M = unknown> extends ValueRecord {
  constructor(
    readonly data: T,
    readonly meta?: M,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  override hashCode(): number {
    return hashOf(this.data) ^ hashOf(this.meta);
  }

  override toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}
