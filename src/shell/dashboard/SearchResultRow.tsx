import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../core/records';
import { searchResultTitle } from './search-result-title';
import { useOpenActivity } from './use-open-activity';

/** One found activity: its (possibly cut) title; a tap opens it through the hub. */
export function SearchResultRow({ activity }: { activity: ActivityConfig }): ReactNode {
  const openActivity = useOpenActivity();
  return (
    <ListItemButton
      onClick={() => {
        openActivity(activity);
      }}
    >
      <ListItemText primary={searchResultTitle(activity.title)} />
    </ListItemButton>
  );
}
