import Box from '@mui/material/Box';
import { useContext, type ReactNode } from 'react';
import type { ActivityConfig } from '../../core/records';
import type { PageTheme } from '../../core/theme/build-theme';
import { buildActionList } from '../app-bar/actions';
import { ActivityAppBar, elevationOverride } from '../app-bar/ActivityAppBar';
import { PageFrame } from './PageFrame';
import { PromotionOverlaySlotContext, usePageSearch, useSearchTextHandler } from './slots';

export interface ActivityScaffoldProps {
  /** The page's activity configuration: title, route name, search type, navigation style, … */
  activity: ActivityConfig;
  /** The page body, shown below the app bar in a box that fills the rest and scrolls. */
  children: ReactNode;
}

/**
 * The page frame of every activity page but the dashboard:
 * `<ActivityScaffold activity={config}>{body}</ActivityScaffold>`.
 *
 * It adds the page theme (own theme or the app theme) and background, the app bar (title,
 * leading control, Search and About actions), the drawer when the navigation style is exactly
 * "drawer", the banner slot at the bottom, the promotion overlay over the body, and the page's
 * accessible name (`activity.pageName`), and asks for the rating check after every render. The
 * frame holds no state: the page's search (from `SearchResultsSlot`) is created once per page.
 */
export function ActivityScaffold({ activity, children }: ActivityScaffoldProps): ReactNode {
  return (
    <PageFrame activity={activity}>
      {(pageTheme) => (
        <ActivityBody activity={activity} pageTheme={pageTheme}>
          {children}
        </ActivityBody>
      )}
    </PageFrame>
  );
}

interface ActivityBodyProps {
  activity: ActivityConfig;
  pageTheme: PageTheme;
  children: ReactNode;
}

function ActivityBody({ activity, pageTheme, children }: ActivityBodyProps): ReactNode {
  const { Scope } = usePageSearch();
  const renderPromotion = useContext(PromotionOverlaySlotContext);
  return (
    <>
      <Scope activity={activity} withSearchMode={false}>
        <AppBarAndContent activity={activity} pageTheme={pageTheme}>
          {children}
        </AppBarAndContent>
      </Scope>
      {renderPromotion({ routeName: activity.routeName })}
    </>
  );
}

/** Beneath the search scope, so the search text handler reaches this page's results holder. */
function AppBarAndContent({ activity, pageTheme, children }: ActivityBodyProps): ReactNode {
  const { Content } = usePageSearch();
  const onSearchText = useSearchTextHandler();
  return (
    <>
      <ActivityAppBar
        title={activity.title}
        actions={buildActionList(activity, { dashboard: false })}
        showLeading={activity.navigationStyle !== 'none'}
        elevationOverride={elevationOverride(pageTheme)}
        onSearchText={onSearchText}
      />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflow: 'auto', position: 'relative' }}>
        <Content body={children} />
      </Box>
    </>
  );
}
