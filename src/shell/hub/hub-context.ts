import type { ActivityConfig } from '../../core/records';
import { createRequiredContext } from '../../core/required-context';
import type { NavigationHub } from './navigation-hub';

/** The one navigation hub of the app, provided by the composition root. */
export const HubContext = createRequiredContext<NavigationHub<ActivityConfig>>('NavigationHub');
export const useNavigationHub = HubContext.use;
