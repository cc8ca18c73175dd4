/*
 * Shows the drawer panel as a modal route over a stub base page and checks its rows, header,
 * scrolling and taps. openDrawer puts a hub with a logging hook around the app, so a test can tell
 * whether a tap went through the hub and which route was on top at that moment. The navigator's
 * route list then shows where the tap led. The configuration is shared by all tests, so those that
 * need a particular header, entry list or scroll position pass their own DrawerRecord.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DrawerRecord, type ActivityConfig } from '../../core/records';
import { HubContext } from '../hub/hub-context';
import { NavigationHub } from '../hub/navigation-hub';
import type { Navigator } from '../navigator/navigator';
import { modalRoute, type RouteBuilder } from '../navigator/route';
import { renderInApp, stubPage, testConfig } from '../testing/render-in-app';
import { DrawerPanel } from './DrawerPanel';

const config = testConfig();
const activityRoutes = config.screens.map((s) => s.activity.routeName);

/** The drawer open (a modal route) over a base page, with a hub whose hook logs. */
function openDrawer(record?: DrawerRecord, deviceLocales: readonly string[] = []) {
  const log: string[] = [];
  const hub = new NavigationHub<ActivityConfig>({
    logEvent: () => Promise.resolve('recorded'),
    captureException: () => Promise.resolve(),
  });
  // Set once rendered; the hook reads which route is on top when the hub asks it.
  const seen: { navigator?: Navigator } = {};
  hub.appendHook({
    beforeNavigation: (target) => {
      log.push(`hub ${target.routeName} over ${seen.navigator?.top.name ?? '?'}`);
      // False lets the hub go ahead; true would hold the navigation and the target would not be
      // pushed.
      return Promise.resolve(false);
    },
    afterNavigation: () => undefined,
  });
  // Each configured activity gets a stub page, so a row's target can be pushed by name without
  // rendering the real page.
  const routes = new Map<string, RouteBuilder>([
    ['/base', stubPage('Base page')],
    ...activityRoutes.map((r): [string, RouteBuilder] => [r, stubPage(r)]),
  ]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HubContext.Provider value={hub}>{children}</HubContext.Provider>
  );
  const rendered = renderInApp(routes, { wrapper, initialRoute: '/base', deviceLocales });
  const { navigator } = rendered;
  // The hub has to exist before rendering, as the wrapper provides it, but the navigator comes out
  // of rendering; this closes the loop before a tap can reach the hook.
  seen.navigator = navigator;
  const drawerRoute = modalRoute(() => (
    <DrawerPanel
      pageTheme={config.theme}
      activity={config.screens[0]?.activity as ActivityConfig}
      record={record}
    />
  ));
  // Inside act the push is rendered before openDrawer returns, so tests can query the panel at
  // once.
  act(() => {
    navigator.push(drawerRoute);
  });
  return { ...rendered, log, drawerRoute };
}

/**
 * Looks the panel up anew on each call and keeps queries inside it, away from the base page
 * beneath.
 */
const nav = () => screen.getByRole('navigation', { name: 'Navigation menu' });

describe('DrawerPanel', () => {
  it('lists the record’s entries under its header, then the About entry', () => {
    openDrawer();
    expect(within(nav()).getByRole('heading', { name: 'Header Title' })).toBeInTheDocument();
    const rows = within(nav()).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Kvetlina',
      'Kvetlina',
      'Kvetlina',
      'Kvetlina',
      'About',
    ]);
    // The divider entry between the dashboard and the galleries, and the hairline before About.
    expect(within(nav()).getAllByRole('separator')).toHaveLength(2);
    // Lists hold list items only: the divider entry sits in one of its own.
    for (const list of within(nav()).getAllByRole('list')) {
      // A role on the li itself, such as separator, would stop it from counting as a list item.
      expect([...list.children].every((child) => child.tagName === 'LI' && !child.role)).toBe(true);
    }
  });

  it('is named in the toolkit’s language of a right-to-left phone', () => {
    openDrawer(undefined, ['he-IL']);
    expect(screen.getByRole('navigation', { name: 'תפריט ניווט' })).toBeInTheDocument();
  });

  it('shows the About entry even for a record without entries', () => {
    openDrawer(new DrawerRecord([], 'Empty', ''));
    expect(
      within(nav())
        .getAllByRole('button')
        .map((r) => r.textContent),
    ).toEqual(['About']);
  });

  it.each([
    { dir: 'ltr', alignItems: 'flex-start' },
    { dir: 'rtl', alignItems: 'flex-end' },
  ] as const)(
    'keeps an empty subtitle’s line, title and subtitle at the bottom-left ($dir)',
    ({ dir, alignItems }) => {
      // The header's style switches on :dir(rtl), which follows the direction set on the document
      // root. The root outlives the test, hence the reset in the finally block.
      document.documentElement.dir = dir;
      try {
        openDrawer(new DrawerRecord([], 'Title only', ''));
        const title = within(nav()).getByRole('heading', { name: 'Title only' });
        const subtitle = title.nextElementSibling as HTMLElement;
        // A zero-width space: the line keeps its height, so the title is not pushed down.
        expect(subtitle.textContent).toBe('\u200b');
        const header = title.parentElement as HTMLElement;
        expect(getComputedStyle(header).justifyContent).toBe('flex-end');
        // In a right-to-left column the cross axis starts at the right, so flex-end there and
        // flex-start in left-to-right both mean the left edge.
        expect(getComputedStyle(header).alignItems).toBe(alignItems);
      } finally {
        document.documentElement.dir = '';
      }
    },
  );

  it('closes the drawer first, then navigates through the hub', async () => {
    const { navigator, log, drawerRoute } = openDrawer();
    const gallery = config.screens[1]?.activity.routeName;
    // Rows: dashboard, A, B, C, About.
    await userEvent.click(within(nav()).getAllByRole('button')[2] as HTMLElement);
    expect(navigator.routes).not.toContain(drawerRoute);
    // "over /base" proves the order: had the hub been asked before the pop, the drawer's route
    // would have been on top. Row 2 is the gallery at index 1 of the screens because the
    // dashboard's row comes first.
    expect(log).toEqual([`hub ${String(gallery)} over /base`]);
    expect(navigator.top.name).toBe(gallery);
  });

  it('pushes "/about" directly after closing, without the hub', async () => {
    const { navigator, log, drawerRoute } = openDrawer();
    await userEvent.click(within(nav()).getByRole('button', { name: 'About' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/base', '/about']);
    expect(navigator.routes).not.toContain(drawerRoute);
    // The hook logs whatever passes through the hub, so an empty log means About went straight to
    // the navigator.
    expect(log).toEqual([]);
  });

  it('keeps the list’s scroll position in the record between showings', () => {
    // A record of its own keeps the offset of 33 out of the shared configuration's record.
    const record = new DrawerRecord(config.drawer.entries, 'Scroll', '');
    const first = openDrawer(record);
    const list = within(nav()).getAllByRole('list')[0] as HTMLElement;
    list.scrollTop = 33;
    // The list's scroll handler is what copies scrollTop into the record, so the event is fired
    // explicitly.
    fireEvent.scroll(list);
    expect(record.scroll.offset).toBe(33);
    // Unmounting discards the list element; the second showing shares only the record with the
    // first, so the 33 read below must come from there.
    first.unmount();
    openDrawer(record);
    expect((within(nav()).getAllByRole('list')[0] as HTMLElement).scrollTop).toBe(33);
  });
});
