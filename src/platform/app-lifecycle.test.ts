/*
 * Checks that a document's visibility changes reach an observer as lifecycle states.
 */
import { describe, expect, it } from 'vitest';
import { createPageVisibilityLifecycle, type LifecycleState } from './app-lifecycle';

describe('page visibility lifecycle', () => {
  it('reports a hidden page as paused and a visible one as resumed', () => {
    let visibility: DocumentVisibilityState = 'visible';
    const doc = new EventTarget() as Document;
    // A bare `EventTarget` has no visibility; the getter reads the variable afresh, so each event
    // sees the value set just before it.
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    const seen: LifecycleState[] = [];
    createPageVisibilityLifecycle(doc).observe((state) => seen.push(state));
    for (const next of ['hidden', 'visible'] as const) {
      visibility = next;
      doc.dispatchEvent(new Event('visibilitychange'));
    }
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
