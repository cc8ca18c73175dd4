/*
 * Shows the status pair as a button and, on a tap, opens the pop-up as a modal route. That route
 * is drawn outside the page, so the store and theme are read here and handed over as props.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { useGlobalStore } from '../../core/global-store';
import { modalRoute } from '../navigator/route';
import { useNavigator } from '../navigator/use-navigator';
import { SelectorPopup, selectorsLabel } from './SelectorPopup';
import { StatusIconPair } from './StatusIconPair';

/** The compact button an app bar can show instead of its title; a tap opens the selectors. */
export function SelectionButton(): ReactNode {
  const appNavigator = useNavigator();
  const store = useGlobalStore();
  const theme = useTheme();
  const open = (event: MouseEvent<HTMLElement>) => {
    // Measured at the tap, in viewport coordinates; the pop-up keeps this box for as long as it is
    // open.
    const { left, top, width, height } = event.currentTarget.getBoundingClientRect();
    const button = { left, top, width, height };
    void appNavigator.showDialog(
      modalRoute(() => <SelectorPopup button={button} store={store} theme={theme} />),
    );
  };
  return (
    <ButtonBase
      aria-label={selectorsLabel}
      aria-haspopup="dialog"
      onClick={open}
      sx={{ flex: 'none', color: 'inherit' }}
    >
      <StatusIconPair inButton />
    </ButtonBase>
  );
}
