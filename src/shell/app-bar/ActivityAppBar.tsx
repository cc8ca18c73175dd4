import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useContext, type ReactNode } from 'react';
import { LazyModule, useLazyModule } from '../../core/lazy-module';
import { mirrorInRtl } from '../../core/icons/icon-tables';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import type { PageTheme } from '../../core/theme/build-theme';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { showsSelectionButton } from '../selectors/app-bar-choice';
import { usePageDrawer } from '../scaffold/page-drawer';
import { AppBarSearchSlot } from '../scaffold/slots';
import type { AppBarAction } from './actions';
import { AppBarActions } from './AppBarActions';
import { LazyTooltip } from '../parts/LazyTooltip';

// Never drawn in this runtime's configurations, so it stays out of the first load.
const selectionButtonModule = new LazyModule('Selection button', () =>
  import('../selectors/SelectionButton').then((module) => module.SelectionButton),
);

/** Left out while its code is not here (or could not be fetched: it is fetched again on the next page). */
function LazySelectionButton(): ReactNode {
  const SelectionButton = useLazyModule(selectionButtonModule);
  return SelectionButton === undefined ? null : <SelectionButton />;
}

/** Height of the toolbar below the status-bar inset. */
export const toolbarHeight = 56;
/** Space between the leading control (or the start edge) and the title, and after the title. */
export const titleSpacing = 16;
export const topInset = 'env(safe-area-inset-top, 0px)';

/**
 * The app bar's elevation override for a page theme: 0 when its elevation test colour is
 * translucent (a shadow would show through the bar), otherwise none (the theme's default).
 */
export function elevationOverride(pageTheme: PageTheme): number | undefined {
  return pageTheme.appBarElevationOverride;
}

export interface ActivityAppBarProps {
  /** The activity's title. */
  title: string;
  /** Placed by the placement rule (see `placeActions`). */
  actions: readonly AppBarAction[];
  /** False for navigation style "none": no leading control at all. */
  showLeading: boolean;
  /** See `elevationOverride`; undefined keeps the theme's default elevation. */
  elevationOverride: number | undefined;
  /** Hands each text of the search field to the page's search; undefined without search. */
  onSearchText?: ((text: string) => void) | undefined;
}

/**
 * The fixed bar at the top of every activity page but the dashboard. Leading control, when
 * allowed: the menu button when the page has a drawer, else a back button when a route lies
 * beneath this page. The search bar overlay (from `AppBarSearchSlot`) covers the toolbar below
 * the inset.
 */
export function ActivityAppBar(props: ActivityAppBarProps): ReactNode {
  const { title, actions, showLeading, onSearchText } = props;
  const SearchScope = useContext(AppBarSearchSlot);
  const override = props.elevationOverride;
  return (
    <AppBar
      position="relative"
      {...(override !== undefined && { elevation: override })}
      // Above the page body, which comes later and is positioned too: the shadow falls on it.
      sx={{ pt: topInset, overflow: 'hidden', flex: 'none', zIndex: 1 }}
    >
      <SearchScope onSearchText={onSearchText}>
        <AppBarToolbar showLeading={showLeading} title={title} actions={actions} />
      </SearchScope>
    </AppBar>
  );
}

export interface AppBarToolbarProps {
  showLeading: boolean;
  title: string;
  actions: readonly AppBarAction[];
  /** The toolbar's opacity (the dashboard header fades it); fully shown by default. */
  opacity?: number;
  testId?: string;
}

/**
 * The toolbar of both app bar forms: leading control, the title (or, where an app bar asks for
 * it, the selection button) and the placed actions, 56 high.
 */
export function AppBarToolbar({
  showLeading,
  title,
  actions,
  opacity,
  testId,
}: AppBarToolbarProps) {
  return (
    // "dense" has no responsive heights for the fixed height to fight with.
    <Toolbar
      variant="dense"
      disableGutters
      data-testid={testId}
      sx={{ minHeight: toolbarHeight, height: toolbarHeight, opacity }}
    >
      {showLeading && <AppBarLeadingControl />}
      {showsSelectionButton() ? (
        <Box sx={{ flex: 1, minWidth: 0, marginInline: `${titleSpacing}px`, display: 'flex' }}>
          <LazySelectionButton />
        </Box>
      ) : (
        <Typography
          variant="h6"
          component="h1"
          noWrap
          // Text on the main colour is drawn in the on-main colour, as the icons are.
          sx={{ flex: 1, minWidth: 0, marginInline: `${titleSpacing}px`, color: 'inherit' }}
        >
          {title}
        </Typography>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <AppBarActions actions={actions} />
      </Box>
    </Toolbar>
  );
}

/**
 * The implied leading control of both app bar forms: the menu button when the page has a
 * drawer, else a back button when a route lies beneath the page, else nothing; both named with
 * the toolkit's texts. Draw it only when the navigation style allows it (is not "none").
 */
export function AppBarLeadingControl(): ReactNode {
  const drawer = usePageDrawer();
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const texts = useToolkitTexts();
  // A page's place in the stack never changes while it is on it, so no subscription is needed.
  const canGoBack = appNavigator.routes.indexOf(route) > 0;

  let control: ReactNode = null;
  if (drawer) {
    control = (
      <LazyTooltip title={texts.openNavigationMenu}>
        <IconButton
          color="inherit"
          aria-label={texts.openNavigationMenu}
          onClick={() => {
            drawer.openDrawer();
          }}
        >
          <MenuIcon />
        </IconButton>
      </LazyTooltip>
    );
  } else if (canGoBack) {
    control = (
      <LazyTooltip title={texts.back}>
        <IconButton
          color="inherit"
          aria-label={texts.back}
          onClick={() => {
            appNavigator.maybePop();
          }}
        >
          <ArrowBack sx={mirrorInRtl} />
        </IconButton>
      </LazyTooltip>
    );
  }
  if (control === null) return null;
  return <LeadingSlot>{control}</LeadingSlot>;
}

/** The square at the toolbar's start that holds a leading control, centred. */
export function LeadingSlot({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      sx={{
        width: toolbarHeight,
        height: toolbarHeight,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
