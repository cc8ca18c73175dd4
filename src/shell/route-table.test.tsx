/*
 * Checks how a screen list becomes a table of page builders, and which record and configuration
 * win when a route name repeats. The tests build records with `activity`, pass them to
 * `createRouteTable` and render one entry through `renderRoute`, so the text on screen shows both
 * the page kind and the configuration used.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createRouteTable, type PageComponents, type RoutedActivity } from './route-table';

interface Activity extends RoutedActivity {
  readonly title: string;
}

const activity = (routeName: string, kindName: string, title: string): Activity => ({
  routeName,
  kindName,
  title,
});

const pages: PageComponents<Activity> = {
  gallery: ({ configuration }) => <p>{`gallery ${configuration.title}`}</p>,
  dashboard: ({ configuration }) => <p>{`dashboard ${configuration.title}`}</p>,
  about: ({ configuration }) => <p>{`about ${configuration.title}`}</p>,
};

function renderRoute(table: ReturnType<typeof createRouteTable>, name: string) {
  const build = table.get(name);
  if (!build) throw new Error(`no ${name}`);
  // Calling the builder just creates the element; the configuration lookup and its errors come
  // when React renders it.
  return render(<>{build()}</>);
}

describe('createRouteTable', () => {
  it('builds the page of each record kind with its configuration', () => {
    const screens = [
      activity('/', 'dashboard_activity', 'Home'),
      activity('/roses', 'gallery_activity', 'Roses'),
    ].map((a) => ({ activity: a }));
    const table = createRouteTable(screens, pages);
    expect([...table.keys()]).toEqual(['/', '/roses']);
    renderRoute(table, '/roses');
    expect(screen.getByText('gallery Roses')).toBeInTheDocument();
  });

  // The map keeps the last record for "/roses", but the configuration is looked up from the start
  // of the list, so the page reads "First".
  it('lets the later of two records own a repeated route, built with the first configuration', () => {
    const screens = [
      activity('/roses', 'gallery_activity', 'First'),
      activity('/roses', 'gallery_activity', 'Second'),
    ].map((a) => ({ activity: a }));
    const table = createRouteTable(screens, pages);
    expect(table.size).toBe(1);
    renderRoute(table, '/roses');
    expect(screen.getByText('gallery First')).toBeInTheDocument();
  });

  // The table's record is the gallery one, while the first "/x" is `about_activity`; the kinds
  // differ, so rendering throws.
  it('fails to build a page whose route is configured first as another kind', () => {
    const screens = [
      activity('/x', 'about_activity', 'About'),
      activity('/x', 'gallery_activity', 'Roses'),
    ].map((a) => ({ activity: a }));
    const table = createRouteTable(screens, pages);
    // React logs errors thrown while rendering. The `finally` puts the logger back even when the
    // expectation fails.
    const quiet = console.error;
    console.error = () => undefined;
    try {
      expect(() => renderRoute(table, '/x')).toThrow('about_activity');
    } finally {
      console.error = quiet;
    }
  });
});
