import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefCallback,
} from 'react';
import { LazyModule, useLazyModule } from '../../core/lazy-module';
import { useHolderState } from '../../core/use-holder-state';
import { toolbarHeight } from '../app-bar/ActivityAppBar';
import { useNavigator } from '../navigator/use-navigator';
import { useRoute } from '../navigator/use-route';
import { useSearchModeHolder } from './search-contexts';
import type { SearchModeHolder } from './search-mode';

/** The bar's reveal: 400 ms on the curve Cubic(0.25, 0.1, 0.25, 1.0), which is CSS `ease`. */
export const revealMs = 400;
export const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** The width of the bar's bottom line, in CSS pixels. */
const searchBarLineWidth = 0.3;

/**
 * The field's code (a text input) is not part of the first load: the bar is hidden until search
 * opens, so it arrives with the idle prefetch, or at the latest when the bar opens; a focus
 * requested meanwhile is served when the field is drawn.
 */
export const searchFieldModule = new LazyModule('Search field', () =>
  import('./SearchField').then((module) => module.SearchField),
);

export interface SearchBarOverlayProps {
  onSearchText: ((text: string) => void) | undefined;
}

/**
 * The white search bar laid over an app bar's toolbar (below the status-bar inset; the parent
 * is positioned there). It follows the search-mode holder of its app bar; none, none drawn.
 */
export function SearchBarOverlay({ onSearchText }: SearchBarOverlayProps): ReactNode {
  const holder = useSearchModeHolder();
  if (!holder) return null;
  return <Overlay holder={holder} onSearchText={onSearchText} />;
}

function Overlay({
  holder,
  onSearchText,
}: SearchBarOverlayProps & { holder: SearchModeHolder }): ReactNode {
  const state = useHolderState(holder);
  const open = state.isOpen;
  const SearchField = useLazyModule(searchFieldModule, { wait: !open });
  useBackClosesSearch(holder);
  const theme = useTheme();
  const bar = useReveal(open, theme.direction === 'rtl');
  return (
    <Box
      data-testid="search-bar-overlay"
      inert={!open}
      aria-hidden={open ? undefined : true}
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: toolbarHeight,
        zIndex: 2,
        // Not scrollable, not even by focusing the field: a scroll would cancel the offset.
        overflow: 'clip',
        visibility: open ? 'visible' : 'hidden',
        transition: `visibility 0s linear ${open ? 0 : revealMs}ms`,
      }}
    >
      <Box
        ref={bar}
        role="search"
        aria-label="Search bar"
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          backgroundColor: '#ffffff',
          position: 'relative',
        }}
      >
        <Box
          aria-hidden
          data-testid="search-bar-line"
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            // Chromium draws a border under one CSS pixel a whole CSS pixel wide; a one-pixel
            // line scaled down is drawn as thin as it is.
            height: '1px',
            transform: `scaleY(${String(searchBarLineWidth)})`,
            transformOrigin: 'bottom',
            backgroundColor: theme.palette.primary.main,
          }}
        />
        {SearchField === undefined ? (
          <Box sx={{ height: 48, mx: 1 }} />
        ) : (
          <SearchField holder={holder} onSearchText={onSearchText} />
        )}
      </Box>
    </Box>
  );
}

/**
 * The reveal as one animation that runs forward to open and backward to close, so a reversal
 * retraces the same curve from where it stands over the time already run (a CSS transition
 * would start a fresh, shortened ease instead). The bar slides in from the end edge under the
 * overlay's clip: its start (the back button) shows first. Returns the bar's ref.
 */
function useReveal(open: boolean, rtl: boolean): RefCallback<HTMLElement> {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const animation = useRef<Animation | undefined>(undefined);
  // Where a run stood when its animation was remade (the direction changed).
  const stood = useRef(0);

  useLayoutEffect(() => {
    // No animations in some test environments: the bar then simply stands open or hidden.
    if (bar === null || typeof bar.animate !== 'function') return;
    // Physical offsets chosen by direction: the end edge is the left one right to left.
    const made = bar.animate(
      [{ transform: `translateX(${rtl ? '-100%' : '100%'})` }, { transform: 'none' }],
      { duration: revealMs, easing: revealCurve, fill: 'both' },
    );
    made.pause();
    made.currentTime = stood.current;
    animation.current = made;
    return () => {
      stood.current = Number(made.currentTime ?? 0);
      made.cancel();
      animation.current = undefined;
    };
  }, [bar, rtl]);

  useLayoutEffect(() => {
    const running = animation.current;
    if (running === undefined) return;
    const at = Number(running.currentTime ?? 0);
    // Towards the end where it already stands changes nothing (play() would rewind).
    if (open ? at >= revealMs : at <= 0) return;
    // Setting the rate keeps the current time, so the run continues from where it stands.
    running.playbackRate = open ? 1 : -1;
    running.play();
  }, [open, bar, rtl]);

  return setBar;
}

/**
 * System back while the bar is open closes it and keeps the page. While it is open the
 * navigator keeps one back step for it, so the browser's back button reaches it too.
 */
function useBackClosesSearch(holder: SearchModeHolder): void {
  const appNavigator = useNavigator();
  const { isCurrent } = useRoute();
  useEffect(() => {
    // Only the page on top answers system back.
    if (!isCurrent) return;
    return appNavigator.addBackInterceptor(() => {
      const wasOpen = holder.state.isOpen;
      holder.closeSearch();
      return wasOpen;
    });
  }, [holder, appNavigator, isCurrent]);

  useEffect(() => {
    let release: (() => void) | undefined;
    // Synchronous with the state, so a close during a system back releases within it.
    const follow = () => {
      if (holder.state.isOpen) release ??= appNavigator.holdBackEntry();
      else {
        release?.();
        release = undefined;
      }
    };
    follow();
    const unsubscribe = holder.subscribe(follow);
    return () => {
      unsubscribe();
      release?.();
    };
  }, [holder, appNavigator]);
}
