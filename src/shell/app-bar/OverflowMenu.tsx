import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import type { AppBarAction } from './actions';
import type { PageContext } from './page-context';

export interface OverflowMenuProps {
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
export function OverflowMenu({
  entries,
  context,
  theme,
  position,
  rtl,
  label,
}: OverflowMenuProps): ReactNode {
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const close = () => {
    if (appNavigator.top === route) appNavigator.pop();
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
