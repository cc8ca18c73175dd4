import type { ReactNode } from 'react';
import { LazyModule, useLazyModule } from '../../core/lazy-module';
import { useHolderState } from '../../core/use-holder-state';
import { usePromotionHolder } from './promotion-context';
import { PromotionLoaded } from './promotion-holder';

// The card, the icon and the dialog with its web view load only once a promotion shows; one
// that cannot be fetched is left out until a page shows it again.
const promotionViewModule = new LazyModule('Promotion', () =>
  import('./PromotionView').then((module) => module.default),
);

/**
 * The promotion over an activity page's body, for the page's route name: nothing (no size, no
 * touches) unless the holder has a configuration that lists this route exactly.
 */
export function PromotionOverlay({ routeName }: { routeName: string }): ReactNode {
  const holder = usePromotionHolder();
  const state = useHolderState(holder);
  const shown = state instanceof PromotionLoaded && state.config.activityPaths.includes(routeName);
  const PromotionView = useLazyModule(promotionViewModule, { wait: !shown });
  if (!shown || PromotionView === undefined) return null;
  return (
    <PromotionView
      content={state.config.content}
      onHide={() => {
        holder.hide();
      }}
    />
  );
}
