import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/records';
import type { PageComponents } from '../shell/route-table';

function PendingPage({ configuration }: { configuration: ActivityConfig }): ReactNode {
  return <section aria-label={configuration.pageName}>{configuration.title}</section>;
}

/** The page of each activity kind. */
export const pages: PageComponents<ActivityConfig> = {
  gallery: PendingPage,
  dashboard: PendingPage,
  about: PendingPage,
};
