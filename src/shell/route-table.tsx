import type { ComponentType } from 'react';
import type { RouteBuilder, RouteTable } from './navigator';

/** What the route table needs of an activity configuration. */
export interface RoutedActivity {
  readonly routeName: string;
  readonly kindName: string;
}

export interface RoutedScreen<A extends RoutedActivity = RoutedActivity> {
  readonly activity: A;
}

const pageKeys = {
  gallery_activity: 'gallery',
  dashboard_activity: 'dashboard',
  about_activity: 'about',
} as const;

type KindName = keyof typeof pageKeys;
type PageKey = (typeof pageKeys)[KindName];

/** The configuration type of one kind when `A` tells kinds apart by `kindName`, else `A`. */
type ConfigurationOf<A extends RoutedActivity, K extends KindName> = [
  Extract<A, { kindName: K }>,
] extends [never]
  ? A
  : Extract<A, { kindName: K }>;

/** The page component of each activity kind, given its configuration. */
export type PageComponents<A extends RoutedActivity = RoutedActivity> = {
  readonly [K in KindName as (typeof pageKeys)[K]]: ComponentType<{
    configuration: ConfigurationOf<A, K>;
  }>;
};

function pageKeyOf(kindName: string): PageKey {
  const key = (pageKeys as Record<string, PageKey | undefined>)[kindName];
  if (!key) throw new Error(`No page for activity kind "${kindName}"`);
  return key;
}

/**
 * Route name → page builder, from the screen list in order; a repeated route name replaces
 * the earlier record.
 */
export function createRouteTable<A extends RoutedActivity>(
  screens: readonly RoutedScreen<A>[],
  pages: PageComponents<A>,
): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const record of screens) {
    table.set(record.activity.routeName, () => (
      <ScreenPage record={record} screens={screens} pages={pages} />
    ));
  }
  return table;
}

interface ScreenPageProps<A extends RoutedActivity> {
  record: RoutedScreen<A>;
  screens: readonly RoutedScreen<A>[];
  pages: PageComponents<A>;
}

/**
 * The page builder of one screen record: the configuration it shows is that of the first
 * record with the same route name, which must be of the record's own kind.
 */
export function ScreenPage<A extends RoutedActivity>({
  record,
  screens,
  pages,
}: ScreenPageProps<A>) {
  const configuration = pageConfiguration(record, screens);
  const Page = pages[pageKeyOf(record.activity.kindName)] as ComponentType<{ configuration: A }>;
  return <Page configuration={configuration} />;
}

export function pageConfiguration<A extends RoutedActivity>(
  record: RoutedScreen<A>,
  screens: readonly RoutedScreen<A>[],
): A {
  const { routeName, kindName } = record.activity;
  const found = (screens.find((screen) => screen.activity.routeName === routeName) ?? record)
    .activity;
  if (found.kindName !== kindName) {
    throw new Error(`Route "${routeName}" is configured as ${found.kindName}, not as ${kindName}`);
  }
  return found;
}
