import { ValueRecord } from './value-record.ts';

/**
 * Value records declared by their fields, once: the list of fields is the record's property list
 * (in its order), its instance fields and its constructor. A field left out of the constructor
 * (or given as `undefined`) takes its fallback.
 *
 *   class PrivacyNoticeRecord extends positionalRecord(field('title', text), field('body', text)) {}
 *
 * A subclass must not declare a field of the list again, except with `declare` (a narrower type):
 * a class field without an initialiser would overwrite the value with `undefined`.
 */

declare const typeTag: unique symbol;

/** The type of a field, for the compiler only. */
export interface FieldType<T> {
  readonly [typeTag]?: T;
}

export const type = <T>(): FieldType<T> => ({});
export const text = type<string>();
export const flag = type<boolean>();
export const number = type<number>();
export const anything = type<unknown>();

export interface Field<N extends string = string, T = unknown, Optional extends boolean = boolean> {
  readonly name: N;
  readonly optional: Optional;
  readonly fallback: T | undefined;
  /** False for a field that the constructor takes but the property list leaves out. */
  readonly listed: boolean;
  /** What the property list holds for the value, where that is not the value itself. */
  readonly listedAs?: (value: never) => unknown;
  readonly [typeTag]?: T;
}

export function field<const N extends string, T>(name: N, type: FieldType<T>): Field<N, T, false>;
export function field<const N extends string, T>(
  name: N,
  type: FieldType<T>,
  fallback: NoInfer<T>,
): Field<N, T, true>;
export function field<const N extends string, T>(
  name: N,
  _type: FieldType<T>,
  ...fallback: [] | [T]
): Field<N, T> {
  return { name, optional: fallback.length > 0, fallback: fallback[0], listed: true };
}

/** The field, listed as `as` makes of its value (a plain object as the list of its parts). */
export function listedAs<F extends Field>(field: F, as: (value: ValueOf<F>) => unknown): F {
  return { ...field, listedAs: as };
}

/** The field, kept by the record but left out of its property list (and so of equality). */
export function unlisted<F extends Field>(field: F): F {
  return { ...field, listed: false };
}

type ValueOf<F> = F extends Field<string, infer T> ? T : never;

/** The instance fields of a list. */
export type FieldValues<L extends readonly Field[]> = {
  readonly [F in L[number] as F['name']]: ValueOf<F>;
};

/** The constructor object of a list: fields with a fallback may be left out. */
export type FieldInit<L extends readonly Field[]> = {
  [F in L[number] as F['optional'] extends true ? never : F['name']]: ValueOf<F>;
} & {
  [F in L[number] as F['optional'] extends true ? F['name'] : never]?: ValueOf<F>;
};

/** The constructor arguments of a list, in order; those with a fallback may be left out. */
type FieldArgs<L extends readonly Field[]> = L extends readonly [
  infer F extends Field,
  ...infer Rest extends readonly Field[],
]
  ? F['optional'] extends true
    ? [value?: ValueOf<F>, ...FieldArgs<Rest>]
    : [value: ValueOf<F>, ...FieldArgs<Rest>]
  : [];

type Slots = Record<string, unknown>;

const listedFields = new WeakMap<readonly Field[], readonly Field[]>();

function listedOf(fields: readonly Field[]): readonly Field[] {
  let listed = listedFields.get(fields);
  if (!listed) {
    listed = fields.filter((f) => f.listed);
    listedFields.set(fields, listed);
  }
  return listed;
}

/** What every declared record is: its fields, and the property list read from them. */
export class DeclaredRecord extends ValueRecord {
  readonly #all: readonly Field[];
  readonly #fields: readonly Field[];

  protected constructor(fields: readonly Field[], valueOf: (field: Field, i: number) => unknown) {
    super();
    this.#all = fields;
    this.#fields = listedOf(fields);
    const slots = this as unknown as Slots;
    fields.forEach((f, i) => {
      const value = valueOf(f, i);
      slots[f.name] = value === undefined ? f.fallback : value;
    });
  }

  /** Every field by name, listed or not: what a copy with some fields changed starts from. */
  protected valuesByName(): Readonly<Slots> {
    const slots = this as unknown as Slots;
    return Object.fromEntries(this.#all.map((f) => [f.name, slots[f.name]]));
  }

  props(): readonly unknown[] {
    const slots = this as unknown as Slots;
    return this.#fields.map((f) => {
      const value = slots[f.name];
      return f.listedAs ? (f.listedAs as (value: unknown) => unknown)(value) : value;
    });
  }
}

type Instance<L extends readonly Field[]> = DeclaredRecord & FieldValues<L>;
type NamedInstance<L extends readonly Field[]> = Instance<L> & { fieldValues(): FieldValues<L> };

/** A value record whose constructor takes the fields in list order. */
export function positionalRecord<const L extends readonly Field[]>(
  ...fields: L
): abstract new (...args: FieldArgs<L>) => Instance<L> {
  abstract class Positional extends DeclaredRecord {
    constructor(...args: unknown[]) {
      super(fields, (_f, i) => args[i]);
    }
  }
  return Positional as unknown as abstract new (...args: FieldArgs<L>) => Instance<L>;
}

/** A value record whose constructor takes one object of the fields; other keys are ignored. */
export function namedRecord<const L extends readonly Field[]>(
  ...fields: L
): abstract new (init: FieldInit<L>) => NamedInstance<L> {
  abstract class Named extends DeclaredRecord {
    constructor(init: Slots) {
      super(fields, (f) => init[f.name]);
    }

    fieldValues(): Readonly<Slots> {
      return this.valuesByName();
    }
  }
  return Named as unknown as abstract new (init: FieldInit<L>) => NamedInstance<L>;
}
