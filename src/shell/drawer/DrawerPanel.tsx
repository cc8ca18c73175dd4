import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSettings } from '../../core/app-root/contexts';
import { FaIcon } from '../../core/icons/FaIcon';
import { MaterialIcon } from '../../core/icons/MaterialIcon';
import { materialCodePoints } from '../../core/icons/material-icons';
import type {
  DrawerActivityEntry,
  DrawerDividerEntry,
  DrawerEntry,
  DrawerRecord,
} from '../../core/records';
import { textStyleCss } from '../../core/theme/build-theme';
import { argbToCss } from '../../core/theme/colour';
import { buildDrawerTheme, type DrawerTheme } from '../../core/theme/drawer-theme';
import { localiseTheme, useToolkitLocale } from '../../core/theme/toolkit-texts';
import { useNavigationHub } from '../hub/hub-context';
import { useNavigator } from '../navigator/use-navigator';
import type { DrawerContentProps } from '../scaffold/slots';

/** The hairline between the entry list and the About entry. */
export const aboutDividerThickness = 0.4;
const headerTransition = 'background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)';
/** The header's height below the status-bar inset. */
const headerHeight = 160;

export interface DrawerPanelProps extends DrawerContentProps {
  /** The app's drawer record by default. */
  record?: DrawerRecord | undefined;
}

/**
 * The app's one drawer panel, in the theme derived from the opening page's theme: header, the
 * record's entries (scrolling, with the record's scroll position), a hairline, then About.
 */
export function DrawerPanel({ pageTheme, record }: DrawerPanelProps): ReactNode {
  const settings = useSettings();
  const drawer = record ?? settings.drawer;
  const theme = useMemo(() => buildDrawerTheme(pageTheme), [pageTheme]);
  const toolkit = useToolkitLocale();
  const muiTheme = useMemo(() => localiseTheme(theme.mui, toolkit), [theme, toolkit]);
  return (
    <ThemeProvider theme={muiTheme}>
      <Box
        component="nav"
        aria-label={toolkit.texts.navigationMenu}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
      >
        <DrawerHeader record={drawer} theme={theme} />
        <EntryList record={drawer} theme={theme} />
        <Box
          role="separator"
          sx={{
            flex: 'none',
            height: `${aboutDividerThickness}px`,
            backgroundColor: argbToCss(theme.divider.colour),
          }}
        />
        <List disablePadding sx={{ flex: 'none' }}>
          <AboutEntryRow theme={theme} />
        </List>
      </Box>
    </ThemeProvider>
  );
}

/** An empty text still takes its line, so the title keeps its place above the subtitle. */
function keepLine(text: string): string {
  return text === '' ? '\u200b' : text;
}

function DrawerHeader({ record, theme }: { record: DrawerRecord; theme: DrawerTheme }) {
  const { headline5, subtitle1 } = theme.primaryTextTheme;
  return (
    <Box
      sx={{
        flex: 'none',
        boxSizing: 'content-box',
        height: headerHeight,
        pt: 'env(safe-area-inset-top, 0px)',
        px: 2,
        pb: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        // Bottom-left in either writing direction.
        alignItems: 'flex-start',
        '&:dir(rtl)': { alignItems: 'flex-end' },
        backgroundColor: argbToCss(theme.colours.primary),
        transition: headerTransition,
      }}
    >
      <Typography variant="h5" component="h2" sx={textStyleCss(headline5)}>
        {keepLine(record.headerTitle)}
      </Typography>
      <Typography variant="subtitle1" component="p" sx={textStyleCss(subtitle1)}>
        {keepLine(record.headerSubtitle)}
      </Typography>
    </Box>
  );
}

function EntryList({ record, theme }: { record: DrawerRecord; theme: DrawerTheme }) {
  const scroller = useRef<HTMLUListElement>(null);
  const memory = record.scroll;
  // The record's scroll position outlives each showing of the drawer.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = memory.offset;
  }, [memory]);
  return (
    <List
      ref={scroller}
      disablePadding
      onScroll={(event) => {
        memory.offset = event.currentTarget.scrollTop;
      }}
      sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
    >
      {record.entries.map((entry, index) => (
        <EntryRow key={index} entry={entry} theme={theme} />
      ))}
    </List>
  );
}

function EntryRow({ entry, theme }: { entry: DrawerEntry; theme: DrawerTheme }) {
  return entry.kind === 'activity' ? (
    <ActivityEntryRow entry={entry} theme={theme} />
  ) : (
    <DividerEntryRow entry={entry} />
  );
}

function iconBoxSx(theme: DrawerTheme) {
  return { minWidth: `${theme.iconStyle.size + 5}px` } as const;
}

function ActivityEntryRow({ entry, theme }: { entry: DrawerActivityEntry; theme: DrawerTheme }) {
  const appNavigator = useNavigator();
  const hub = useNavigationHub();
  const { target } = entry;
  return (
    <li>
      <ListItemButton
        onClick={() => {
          appNavigator.pop();
          // Through the hub, even for the page already on top; not awaited (see useOpenActivity).
          void hub.navigateTo(target, appNavigator);
        }}
      >
        <ListItemIcon sx={iconBoxSx(theme)}>
          <FaIcon
            codePoint={target.icon.codePoint}
            mirror={target.icon.mirror}
            size={theme.iconStyle.size}
            colour={theme.iconStyle.colour}
          />
        </ListItemIcon>
        <ListItemText primary={target.title} />
      </ListItemButton>
    </li>
  );
}

/**
 * The record's three lengths, read as a divider's: the height it takes, the line's thickness,
 * and its indent at the start. A list item of its own holds the separator: a list holds only
 * items.
 */
function DividerEntryRow({ entry }: { entry: DrawerDividerEntry }) {
  const [space, thickness, indent] = entry.lengths;
  return (
    <li>
      <Divider
        component="div"
        sx={{
          borderBottomWidth: `${thickness}px`,
          marginBlock: `${Math.max(0, space - thickness) / 2}px`,
          marginInlineStart: `${indent}px`,
          ...(entry.colour !== undefined && { borderColor: argbToCss(entry.colour) }),
        }}
      />
    </li>
  );
}

function AboutEntryRow({ theme }: { theme: DrawerTheme }) {
  const appNavigator = useNavigator();
  return (
    <li>
      <ListItemButton
        onClick={() => {
          appNavigator.pop();
          // Straight on the navigator: no navigation hook runs before the About page.
          appNavigator.pushNamed('/about');
        }}
      >
        <ListItemIcon sx={iconBoxSx(theme)}>
          <MaterialIcon
            codePoint={materialCodePoints.infoOutlined}
            sx={{ fontSize: theme.iconStyle.size, color: argbToCss(theme.colours.secondary) }}
          />
        </ListItemIcon>
        <ListItemText primary="About" />
      </ListItemButton>
    </li>
  );
}
