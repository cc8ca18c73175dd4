export { Navigator } from './navigator';
export type { BackInterceptor, NavigatorObserver, NavigatorOptions, RouteTable } from './navigator';
export { Route, modalRoute, pageRoute } from './route';
export type { RouteBuilder, RouteKind, RouteOptions } from './route';
export { NavigatorView } from './NavigatorView';
export type { NavigatorViewProps } from './NavigatorView';
export type { RouteInfo } from './navigator-context';
export { useNavigator } from './use-navigator';
export { useRoute } from './use-route';
