import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import type { MouseEvent, ReactNode } from 'react';
import { MaterialIcon } from '../../core/icons/MaterialIcon';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import { modalRoute } from '../navigator/route';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { placeActions, type AppBarAction } from './actions';
import { usePageContext, type PageContext } from './page-context';

/** Where the overflow menu opens, relative to its button's top-left corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

const buttonSx = { p: '8px' } as const;

export interface AppBarActionsProps {
  /** The action list, in order; placed here by the placement rule. */
  actions: readonly AppBarAction[];
}

/**
 * The actions of an app bar (activity app bar and dashboard header): inline icon buttons and,
 * from four actions on, an overflow menu. Operations receive the page context taken here, so an
 * app bar that provides its own search-mode holder above this component is the one reached.
 */
export function AppBarActions({ actions }: AppBarActionsProps): ReactNode {
  const context = usePageContext();
  const { inline, overflow } = placeActions(actions);
  return (
    <>
      {inline.map((action, index) => (
        <InlineAction key={`${index}:${action.label}`} action={action} context={context} />
      ))}
      {overflow.length > 0 && <OverflowButton actions={overflow} context={context} />}
    </>
  );
}

function InlineAction({ action, context }: { action: AppBarAction; context: PageContext }) {
  const button = (
    <IconButton
      color="inherit"
      aria-label={action.label}
      sx={buttonSx}
      onClick={() => {
        action.run(context);
      }}
    >
      <MaterialIcon codePoint={action.icon} />
    </IconButton>
  );
  return action.tooltip === undefined ? button : <Tooltip title={action.tooltip}>{button}</Tooltip>;
}

function OverflowButton({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: PageContext;
}) {
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useToolkitTexts();
  const open = (event: MouseEvent<HTMLElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const rtl = theme.direction === 'rtl';
    const position = {
      top: rect.top + overflowMenuOffset.y,
      left: (rtl ? rect.right : rect.left) + overflowMenuOffset.x,
    };
    // The entries are taken now, when the menu opens.
    const entries = [...actions];
    void navigator.showDialog(
      modalRoute(() => (
        <OverflowMenu
          entries={entries}
          context={context}
          theme={theme}
          position={position}
          rtl={rtl}
          label={texts.moreOptions}
        />
      )),
    );
  };
  return (
    <IconButton
      color="inherit"
      aria-label={texts.moreOptions}
      aria-haspopup="menu"
      sx={buttonSx}
      onClick={open}
    >
      <MoreVert />
    </IconButton>
  );
}

interface OverflowMenuProps {
  entries: readonly AppBarAction[];
  context: PageContext;
  /** The theme of the page that opened the menu: the route is drawn outside the page. */
  theme: Theme;
  position: { top: number; left: number };
  rtl: boolean;
  /** The menu's accessible name, taken when it opens. */
  label: string;
}

/** The open overflow menu: a modal route, so a pop (system back) closes it. */
function OverflowMenu({ entries, context, theme, position, rtl, label }: OverflowMenuProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  return (
    <ThemeProvider theme={theme}>
      <Menu
        open
        onClose={close}
        anchorReference="anchorPosition"
        anchorPosition={position}
        transformOrigin={{ vertical: 'top', horizontal: rtl ? 'right' : 'left' }}
        slotProps={{ list: { 'aria-label': label } }}
      >
        {entries.map((action, index) => (
          <MenuItem
            key={`${index}:${action.label}`}
            sx={{ minHeight: 48 }}
            onClick={() => {
              close();
              action.run(context);
            }}
          >
            <ListItemText primary={action.label} slotProps={{ primary: { noWrap: true } }} />
          </MenuItem>
        ))}
      </Menu>
    </ThemeProvider>
  );
}
