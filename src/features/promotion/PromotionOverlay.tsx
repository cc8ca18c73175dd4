import { lazy, Suspense, type ReactNode } from 'react';
import { useHolderState } from '../../core/use-holder-state';
import { usePromotionHolder } from './promotion-context';
import { PromotionLoaded } from './promotion-holder';

// The card, the icon and the dialog with its web view load only once a promotion shows.
const PromotionView = lazy(() => import('./PromotionView'));

/**
 * The promotion over an activity page's body, for the page's route name: nothing (no size, no
 * touches) unless the holder has a configuration that lists this route exactly.
 */
export function PromotionOverlay({ routeName }: { routeName: string }): ReactNode {
  const holder = usePromotionHolder();
  const state = useHolderState(holder);
  if (!(state instanceof PromotionLoaded)) return null;
  if (!state.config.activityPaths.includes(routeName)) return null;
  return (
    <Suspense fallback={null}>
      <PromotionView
        content={state.config.content}
        onHide={() => {
          holder.hide();
        }}
      />
    </Suspense>
  );
}
