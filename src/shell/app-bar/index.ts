export { aboutAction, buildActionList, placeActions, searchAction } from './actions';
export type { ActionListOptions, AppBarAction, PlacedActions } from './actions';
export { AppBarActions, overflowMenuOffset } from './AppBarActions';
export type { AppBarActionsProps } from './AppBarActions';
export {
  ActivityAppBar,
  AppBarLeadingControl,
  LeadingSlot,
  elevationOverride,
  titleSpacing,
  toolbarHeight,
  topInset,
} from './ActivityAppBar';
export type { ActivityAppBarProps } from './ActivityAppBar';
export { PageContext, SearchModeSlot, pageContextOf, usePageContext } from './page-context';
export type { SearchModeTarget } from './page-context';
