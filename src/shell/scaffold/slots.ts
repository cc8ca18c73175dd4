/**
 * Slots of the page frame that later parts of the app fill. Each is a context with a default
 * that draws or does nothing; the composition root installs the real ones above the navigator,
 * so modal routes (the drawer) see them too.
 */
import {
  createContext,
  createElement,
  Fragment,
  useContext,
  type ComponentType,
  type Context,
  type ReactNode,
} from 'react';
import type { ActivityConfig } from '../../core/records';
import type { PageTheme } from '../../core/theme/build-theme';
import type { PageContext } from '../app-bar/page-context';

function named<T>(context: Context<T>, name: string): Context<T> {
  context.displayName = name;
  return context;
}

/** Shows the rate-this-app prompt when due; scheduled after every frame of every page. */
export type RatingCheck = (context: PageContext) => void;
export const RatingCheckContext = named(
  createContext<RatingCheck>(() => undefined),
  'RatingCheck',
);

export interface DrawerContentProps {
  /** The theme of the page that opened the drawer; the panel derives its own from it. */
  pageTheme: PageTheme;
  activity: ActivityConfig;
}
/**
 * Draws the drawer panel inside the open drawer (a modal route). Entries pop the navigator once
 * to close the drawer, then navigate.
 */
export type DrawerContent = (props: DrawerContentProps) => ReactNode;
export const DrawerContentContext = named(
  createContext<DrawerContent>(() => null),
  'DrawerContent',
);

export interface BannerSlotProps {
  activity: ActivityConfig;
  context: PageContext;
}
/** The banner at the bottom of every page frame; takes the least height it can. */
export type BannerSlot = (props: BannerSlotProps) => ReactNode;
export const BannerSlotContext = named(
  createContext<BannerSlot>(() => null),
  'BannerSlot',
);

/** The promotion banner overlay of an activity page (not the dashboard), over its body. */
export type PromotionOverlaySlot = (props: { routeName: string }) => ReactNode;
export const PromotionOverlaySlotContext = named(
  createContext<PromotionOverlaySlot>(() => null),
  'PromotionOverlaySlot',
);

export interface SearchScopeProps {
  activity: ActivityConfig;
  /**
   * The dashboard asks the scope for a search-mode holder too (provided through
   * `SearchModeSlot`); on other pages the app bar makes its own.
   */
  withSearchMode: boolean;
  children: ReactNode;
}

export interface SearchContentProps {
  /** The page's own content, shown while no search is active. */
  body: ReactNode;
  /** The results view; the activity pages' one when left out (the dashboard has its own). */
  results?: ReactNode;
  /** `fill`: body and results fill the area; `flow`: as high as their content (see CrossFade). */
  layout?: 'fill' | 'flow';
}

/**
 * The page's search. `Scope` is created once per page and wraps app bar and content (it owns the
 * search results holder and service); `Content` is the content area, which shows `body` while
 * the results holder is idle and the results otherwise; `useSearchTextHandler` is read beneath
 * `Scope` and hands each text of the search field to the results holder.
 */
export interface PageSearch {
  readonly Scope: ComponentType<SearchScopeProps>;
  readonly Content: ComponentType<SearchContentProps>;
  readonly useSearchTextHandler: () => ((text: string) => void) | undefined;
}

/** No search yet: the body is shown as it is and the search text goes nowhere. */
export const noPageSearch: PageSearch = {
  Scope: ({ children }) => createElement(Fragment, null, children),
  Content: ({ body }) => createElement(Fragment, null, body),
  useSearchTextHandler: () => undefined,
};

export const SearchResultsSlot = named(createContext<PageSearch>(noPageSearch), 'SearchResults');

export function usePageSearch(): PageSearch {
  return useContext(SearchResultsSlot);
}

/** The search text handler of the page around the caller, when search is installed. */
export function useSearchTextHandler(): ((text: string) => void) | undefined {
  return usePageSearch().useSearchTextHandler();
}

export interface AppBarSearchScopeProps {
  /** The page's search text handler (see `useSearchTextHandler`). */
  onSearchText: ((text: string) => void) | undefined;
  /** The toolbar; the scope draws the search bar overlay over it. */
  children: ReactNode;
}

/**
 * Wraps the activity app bar's toolbar: creates the app bar's own search-mode holder, provides
 * it through `SearchModeSlot`, and lays the search bar overlay over the toolbar. Default: the
 * toolbar alone.
 */
export const AppBarSearchSlot = named(
  createContext<ComponentType<AppBarSearchScopeProps>>(({ children }) =>
    createElement(Fragment, null, children),
  ),
  'AppBarSearch',
);

/**
 * Runs right before every search a page's search field starts, given the page context; the hook
 * is called where the page's search text handler is made. Default: nothing.
 */
export type BeforeSearch = (context: PageContext) => void;
const noBeforeSearch: BeforeSearch = () => undefined;
export const BeforeSearchSlot = named(
  createContext<() => BeforeSearch>(() => noBeforeSearch),
  'BeforeSearch',
);
