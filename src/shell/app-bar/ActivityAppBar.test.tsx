/*
 * Exercises the activity app bar through the rendered app: where actions are placed, which leading
 * control appears, and how the elevation override reaches the bar. Most tests build the bar with
 * one helper, click a button by its accessible name, then look at the navigator's route stack or
 * at a mock. Providers wrapped around the bar stand in for the page's drawer and search scope.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../core/records';
import { withAlpha } from '../../core/theme/colour';
import { pageRoute } from '../navigator/route';
import { PageDrawerContext } from '../scaffold/page-drawer';
import { AppBarSearchSlot, type AppBarSearchScopeProps } from '../scaffold/slots';
import { renderInApp, stubPage, testSettings } from '../testing/render-in-app';
import { aboutAction, searchAction } from './actions';
import { ActivityAppBar, elevationOverride, type ActivityAppBarProps } from './ActivityAppBar';
import { PageContext, SearchModeSlot } from './page-context';

/**
 * The given props are spread last, so a test names just what differs from a bar with a title, no
 * actions and a leading control allowed.
 */
const bar = (props: Partial<ActivityAppBarProps> = {}) => (
  <ActivityAppBar
    title="Kvetlina"
    actions={[]}
    showLeading
    elevationOverride={undefined}
    {...props}
  />
);

/**
 * Each call makes its own mock, so a test can tell which action ran. Used with map, it ignores the
 * index and array that map also passes.
 */
function recording(label: string) {
  const run = vi.fn<(context: unknown) => void>();
  const action: AppBarAction = { icon: 0xe567, label, run };
  return { action, run };
}

describe('ActivityAppBar actions', () => {
  it('shows up to three actions inline and About pushes "/about"', () => {
    const { navigator } = renderInApp(bar({ actions: [searchAction, aboutAction] }), {
      routes: { '/about': stubPage('About page') },
    });
    expect(screen.getByRole('heading', { name: 'Kvetlina' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More options' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.top.name).toBe('/about');
  });

  it('puts actions 3..n into an overflow menu opened as a modal route', async () => {
    const actions = ['A', 'B', 'C', 'D', 'E'].map(recording);
    const { navigator } = renderInApp(bar({ actions: actions.map((a) => a.action) }));
    // Names are read in document order. Five actions leave two inline and send three to the menu,
    // while a list of three or fewer would stay inline whole.
    const toolbarButtons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(toolbarButtons).toEqual(['A', 'B', 'More options']);

    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The modal route is on the stack as soon as the click is handled, before the menu's content
    // has loaded; that is why the menu itself is awaited below.
    expect(navigator.top.kind).toBe('modal');
    // The menu's code arrives when it is first opened.
    const menu = await screen.findByRole('menu', { name: 'More options' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['C', 'D', 'E']);

    // Choosing an entry pops the menu's route first and then runs the action, so the stack is back
    // to the page alone when D has run.
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'D' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(actions[3]?.run).toHaveBeenCalledOnce();
    expect(actions[3]?.run.mock.calls[0]?.[0]).toBeInstanceOf(PageContext);
    expect(actions[2]?.run).not.toHaveBeenCalled();
  });

  it('closes the overflow menu on system back without running anything', () => {
    const actions = ['A', 'B', 'C', 'D'].map(recording);
    const { navigator } = renderInApp(bar({ actions: actions.map((a) => a.action) }));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // Popping from outside an event handler needs act, so that React applies the change before the
    // checks. The menu is not awaited, since its route can be popped whether or not its content
    // has arrived.
    act(() => {
      navigator.maybePop();
    });
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(actions.some((a) => a.run.mock.calls.length > 0)).toBe(false);
  });

  it('reaches the search-mode holder that the app bar search scope provides', () => {
    const openSearch = vi.fn();
    const target = { openSearch };
    const onSearchText = vi.fn();
    const seen: AppBarSearchScopeProps[] = [];
    // Takes the place of the search scope that the bar wraps around its toolbar. The actions read
    // their page context beneath it, so the search action finds this target and calls its
    // openSearch.
    function Scope(props: AppBarSearchScopeProps): ReactNode {
      seen.push(props);
      return <SearchModeSlot.Provider value={target}>{props.children}</SearchModeSlot.Provider>;
    }
    renderInApp(
      <AppBarSearchSlot.Provider value={Scope}>
        {bar({ actions: [searchAction], onSearchText })}
      </AppBarSearchSlot.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(openSearch).toHaveBeenCalledOnce();
    // The bar passes the callback on as the same function, unwrapped.
    expect(seen[0]?.onSearchText).toBe(onSearchText);
  });
});

describe('ActivityAppBar leading control', () => {
  const withDrawer = (openDrawer: () => void, node: ReactNode) => (
    <PageDrawerContext.Provider value={{ openDrawer }}>{node}</PageDrawerContext.Provider>
  );

  it('opens the drawer from the menu button when the page has one', () => {
    const openDrawer = vi.fn();
    renderInApp(withDrawer(openDrawer, bar()));
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(openDrawer).toHaveBeenCalledOnce();
    // The drawer is checked first, so the menu button and Back are never shown together.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('shows Back on a page above another route, and nothing on the first one', () => {
    const { navigator } = renderInApp(bar({ title: 'First' }));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    act(() => {
      // The first page sits at index 0 of the stack and gets no Back; the pushed one is at index
      // 1, so a single Back button can be found.
      navigator.push(pageRoute(() => bar({ title: 'Second' })));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows no leading control at all when not allowed', () => {
    // A drawer is supplied here and a second route is pushed below, so both reasons for a leading
    // control are present and showLeading still wins.
    const { navigator } = renderInApp(withDrawer(vi.fn(), bar({ showLeading: false })));
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).not.toBeInTheDocument();
    act(() => {
      navigator.push(pageRoute(() => bar({ title: 'Second', showLeading: false })));
    });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

describe('elevation', () => {
  const theme = testSettings().theme;
  // An alpha of 0xfe is one step below opaque, the smallest translucency there is. The override is
  // read from the theme, so this also shows that it follows the colours given to copyWith.
  const translucent = theme.copyWith({
    colours: { ...theme.colours, primary: withAlpha(theme.colours.primary, 0xfe) },
  });

  it('overrides with 0 only for a translucent test colour', () => {
    expect(elevationOverride(theme)).toBeUndefined();
    expect(elevationOverride(translucent)).toBe(0);
  });

  // The bar compares the override with undefined and not by truthiness, so 0 is passed on as a
  // real elevation, while undefined leaves the prop out and the default of 4 applies.
  it.each([
    { override: 0, className: 'MuiPaper-elevation0' },
    { override: undefined, className: 'MuiPaper-elevation4' },
  ])('override $override → $className', ({ override, className }) => {
    renderInApp(bar({ elevationOverride: override }));
    expect(screen.getByRole('banner')).toHaveClass(className);
  });
});
