import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useEffect, useState, type ReactNode } from 'react';
import { useGlobal, useGlobalWriter } from '../../core/global-store';
import { MaterialIcon } from '../../core/icons/MaterialIcon';
import { materialCodePoints } from '../../core/icons/material-icons';
import type { SelectorItem } from '../../core/selector-source';
import { useNavigator } from '../navigator/use-navigator';
import type { SelectorValues } from './selector-values';
import { ringThickness } from './StatusIcon';

function ArrowDropDownIcon(props: { className?: string }): ReactNode {
  return <MaterialIcon codePoint={materialCodePoints.arrowDropDown} {...props} />;
}

export interface SelectorDropDownProps {
  values: SelectorValues;
  /** Id of the row's text, which names the field. */
  labelId: string;
}

/** The list while it loads, a retry when it failed, the drop-down field once it is there. */
export function SelectorDropDown({ values, labelId }: SelectorDropDownProps): ReactNode {
  const items = useGlobal(values.items);
  const refresh = useGlobalWriter(values.items);
  const centred = { flex: 1, display: 'flex', justifyContent: 'center' } as const;
  switch (items.status) {
    case 'loading':
      return (
        <Box sx={centred}>
          <CircularProgress aria-labelledby={labelId} size={36} thickness={ringThickness(36, 4)} />
        </Box>
      );
    case 'failed':
      return (
        <Box sx={centred}>
          <Button
            onClick={() => {
              refresh();
            }}
          >
            Try load again
          </Button>
        </Box>
      );
    case 'loaded':
      return <DropDownField values={values} items={items.value} labelId={labelId} />;
  }
}

interface DropDownFieldProps extends SelectorDropDownProps {
  items: readonly SelectorItem[];
}

const outline = {
  '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
    { borderColor: '#000', borderWidth: 1, borderRadius: '4px' },
} as const;

/**
 * One entry per item, in list order; choosing one sets the selection. The field shows the
 * current selection (else the selected item) when the list holds an item of that label.
 */
function DropDownField({ values, items, labelId }: DropDownFieldProps): ReactNode {
  const selection = useGlobal(values.selection());
  const select = useGlobalWriter(values.selection());
  const selected = useGlobal(values.selectedItem);
  // Until the user chooses, the field shows the item the service names as selected.
  const shown = selection ?? (selected.status === 'loaded' ? selected.value : undefined);
  const [open, setOpen] = useState(false);
  const appNavigator = useNavigator();
  // System back closes the open list before it closes the pop-up.
  useEffect(() => {
    if (!open) return;
    return appNavigator.addBackInterceptor(() => {
      setOpen(false);
      return true;
    });
  }, [open, appNavigator]);

  const current = shown ? items.findIndex((item) => item.label === shown.label) : -1;
  const font = values.kind === 'currency' ? { fontFamily: 'Roboto' } : {};
  return (
    <Select<string>
      size="small"
      labelId={labelId}
      value={current >= 0 ? String(current) : ''}
      open={open}
      onOpen={() => {
        setOpen(true);
      }}
      onClose={() => {
        setOpen(false);
      }}
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        if (item) void select(item);
      }}
      IconComponent={ArrowDropDownIcon}
      sx={{ flex: 1, minWidth: 0, ...font, ...outline }}
      MenuProps={{ slotProps: { paper: { sx: font } } }}
    >
      {items.map((item, index) => (
        <MenuItem key={index} value={String(index)}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
}
