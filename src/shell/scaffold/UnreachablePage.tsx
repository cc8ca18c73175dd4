import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../core/records';
import { ErrorPanel } from '../parts/ErrorPanel';
import { ActivityScaffold } from './ActivityScaffold';

/** The title of the panel shown for a page whose code cannot be fetched. */
export const unreachableTitle = 'Network error';

export interface UnreachablePageProps {
  activity: ActivityConfig;
  /** The page's own words for its network failure, if it has them. */
  message?: string | undefined;
  onRetry: () => void;
}

/**
 * An activity page whose code could not be fetched (offline) or is late: its frame and app bar,
 * and the network failure panel whose "Try again" fetches the code again. Part of the first
 * load, unlike the pages.
 */
export function UnreachablePage({ activity, message, onRetry }: UnreachablePageProps): ReactNode {
  return (
    <ActivityScaffold activity={activity}>
      <ErrorPanel title={unreachableTitle} message={message} onRetry={onRetry} />
    </ActivityScaffold>
  );
}
