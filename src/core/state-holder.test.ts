/*
 * Checks delivery, dropping of equal states, closing and unsubscribing, using two small value
 * records: one without properties and one that compares by its number.
 */
import { describe, expect, it, vi } from 'vitest';
import { StateHolder } from './state-holder';
import { ValueRecord } from './value-record';

class Idle extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  props(): readonly unknown[] {
    return [this.n];
  }
}

describe('StateHolder', () => {
  it('emits each new state to every listener and keeps it as current', () => {
    const holder = new StateHolder<Count>(new Count(0));
    const seen: number[] = [];
    holder.subscribe((state) => seen.push(state.n));
    holder.emit(new Count(1));
    holder.emit(new Count(2));
    expect(seen).toEqual([1, 2]);
    expect(holder.state.n).toBe(2);
  });

  it('emits a state equal to the initial one the first time, then drops equal states', () => {
    const holder = new StateHolder<ValueRecord>(new Idle());
    const listener = vi.fn();
    holder.subscribe(listener);
    // Three of the five emits arrive. The first Idle passes because nothing was emitted before,
    // the second is dropped as equal, Count(1) passes once, and the last Idle passes because it
    // differs from Count(1).
    holder.emit(new Idle());
    holder.emit(new Idle());
    holder.emit(new Count(1));
    holder.emit(new Count(1));
    holder.emit(new Idle());
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('emits nothing after close', () => {
    const holder = new StateHolder(new Count(0));
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    holder.emit(new Count(5));
    expect(listener).not.toHaveBeenCalled();
    // An emit after closing is ignored entirely: the state stays at 0 as well as the listener
    // staying silent.
    expect(holder.state.n).toBe(0);
    expect(holder.isClosed).toBe(true);
  });

  it('stops notifying a listener once it unsubscribes', () => {
    const holder = new StateHolder(new Count(0));
    const listener = vi.fn();
    const unsubscribe = holder.subscribe(listener);
    unsubscribe();
    holder.emit(new Count(1));
    expect(listener).not.toHaveBeenCalled();
  });
});
