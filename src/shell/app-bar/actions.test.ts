/*
 * Checks which actions an app bar offers, how they split between bar and menu, and what the two
 * shared actions do when run. The list functions are pure, so tables of inputs are compared by
 * label alone. The operations run against hand-built page contexts with a real navigator, and
 * nothing is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchType, type AppBarAction } from '../../core/records';
import { Navigator } from '../navigator/navigator';
import { aboutAction, buildActionList, placeActions, searchAction } from './actions';
import { PageContext, pageContextOf } from './page-context';

/**
 * The records differ only in their label, so comparing labels is enough to prove both membership
 * and order.
 */
const action = (label: string): AppBarAction => ({ icon: 0xe567, label, run: () => undefined });
const labels = (list: readonly AppBarAction[]) => list.map((a) => a.label);

describe('placeActions', () => {
  // The step that matters is from 3 to 4: three actions all fit inline, but a fourth leaves only
  // two there, so a3 moves into the menu together with a4.
  it.each([
    { n: 0, inline: [], overflow: [] },
    { n: 1, inline: ['a1'], overflow: [] },
    { n: 3, inline: ['a1', 'a2', 'a3'], overflow: [] },
    { n: 4, inline: ['a1', 'a2'], overflow: ['a3', 'a4'] },
    { n: 5, inline: ['a1', 'a2'], overflow: ['a3', 'a4', 'a5'] },
  ] as const)('$n actions → inline $inline, menu $overflow', ({ n, inline, overflow }) => {
    const list = Array.from({ length: n }, (_, i) => action(`a${i + 1}`));
    const placed = placeActions(list);
    expect(labels(placed.inline)).toEqual(inline);
    expect(labels(placed.overflow)).toEqual(overflow);
  });
});

describe('buildActionList', () => {
  const extra = action('Extra');
  // The "/about" test is a substring match, slash included: "/x/about/y" hides About, while
  // "/gallery-about" keeps it because a hyphen precedes the word. The dashboard flag overrides the
  // match, as the last row shows. Search depends on the search type alone.
  it.each([
    {
      case: 'dashboard',
      route: '/dashboard_x',
      search: SearchType.activityTags,
      dashboard: true,
      expected: ['Search', 'About'],
    },
    {
      case: 'gallery',
      route: '/photogallery_1',
      search: SearchType.none,
      dashboard: false,
      expected: ['About'],
    },
    {
      case: 'About page',
      route: '/about',
      search: SearchType.none,
      dashboard: false,
      expected: [],
    },
    {
      case: '"/about" at the start',
      route: '/about/more',
      search: SearchType.none,
      dashboard: false,
      expected: [],
    },
    {
      case: '"/about" in the middle',
      route: '/x/about/y',
      search: SearchType.none,
      dashboard: false,
      expected: [],
    },
    {
      case: '"/about" at the end',
      route: '/x/about',
      search: SearchType.activityTags,
      dashboard: false,
      expected: ['Search'],
    },
    {
      case: '"about" without the slash',
      route: '/gallery-about',
      search: SearchType.none,
      dashboard: false,
      expected: ['About'],
    },
    {
      case: 'dashboard on an "/about" route',
      route: '/about',
      search: SearchType.none,
      dashboard: true,
      expected: ['About'],
    },
  ] as const)('$case → $expected', ({ route, search, dashboard, expected }) => {
    const list = buildActionList(
      { routeName: route, searchType: search, extraActions: [] },
      { dashboard },
    );
    expect(labels(list)).toEqual(expected);
  });

  it('puts extra actions between Search and About', () => {
    const list = buildActionList(
      { routeName: '/g', searchType: SearchType.activityTags, extraActions: [extra] },
      { dashboard: false },
    );
    expect(list).toEqual([searchAction, extra, aboutAction]);
  });
});

describe('operations', () => {
  // Built anew on each call, so a route pushed in one test can't show up in another's stack.
  const navigator = () =>
    new Navigator({
      routes: new Map([
        ['/', () => null],
        ['/about', () => null],
      ]),
      initialRoute: '/',
    });

  it('About pushes "/about" on the navigator of the context', () => {
    const nav = navigator();
    aboutAction.run(new PageContext(nav, undefined));
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/about']);
  });

  it('Search opens search mode of the context, and does nothing without a holder', () => {
    const openSearch = vi.fn();
    searchAction.run(new PageContext(navigator(), { openSearch }));
    expect(openSearch).toHaveBeenCalledOnce();
    // Without a holder the optional call in the action is skipped, so running it must simply
    // return.
    expect(() => {
      searchAction.run(new PageContext(navigator(), undefined));
    }).not.toThrow();
  });

  it('refuses a context that is not a page context', () => {
    // The object has a navigator, but the check is by class, not by shape, so a lookalike is
    // refused too.
    expect(() => pageContextOf({ navigator: navigator() })).toThrow(TypeError);
  });
});
