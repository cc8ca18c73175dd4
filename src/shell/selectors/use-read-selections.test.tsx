/*
 * Mounts a searchable gallery page in a real navigator and checks that typing a search, not
 * opening the search bar, makes the selector source look for saved choices. The render helper
 * wraps a test source so that its lookups land in an array, gives that source to the global
 * providers and nests the slot providers around the navigator. The test gets that same array, so
 * it can compare its content before and after typing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { defineGlobalProviders } from '../../core/app-root/global-providers';
import { createGlobalStore, GlobalStoreProvider } from '../../core/global-store';
import { SearchType, type ActivityConfig } from '../../core/records';
import type { SelectionKind } from '../../core/selector-source';
import { createMemoryPreferences, type PreferencesStore } from '../../platform/preferences';
import { HubContext } from '../hub/hub-context';
import { NavigationHub } from '../hub/navigation-hub';
import { pageRoute } from '../navigator/route';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { AppBarSearchSlot, BeforeSearchSlot, SearchResultsSlot } from '../scaffold/slots';
import { AppBarSearchScope, pageSearch } from '../search';
import { renderInApp, testSettings } from '../testing/render-in-app';
import { galleryWith } from '../testing/test-activities';
import { createTestSelectorSource } from './testing';
import { useReadSelections } from './use-read-selections';

/** A page with search, as the composition root installs it, whose source notes every question. */
function renderSearchablePage() {
  const asked: SelectionKind[] = [];
  const source = createTestSelectorSource();
  const settings = {
    ...testSettings(),
    selectorSource: {
      ...source,
      // Placed after the spread so that it replaces the source's own method. The kind is noted
      // before the lookup is passed on, so a lookup that finds nothing is noted too.
      hasSavedChoice: (kind: SelectionKind, preferences: PreferencesStore) => {
        asked.push(kind);
        return source.hasSavedChoice(kind, preferences);
      },
    },
  };
  // Takes the same settings object as the rendered app below, so both sides use the wrapped
  // source.
  defineGlobalProviders(settings, createMemoryPreferences());
  const store = createGlobalStore();
  const hub = new NavigationHub<ActivityConfig>({
    logEvent: () => Promise.resolve('recorded'),
    captureException: () => Promise.resolve(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GlobalStoreProvider store={store}>
      <HubContext.Provider value={hub}>
        <SearchResultsSlot.Provider value={pageSearch}>
          <AppBarSearchSlot.Provider value={AppBarSearchScope}>
            <BeforeSearchSlot.Provider value={useReadSelections}>
              {children}
            </BeforeSearchSlot.Provider>
          </AppBarSearchSlot.Provider>
        </SearchResultsSlot.Provider>
      </HubContext.Provider>
    </GlobalStoreProvider>
  );
  const page = galleryWith({ searchType: SearchType.activityTags });
  const rendered = renderInApp(<section aria-label="First page" />, { settings, wrapper });
  // The push comes from outside a React event, so `act` makes sure the new page is rendered before
  // the helper returns.
  act(() => {
    rendered.navigator.push(
      pageRoute(() => <ActivityScaffold activity={page}>body</ActivityScaffold>),
    );
  });
  return { asked };
}

describe('search with the selectors installed', () => {
  it('reads both selections before the first search, and searches as before', async () => {
    const { asked } = renderSearchablePage();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Opening the bar is no search: nothing is read yet.
    expect(asked).toEqual([]);
    // The word is typed one character at a time, so the exact comparison below would also catch a
    // lookup repeated by a later search. Sorting leaves the order of the two lookups open.
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'gallery');
    // The first search created both selections (asking the source for a saved choice once each);
    // later searches read the same ones.
    expect([...asked].sort()).toEqual(['currency', 'language']);
    // Results may appear after typing has ended, hence the waiting query; counting inside the list
    // leaves out the page's other buttons.
    const list = await screen.findByRole('list', { name: 'Search results' });
    expect(within(list).getAllByRole('button')).toHaveLength(3);
  });
});
