export { ConcurrentModificationError, NavigationHub, recordTypeName } from './navigation-hub';
export type {
  Continuation,
  HubNavigator,
  NavigationHook,
  NavigationHubOptions,
  NavigationTarget,
} from './navigation-hub';
export { HubContext, useNavigationHub } from './hub-context';
