import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useForkRef } from '@mui/material/utils';
import { useId, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { GlobalStoreProvider, type GlobalStore } from '../../core/global-store';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import { topInset } from '../app-bar/ActivityAppBar';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { panelPath, panelSideSpace, svgPathData, type ButtonBox } from './panel-path';
import { SelectorDropDown } from './SelectorDropDown';
import { selectors, type SelectorValues } from './selector-values';
import { pairHeight, StatusIconPair } from './StatusIconPair';

/** The button's box on the screen (viewport coordinates), taken when it was tapped. */
export interface ScreenBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SelectorPopupProps {
  button: ScreenBox;
  /** The button's provider container: the pop-up reads the very same selections and lists. */
  store: GlobalStore;
  /** The button's theme: the route is drawn outside the page. */
  theme: Theme;
}

interface Area {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Label of the pop-up and of the button that opens it. */
export const selectorsLabel = 'Currency and language';

/**
 * The pop-up of the selection button, drawn by its dialog route: a copy of the button's status
 * icons exactly over the button (tapping it closes the pop-up), and below it the panel with the
 * currency and language rows, on a surface clipped to the tab-and-panel outline.
 */
export function SelectorPopup({ button, store, theme }: SelectorPopupProps): ReactNode {
  const appNavigator = useNavigator();
  const { route } = useRoute();
  const close = () => {
    if (appNavigator.top === route) appNavigator.pop();
  };
  return (
    <GlobalStoreProvider store={store}>
      <ThemeProvider theme={theme}>
        <Modal open onClose={close}>
          <PopupArea button={button} onClose={close} />
        </Modal>
      </ThemeProvider>
    </GlobalStoreProvider>
  );
}

interface PopupAreaProps {
  button: ScreenBox;
  onClose: () => void;
  /** The modal's: its focus trap holds the area. */
  ref?: Ref<HTMLDivElement>;
}

function PopupArea({ button, onClose, ref: modalRef }: PopupAreaProps): ReactNode {
  const texts = useToolkitTexts();
  const ref = useRef<HTMLDivElement>(null);
  const areaRef = useForkRef(ref, modalRef);
  const [area, setArea] = useState<Area>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { left, top, width, height } = element.getBoundingClientRect();
      setArea((last) =>
        last?.left === left && last.top === top && last.width === width && last.height === height
          ? last
          : { left, top, width, height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  // The button measured from the area's top-left corner (below the status bar).
  const box: ButtonBox | undefined = area && {
    x: button.left - area.left,
    y: button.top - area.top,
    w: button.width,
    h: button.height,
  };
  const clip = box && area ? `path('${svgPathData(panelPath(box, area))}')` : undefined;

  return (
    // The area below the status bar; focus lands here when the pop-up opens.
    <Box
      ref={areaRef}
      tabIndex={-1}
      role="dialog"
      aria-modal
      aria-label={selectorsLabel}
      sx={{ position: 'fixed', top: topInset, left: 0, right: 0, bottom: 0, outline: 'none' }}
      // A tap outside the outline reaches the area, not the surface: it closes the pop-up.
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <Box
        data-testid="selector-panel"
        // Inline, so that a right-to-left style cache leaves the outline's coordinates alone.
        style={{ clipPath: clip }}
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          bgcolor: 'background.paper',
          visibility: clip ? 'visible' : 'hidden',
          transition: theme.transitions.create(['background-color', 'box-shadow'], {
            duration: 200,
          }),
        })}
      >
        {/* The copy sits where the button is: physical offsets, whatever the text direction. */}
        <Box style={{ position: 'relative', height: (box?.y ?? 0) + pairHeight }}>
          <ButtonBase
            aria-label={texts.close}
            onClick={onClose}
            style={{ position: 'absolute', left: box?.x ?? 0, top: box?.y ?? 0 }}
          >
            <StatusIconPair inButton={false} />
          </ButtonBase>
        </Box>
        <Box sx={{ px: `${panelSideSpace}px` }}>
          {selectors.map((values) => (
            <SelectorRow key={values.kind} values={values} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** "Currency:" or "Language:", then the matching drop-down. */
function SelectorRow({ values }: { values: SelectorValues }): ReactNode {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 56 }}>
      <Typography id={labelId} variant="subtitle1" component="span">
        {values.rowLabel}
      </Typography>
      <SelectorDropDown values={values} labelId={labelId} />
    </Box>
  );
}
