/*
 * Joins the dashboard's scaffold and body: the scaffold supplies the page theme through
 * renderBody, and both work from the same activity record.
 */
import type { ReactNode } from 'react';
import type { DashboardActivity } from '../../core/records';
import { DashboardScaffold } from '../scaffold/DashboardScaffold';
import { DashboardBody } from './DashboardBody';

/** The page of the dashboard kind. */
export function DashboardPage({ configuration }: { configuration: DashboardActivity }): ReactNode {
  return (
    <DashboardScaffold
      activity={configuration}
      renderBody={(pageTheme) => <DashboardBody dashboard={configuration} pageTheme={pageTheme} />}
    />
  );
}
