import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../core/records';
import { searchResultTitle } from './search-result-title';
import { useOpenActivity } from './use-open-activity';

export interface SearchResultRowProps {
  activity: ActivityConfig;
  /** A fixed row height (the dashboard's rows are 80 high); the list row's own otherwise. */
  height?: number;
}

/** One found activity: its (possibly cut) title; a tap (or Enter) opens it through the hub. */
export function SearchResultRow({ activity, height }: SearchResultRowProps): ReactNode {
  const openActivity = useOpenActivity();
  return (
    <ListItemButton
      onClick={() => {
        openActivity(activity);
      }}
      sx={height === undefined ? undefined : { height, flex: 'none' }}
    >
      <ListItemText primary={searchResultTitle(activity.title)} />
    </ListItemButton>
  );
}
