import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { LazyModule } from '../../core/lazy-module';
import { MaterialIcon } from '../../core/icons/MaterialIcon';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import { LazyRouteContent } from '../navigator/LazyRouteContent';
import { modalRoute } from '../navigator/route';
import { useNavigator } from '../navigator/use-navigator';
import { placeActions, type AppBarAction } from './actions';
import type { OverflowMenuProps } from './OverflowMenu';
import { usePageContext, type PageContext } from './page-context';
import { LazyTooltip } from '../parts/LazyTooltip';

/** Where the overflow menu opens, relative to its button's top-left corner. */
export const overflowMenuOffset = { x: 0, y: 50 } as const;

const buttonSx = { p: '8px' } as const;

/** The open menu is not part of the first load. */
export const overflowMenuModule = new LazyModule('Overflow menu', () =>
  import('./OverflowMenu').then((module) => module.OverflowMenu),
);

function LazyOverflowMenu(props: OverflowMenuProps): ReactNode {
  return (
    <LazyRouteContent module={overflowMenuModule}>
      {(OverflowMenu) => <OverflowMenu {...props} />}
    </LazyRouteContent>
  );
}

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
  return action.tooltip === undefined ? (
    button
  ) : (
    <LazyTooltip title={action.tooltip}>{button}</LazyTooltip>
  );
}

function OverflowButton({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: PageContext;
}) {
  const appNavigator = useNavigator();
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
    void appNavigator.showDialog(
      modalRoute(() => (
        <LazyOverflowMenu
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
