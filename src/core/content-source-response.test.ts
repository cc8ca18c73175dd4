/*
 * Tests the printed form, equality and hash of `ContentSourceResponse`, using a small record as
 * its data. Lists of separately built but equal records must make equal responses.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './content-source-response';
import { ValueRecord } from './value-record';

/**
 * `props` supplies the title as the record's content, and the overridden `toString` gives the
 * short form the printing cases expect.
 */
class Photo extends ValueRecord {
  constructor(readonly title: string) {
    super();
  }
  props() {
    return [this.title];
  }
  override toString() {
    return `Photo(${this.title})`;
  }
}

describe('ContentSourceResponse', () => {
  it.each([
    [
      new ContentSourceResponse([new Photo('a'), new Photo('b')]),
      'ContentSourceResponse{data: [Photo(a), Photo(b)], meta: null}',
    ],
    [new ContentSourceResponse([], 'page 2'), 'ContentSourceResponse{data: [], meta: page 2}'],
    [new ContentSourceResponse(null, null), 'ContentSourceResponse{data: null, meta: null}'],
  ])('prints %s', (response, text) => {
    expect(String(response)).toBe(text);
  });

  it('equal responses are equal and hash alike; the hash is hash(data) XOR hash(meta)', () => {
    const a = new ContentSourceResponse([new Photo('a')], { page: 1 });
    // The same object goes into both responses, so the test does not depend on how two separate
    // plain objects compare.
    const meta = a.meta;
    const b = new ContentSourceResponse([new Photo('a')], meta);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new ContentSourceResponse([new Photo('b')], meta))).toBe(false);

    const dataOnly = new ContentSourceResponse([new Photo('a')]).hashCode();
    const metaOnly = new ContentSourceResponse(null, meta).hashCode();
    // Each partial hash also contains the hash of a null part; XOR cancels the two, whatever that
    // hash is.
    expect(a.hashCode()).toBe(dataOnly ^ metaOnly);
  });
});
