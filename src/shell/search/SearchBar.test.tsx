/*
 * Drives the in-page search from three sides: a whole activity page with its navigator, the search
 * field alone, and the results view alone. The page tests install the real search through the
 * scaffold slots and act as a user would, checking focus, results, navigation and back. The field
 * tests own the search-mode holder and record each reported text, so they can check the order of
 * reports on edits and closes. The results test scripts a fake service to step one results holder
 * through failure, success and a pending search.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchType, type ActivityConfig } from '../../core/records';
import { PageContext } from '../app-bar/page-context';
import { HubContext } from '../hub/hub-context';
import { NavigationHub } from '../hub/navigation-hub';
import { Navigator } from '../navigator/navigator';
import { pageRoute } from '../navigator/route';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { AppBarSearchSlot, SearchResultsSlot } from '../scaffold/slots';
import { renderInApp, stubPage, testSettings } from '../testing/render-in-app';
import { galleryWith } from '../testing/test-activities';
import { AppBarSearchScope, pageSearch } from './page-search';
import { PageSearchContext } from './search-contexts';
import { SearchModeHolder } from './search-mode';
import { SearchField } from './SearchField';
import { SearchResultsHolder } from './search-results';
import { SearchResultsView } from './SearchResultsView';

/**
 * Shared by the tests; the route names keep the order of the settings' screens, which the first
 * test relies on when it matches the second result row with `galleryRoutes[1]`.
 */
const settings = testSettings();
const galleryRoutes = settings.screens
  .filter((s) => s.kind === 'gallery')
  .map((s) => s.activity.routeName);
/** A gallery page that offers search (this app's galleries do not). */
const searchable = galleryWith({ searchType: SearchType.activityTags });

/**
 * The slots default to a search that draws nothing and drops its text, so both providers are
 * needed: `pageSearch` for the scope and results, `AppBarSearchScope` for the bar over the
 * toolbar. The hub gets callbacks that resolve at once and record nothing.
 */
function withSearch({ children }: { children: ReactNode }): ReactNode {
  const hub = new NavigationHub<ActivityConfig>({
    logEvent: () => Promise.resolve('recorded'),
    captureException: () => Promise.resolve(),
  });
  return (
    <HubContext.Provider value={hub}>
      <SearchResultsSlot.Provider value={pageSearch}>
        <AppBarSearchSlot.Provider value={AppBarSearchScope}>{children}</AppBarSearchSlot.Provider>
      </SearchResultsSlot.Provider>
    </HubContext.Provider>
  );
}

/** The searchable page pushed over a first page, so back has somewhere to go. */
function renderSearchablePage() {
  // Every gallery route draws the same stub, so a test tells which page opened by the route's
  // name, not by its content.
  const routes = Object.fromEntries(galleryRoutes.map((r) => [r, stubPage('Found page')]));
  const rendered = renderInApp(<section aria-label="First page" />, {
    routes,
    wrapper: withSearch,
  });
  // The push happens outside React's own events, hence `act`. It leaves two routes on the stack,
  // the count the back test starts from.
  act(() => {
    rendered.navigator.push(
      pageRoute(() => <ActivityScaffold activity={searchable}>gallery body</ActivityScaffold>),
    );
  });
  return rendered;
}

/**
 * A closed bar stays mounted but is hidden from assistive technology, and role queries skip such
 * elements; null therefore means closed, not removed.
 */
const bar = () => screen.queryByRole('search', { name: 'Search bar' });

describe('search on an activity page (the app bar’s own search mode)', () => {
  it('opens with the cursor in the field, finds the galleries and opens one', async () => {
    const { navigator } = renderSearchablePage();
    expect(bar()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await userEvent.type(field, 'gallery');
    const list = await screen.findByRole('list', { name: 'Search results' });
    const rows = within(list).getAllByRole('button');
    // The titles are equal, so only a row's position tells the galleries apart.
    expect(rows.map((row) => row.textContent)).toEqual(['Kvetlina', 'Kvetlina', 'Kvetlina']);
    // The body stays mounted, out of reach.
    expect(screen.getByText('gallery body').closest('[inert]')).not.toBeNull();
    await userEvent.click(rows[1] as HTMLElement);
    await vi.waitFor(() => {
      expect(navigator.top.name).toBe(galleryRoutes[1]);
    });
  });

  it('system back closes the open bar and keeps the page; a second back leaves it', async () => {
    const { navigator } = renderSearchablePage();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'zzzzqq');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    // The bar's back interceptor closes the search and returns true because it was open, which
    // ends the back there. On the second back it finds the search closed and returns false, so the
    // page itself is popped.
    act(() => {
      expect(navigator.maybePop()).toBe(true);
    });
    expect(bar()).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    // Closing reports the empty text from an effect, and the body is shown again only when the
    // results give way, so this has to wait.
    await vi.waitFor(() => {
      expect(screen.getByText('gallery body')).toBeVisible();
    });
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();
    act(() => {
      navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('the field’s back button clears the text and closes the bar', async () => {
    renderSearchablePage();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'photo');
    // Looked up within the bar, so that a back button elsewhere on the page cannot match.
    await userEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'Back' }));
    expect(bar()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });
});

describe('SearchField', () => {
  function renderField() {
    const holder = new SearchModeHolder();
    const texts: string[] = [];
    renderInApp(
      <SearchField
        holder={holder}
        onSearchText={(text) => {
          texts.push(text);
        }}
      />,
    );
    // Opening changes the holder's state but reports no text, so `texts` is still empty when a
    // test starts.
    act(() => {
      holder.openSearch();
    });
    return { holder, texts, field: screen.getByRole('textbox', { name: 'Search' }) };
  }

  it('reports every edit with the whole text', async () => {
    const { texts, field } = renderField();
    await userEvent.type(field, 'ph');
    expect(texts).toEqual(['p', 'ph']);
  });

  // Both buttons report once on the click and once more when the closed state is entered. With
  // "ph" typed, Back sends the empty text twice, while Search sends "ph" again and then the empty
  // text.
  it.each([
    { button: 'Back', reported: ['ph', '', ''] },
    { button: 'Search', reported: ['ph', 'ph', ''] },
  ])('$button: reports $reported, ends empty and closed', async ({ button, reported }) => {
    const { holder, texts, field } = renderField();
    // One change event carries the whole value, giving a single report; typing would give "p" and
    // then "ph".
    fireEvent.change(field, { target: { value: 'ph' } });
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(texts).toEqual(reported);
    expect(field).toHaveValue('');
    expect(holder.state.isOpen).toBe(false);
  });

  it('a close from elsewhere empties the field too', () => {
    const { holder, texts, field } = renderField();
    fireEvent.change(field, { target: { value: 'rose' } });
    // No button is involved, so the only report is the one made on entering the closed state: a
    // single empty text after "rose".
    act(() => {
      holder.closeSearch();
    });
    expect(field).toHaveValue('');
    expect(texts).toEqual(['rose', '']);
  });
});

describe('SearchResultsView', () => {
  it('shows the error text, and the last results under a progress bar on the next search', async () => {
    // Read on each call of `search`, so the same holder meets a different outcome each time
    // without being rebuilt.
    let answer: 'fail' | 'found' | 'wait' = 'fail';
    let release: (() => void) | undefined;
    const found = galleryWith({ title: 'Found' });
    const service = {
      search: () => {
        if (answer === 'fail') return Promise.reject(new Error('broken'));
        if (answer === 'found') return Promise.resolve([found]);
        return new Promise<readonly ActivityConfig[]>((resolve) => {
          // Assigned as soon as the search is called, since a promise runs its executor at once;
          // the search stays pending until the test calls it.
          release = () => {
            resolve([found]);
          };
        });
      },
    };
    const results = new SearchResultsHolder(service);
    renderInApp(
      <PageSearchContext.Provider value={{ results, service }}>
        <SearchResultsView />
      </PageSearchContext.Provider>,
      { wrapper: withSearch },
    );
    const context = new PageContext(
      new Navigator({ routes: new Map([['/', () => null]]), initialRoute: '/' }),
      undefined,
    );
    // The service rejects, yet this await must not throw: the holder has to turn the failure into
    // a state the view can show.
    await act(() => results.search(context, 'x'));
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    answer = 'found';
    await act(() => results.search(context, 'f'));
    expect(screen.getByRole('button', { name: 'Found' })).toBeInTheDocument();
    answer = 'wait';
    let searching: Promise<void> | undefined;
    // Awaiting the search itself here would hang, as it ends only through `release`. The promise
    // is kept for later, and one microtask passes inside `act` before the pending state is
    // checked.
    await act(async () => {
      searching = results.search(context, 'fo');
      await Promise.resolve();
    });
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Found' })).toBeInTheDocument();
    await act(async () => {
      // Waiting for the kept promise inside `act` lets the final state be drawn before the
      // progress bar is checked to be gone.
      release?.();
      await searching;
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
