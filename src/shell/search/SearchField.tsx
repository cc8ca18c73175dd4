import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MaterialIcon } from '../../core/icons/MaterialIcon';
import { materialCodePoints } from '../../core/icons/material-icons';
import { useToolkitTexts } from '../../core/theme/toolkit-texts';
import { useHolderState } from '../../core/use-holder-state';
import { LazyTooltip } from '../parts/LazyTooltip';
import type { SearchModeHolder } from './search-mode';

export interface SearchFieldProps {
  holder: SearchModeHolder;
  /** Called with the whole text after every edit, and with the empty text on every close. */
  onSearchText: ((text: string) => void) | undefined;
}

/** Accessible name of the field, and its hint. */
export const searchHint = 'Search';
export const searchLabel = 'Search';

const buttonSx = { p: '8px', color: 'primary.main' } as const;

/**
 * The search bar's text field: back button, the text, search button. The focus node of the
 * search-mode state is bound to the text, so opening search mode puts the cursor here.
 */
export function SearchField({ holder, onSearchText }: SearchFieldProps): ReactNode {
  const state = useHolderState(holder);
  const theme = useTheme();
  // The back button is the toolkit's own control: its name comes in the device's language.
  const backLabel = useToolkitTexts().back;
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const region = useRef<HTMLDivElement>(null);
  const handler = useRef(onSearchText);
  useLayoutEffect(() => {
    handler.current = onSearchText;
  });
  const report = (value: string) => {
    handler.current?.(value);
  };

  const { focusNode } = state;
  useLayoutEffect(() => {
    focusNode.attach(input.current ?? undefined, region.current ?? undefined);
    return () => {
      focusNode.attach(undefined);
    };
  }, [focusNode]);
  // A focus request made before this render (the bar was still inert) is served now.
  useLayoutEffect(() => {
    focusNode.didRender();
  });

  // Entering the closed state, whatever the cause, empties the field and reports it.
  const seen = useRef(state);
  useEffect(() => {
    if (seen.current === state) return;
    seen.current = state;
    if (state.isOpen) return;
    setText('');
    handler.current?.('');
  }, [state]);

  return (
    <Box
      ref={region}
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: 48,
        mx: 1,
        borderRadius: '4px',
        backgroundColor: alpha(theme.palette.primary.main, 0.08),
      }}
    >
      <LazyTooltip title={backLabel}>
        <IconButton
          aria-label={backLabel}
          sx={buttonSx}
          onClick={() => {
            setText('');
            report('');
            holder.closeSearch();
          }}
        >
          <MaterialIcon codePoint={materialCodePoints.arrowBackIos} />
        </IconButton>
      </LazyTooltip>
      <InputBase
        inputRef={input}
        value={text}
        placeholder={searchHint}
        onChange={(event) => {
          setText(event.target.value);
          report(event.target.value);
        }}
        inputProps={{ 'aria-label': searchHint, enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          minWidth: 0,
          '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
        }}
      />
      <IconButton
        aria-label={searchLabel}
        sx={buttonSx}
        onClick={() => {
          report(text);
          holder.closeSearch();
        }}
      >
        <MaterialIcon codePoint={materialCodePoints.search} />
      </IconButton>
    </Box>
  );
}
