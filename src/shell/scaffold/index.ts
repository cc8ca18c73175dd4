export { ActivityScaffold } from './ActivityScaffold';
export type { ActivityScaffoldProps } from './ActivityScaffold';
export { DashboardScaffold } from './DashboardScaffold';
export type { DashboardScaffoldProps } from './DashboardScaffold';
export { PageFrame, hasDrawer, pageThemeOf } from './PageFrame';
export type { PageFrameProps } from './PageFrame';
export { PageDrawerContext, drawerWidth, usePageDrawer } from './page-drawer';
export type { PageDrawer } from './page-drawer';
export * from './slots';
