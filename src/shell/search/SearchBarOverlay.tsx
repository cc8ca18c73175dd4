import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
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
  const rtl = theme.direction === 'rtl';
  const transition = `${revealMs}ms ${revealCurve}`;
  // The visible part grows from the end edge towards the start; within it the bar is aligned
  // to its own start, so its start (the back button) shows first. A reversal starts from where
  // the transition stands.
  // Logical offsets and a clip-path chosen by direction: the right-to-left style cache flips
  // physical transforms, but neither of these.
  const hiddenClip = rtl ? 'inset(0 100% 0 0)' : 'inset(0 0 0 100%)';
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
        overflow: 'hidden',
        clipPath: open ? 'inset(0 0 0 0)' : hiddenClip,
        visibility: open ? 'visible' : 'hidden',
        transition: `clip-path ${transition}, visibility 0s linear ${open ? 0 : revealMs}ms`,
      }}
    >
      <Box
        role="search"
        aria-label="Search bar"
        sx={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${theme.palette.primary.main}`,
          position: 'relative',
          insetInlineStart: open ? 0 : '100%',
          // The logical offset is computed as left or right; transitions name those.
          transition: `left ${transition}, right ${transition}`,
        }}
      >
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
 * System back while the bar is open closes it and keeps the page. While it is open the
 * navigator keeps one back step for it, so the browser's back button reaches it too.
 */
function useBackClosesSearch(holder: SearchModeHolder): void {
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  useEffect(() => {
    // Only the page on top answers system back.
    if (!isCurrent) return;
    return navigator.addBackInterceptor(() => {
      const wasOpen = holder.state.isOpen;
      holder.closeSearch();
      return wasOpen;
    });
  }, [holder, navigator, isCurrent]);

  useEffect(() => {
    let release: (() => void) | undefined;
    // Synchronous with the state, so a close during a system back releases within it.
    const follow = () => {
      if (holder.state.isOpen) release ??= navigator.holdBackEntry();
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
  }, [holder, navigator]);
}
