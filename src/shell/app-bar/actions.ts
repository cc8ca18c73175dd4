import type { ActivityConfig, AppBarAction } from '../../core/records';
import { SearchType } from '../../core/records';
import { materialCodePoints } from '../../core/icons/material-icons';
import { pageContextOf } from './page-context';

export type { AppBarAction } from '../../core/records';

/**
 * An action has two forms: inline, an icon button (Material code point `icon`, centred, inner
 * spacing 8, optional `tooltip`, accessible name `label`); in the overflow menu, an enabled entry
 * 48 high titled `label`. Both run `run` with the `PageContext` of the app bar that drew them.
 */
export const searchAction: AppBarAction = Object.freeze({
  icon: materialCodePoints.search,
  tooltip: 'Search',
  label: 'Search',
  run(context: unknown) {
    pageContextOf(context).searchMode?.openSearch();
  },
});

/** Pushes "/about" straight on the navigator: no navigation hook runs before it. */
export const aboutAction: AppBarAction = Object.freeze({
  icon: materialCodePoints.infoOutlined,
  label: 'About',
  run(context: unknown) {
    pageContextOf(context).navigator.pushNamed('/about');
  },
});

export interface ActionListOptions {
  /** The dashboard shows About always; other pages not on routes containing "/about". */
  dashboard: boolean;
}

/**
 * The app bar's actions, built anew on each render: Search when the activity offers search, the
 * activity's extra actions, then About.
 */
export function buildActionList(
  activity: Pick<ActivityConfig, 'routeName' | 'searchType' | 'extraActions'>,
  { dashboard }: ActionListOptions,
): readonly AppBarAction[] {
  const list: AppBarAction[] = [];
  if (activity.searchType !== SearchType.none) list.push(searchAction);
  list.push(...activity.extraActions);
  if (dashboard || !activity.routeName.includes('/about')) list.push(aboutAction);
  return list;
}

export interface PlacedActions {
  /** Drawn as icon buttons, in list order. */
  readonly inline: readonly AppBarAction[];
  /** Entries of the overflow menu, in list order; empty means no overflow button. */
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions inline; from four on, two inline and the rest in the overflow menu. */
export function placeActions(list: readonly AppBarAction[]): PlacedActions {
  if (list.length <= 3) return { inline: list, overflow: [] };
  return { inline: list.slice(0, 2), overflow: list.slice(2) };
}
