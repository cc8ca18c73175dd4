/*
 * Checks the two state holders behind a page's search by recording what they emit and comparing
 * the whole list, so an extra state fails like a missing one. For the results holder, a controlled
 * service keeps each query open until the test answers it, with `settle` between steps so that the
 * queued search can start. For the search-mode holder, real elements are attached to its focus
 * node and `document.activeElement` shows where the focus went.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../../core/records';
import { PageContext } from '../app-bar/page-context';
import { Navigator } from '../navigator/navigator';
import { galleryWith } from '../testing/test-activities';
import { SearchModeHolder } from './search-mode';
import { SearchResultsHolder, SearchResultsState } from './search-results';
import type { SearchService } from './search-service';
import { settle } from '../../core/testing';

const context = new PageContext(
  new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }),
  undefined,
);
const a = galleryWith({ routeName: '/a', title: 'A' });
const b = galleryWith({ routeName: '/b', title: 'B' });

interface Pending {
  query: string;
  resolve: (list: readonly ActivityConfig[]) => void;
  reject: (error: Error) => void;
}

/** A service whose answers the test gives, in any order. */
function controlledService() {
  const pending: Pending[] = [];
  const service: SearchService = {
    search: (_context, query) =>
      new Promise((resolve, reject) => {
        pending.push({ query, resolve, reject });
      }),
  };
  const take = (query: string): Pending => {
    // Only a query that has reached the service is found here, so a test settles before it takes
    // one. The entry is removed, so `pending` lists just the unanswered searches.
    const index = pending.findIndex((p) => p.query === query);
    const found = pending.splice(index, 1)[0];
    if (index < 0 || !found) throw new Error(`no search for "${query}"`);
    return found;
  };
  return { service, pending, take };
}

/** Each state as a short text: idle, error, or the titles with "…" while loading. */
function describeState(state: SearchResultsState): string {
  if (state.kind !== 'results') return state.kind;
  return `[${state.results.map((r) => r.title).join(',')}]${state.loading ? '…' : ''}`;
}

function recorded(holder: SearchResultsHolder): string[] {
  const states: string[] = [];
  // Subscribing does not replay the current state: the lists below start with the first change,
  // not with idle.
  holder.subscribe((state) => states.push(describeState(state)));
  return states;
}

describe('SearchResultsHolder', () => {
  it('two letters typed: two searches, each loading before its results', async () => {
    const { service, take } = controlledService();
    const holder = new SearchResultsHolder(service);
    const states = recorded(holder);
    void holder.search(context, 'p');
    // Typed while "p" has not run yet, so it waits in the holder's queue. Its loading state
    // therefore shows [A,B], the list "p" left behind, and not an empty one.
    void holder.search(context, 'ph');
    await settle();
    take('p').resolve([a, b]);
    await settle();
    take('ph').resolve([a]);
    await settle();
    expect(states).toEqual(['[]…', '[A,B]', '[A,B]…', '[A]']);
  });

  it('runs searches in the order they came: the last one typed remains', async () => {
    const { service, pending, take } = controlledService();
    const holder = new SearchResultsHolder(service);
    const states = recorded(holder);
    void holder.search(context, 'p');
    void holder.search(context, 'ph');
    // The empty query waits its turn too. Were it to emit idle at once, the answers to "p" and
    // "ph" would bring the results back over a cleared field.
    void holder.search(context, '');
    await settle();
    // The second has not started while the first runs.
    expect(pending.map((p) => p.query)).toEqual(['p']);
    take('p').resolve([a]);
    await settle();
    take('ph').resolve([b]);
    await settle();
    expect(states).toEqual(['[]…', '[A]', '[A]…', '[B]', 'idle']);
  });

  // Two or more characters ending in a blank emit nothing, as the next word is still to come. A
  // lone blank has length 1 and is searched, and a blank inside the text does not matter.
  it.each([
    { query: 'photo ', emits: [] },
    { query: 'p ', emits: [] },
    { query: ' ', emits: ['[]…', '[A]'] },
    { query: 'photo g', emits: ['[]…', '[A]'] },
  ])('query "$query" → $emits', async ({ query, emits }) => {
    const holder = new SearchResultsHolder({ search: () => Promise.resolve([a]) });
    const states = recorded(holder);
    await holder.search(context, query);
    expect(states).toEqual(emits);
  });

  it('an error, then recovery from the last successful results', async () => {
    const { service, take } = controlledService();
    const holder = new SearchResultsHolder(service);
    const states = recorded(holder);
    void holder.search(context, 'p');
    await settle();
    take('p').resolve([a]);
    void holder.search(context, 'px');
    await settle();
    // The failure leaves the last successful list alone. After the empty query has emitted idle,
    // "pb" therefore loads over [A] from "p", not over an empty list.
    take('px').reject(new Error('broken'));
    void holder.search(context, '');
    void holder.search(context, 'pb');
    await settle();
    take('pb').resolve([b]);
    await settle();
    expect(states).toEqual(['[]…', '[A]', '[A]…', 'error', 'idle', '[A]…', '[B]']);
  });

  it('a search finishing after its page closed has no effect', async () => {
    const { service, take } = controlledService();
    const holder = new SearchResultsHolder(service);
    const states = recorded(holder);
    const running = holder.search(context, 'p');
    await settle();
    // Closed while the service still owes an answer. The run goes on and its promise settles, but
    // the late emit is dropped, so the state stays at loading.
    holder.close();
    take('p').resolve([a]);
    await running;
    expect(states).toEqual(['[]…']);
    expect(describeState(holder.state)).toBe('[]…');
  });

  it('compares results by identity, kind and flag', () => {
    // Equal to `a` by value but a separate object. The state compares the number given to each
    // object, so swapping one for the other counts as a change even though the records are equal.
    const twin = galleryWith({ routeName: '/a', title: 'A' });
    expect(twin.equals(a)).toBe(true);
    expect(
      SearchResultsState.results([a], false).equals(SearchResultsState.results([a], false)),
    ).toBe(true);
    expect(
      SearchResultsState.results([a], false).equals(SearchResultsState.results([twin], false)),
    ).toBe(false);
    expect(
      SearchResultsState.results([a], true).equals(SearchResultsState.results([a], false)),
    ).toBe(false);
    // Both have an empty list and no loading flag, so only the kind tells "nothing found" from "no
    // query". The page shows its results view for the first and its body for the second.
    expect(SearchResultsState.results([], false).equals(SearchResultsState.idle)).toBe(false);
  });
});

describe('SearchModeHolder', () => {
  function withField() {
    const holder = new SearchModeHolder();
    const outside = document.createElement('button');
    const field = document.createElement('input');
    document.body.append(outside, field);
    // Attached before any request, so `openSearch` can move the focus at once. The tests that need
    // a late or inert field change this themselves.
    holder.focusNode.attach(field);
    const kinds: string[] = [];
    holder.subscribe((state) => kinds.push(state.kind));
    return { holder, field, outside, kinds };
  }

  it('opens with the focus in the field and closes with it back where it was', () => {
    const { holder, field, outside, kinds } = withField();
    outside.focus();
    holder.openSearch();
    expect(document.activeElement).toBe(field);
    // A second open emits nothing, since the kind is unchanged. It does request the focus again,
    // but the field itself holds it now, so the remembered button is not overwritten and the close
    // can still return to it.
    holder.openSearch();
    holder.closeSearch();
    expect(document.activeElement).toBe(outside);
    expect(kinds).toEqual(['open', 'closed']);
    expect(holder.state.focusNode).toBe(holder.focusNode);
  });

  it('a close while closed emits nothing and only removes the focus', () => {
    const { holder, field, kinds } = withField();
    // Focused directly, without a request, so the node has nothing to go back to and the close
    // just blurs the field.
    field.focus();
    holder.closeSearch();
    expect(kinds).toEqual([]);
    expect(document.activeElement).not.toBe(field);
  });

  it('waits with the focus until the field is no longer inert', () => {
    const { holder, field } = withField();
    field.setAttribute('inert', '');
    holder.openSearch();
    expect(document.activeElement).not.toBe(field);
    field.removeAttribute('inert');
    // Nothing watches the attribute. The waiting request is served only when the field reports a
    // render, which this call stands for.
    holder.focusNode.didRender();
    expect(document.activeElement).toBe(field);
  });

  it('opened before its field is drawn, the focus still goes back where it was on close', () => {
    const holder = new SearchModeHolder();
    const outside = document.createElement('button');
    const field = document.createElement('input');
    document.body.append(outside, field);
    outside.focus();
    // With no element attached, the node cannot see what has the focus and only marks the request
    // as waiting. Attaching serves it, and the button is remembered then, just before the focus
    // moves.
    holder.openSearch();
    // The field's code arrives later and draws it.
    holder.focusNode.attach(field);
    expect(document.activeElement).toBe(field);
    holder.closeSearch();
    expect(document.activeElement).toBe(outside);
  });

  it('after close, emits nothing and moves no focus', () => {
    const { holder, field, kinds } = withField();
    // Closing also disposes the focus node, which lets go of the field. The later open neither
    // emits nor requests the focus.
    holder.close();
    holder.openSearch();
    expect(kinds).toEqual([]);
    expect(document.activeElement).not.toBe(field);
  });
});
